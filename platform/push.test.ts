/*
 * Checks how the push module deals with expo-notifications: the display rules it registers, the
 * data it hands on when a notification is tapped, and the project it names when asking for a
 * token. Callbacks given to the mocked library are captured and called by hand, so no real
 * notification is needed.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import {
  addNotificationTapListener,
  getPushToken,
  showForegroundNotificationsAsSilentAlerts,
} from './push';

// The configuration the build carries, as the app reads it on a device.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { easConfig: null, expoConfig: { name: 'Rocaval', slug: 'rocaval', extra: {} } },
}));

describe('push', () => {
  it('shows a notification that arrives while the app is in use, without sound or badge change', async () => {
    showForegroundNotificationsAsSilentAlerts();
    // The handler is taken from the registration call, so the line above must run first.
    const [{ handleNotification }] = jest.mocked(Notifications.setNotificationHandler).mock
      .calls[0] as [Notifications.NotificationHandler];
    await expect(handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('hands a tap its data record, and an empty one when it has none', () => {
    const remove = jest.fn();
    // Filled in when `addNotificationTapListener` subscribes; the `!` tells TypeScript that this
    // happens before the first use.
    let onResponse!: (response: Notifications.NotificationResponse) => void;
    jest
      .mocked(Notifications.addNotificationResponseReceivedListener)
      .mockImplementationOnce((listener) => {
        onResponse = listener;
        return { remove };
      });
    const listener = jest.fn();
    const stop = addNotificationTapListener(listener);
    const tap = (data: unknown) =>
      ({ notification: { request: { content: { data } } } }) as Notifications.NotificationResponse;
    onResponse(tap({ type: 'leilao-lote-detalhes', lote_id: '5' }));
    onResponse(tap(null));
    // The null payload reaches the listener as `{}`, so a listener can read fields without
    // checking for null.
    expect(listener.mock.calls).toEqual([[{ type: 'leilao-lote-detalhes', lote_id: '5' }], [{}]]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('asks for the token of the project the build configuration names', async () => {
    const projectId = '0d3f5c1e-8a7b-4c2d-9e6f-1a2b3c4d5e6f';
    // The project id is set after the module was imported, so the test passes only if
    // `getPushToken` reads the configuration when called.
    Constants.expoConfig!.extra = { eas: { projectId } };
    await getPushToken();
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId });
  });
});
