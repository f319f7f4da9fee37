// stand-in
import { StandInScreen } from '../../app/navigation/StandInScreen';
import { showForegroundNotificationsAsSilentAlerts } from '../../platform/push';

// Set once when the tab table loads this module, for the whole run.
showForegroundNotificationsAsSilentAlerts();

export function Leiloes() {
  return <StandInScreen title="Leilões" />;
}
