// How a notification that arrives while the app is in use shows, set once for the whole run when
// this module loads. The tab table loads it at start-up; the auctions list loads it too.
import { showForegroundNotificationsAsSilentAlerts } from '../../platform/push';

showForegroundNotificationsAsSilentAlerts();
