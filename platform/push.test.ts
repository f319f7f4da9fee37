import * as Notifications from 'expo-notifications';

import { addNotificationTapListener, showForegroundNotificationsAsSilentAlerts } from './push';

describe('push', () => {
  it('shows a notification that arrives while the app is in use, without sound or badge change', async () => {
    showForegroundNotificationsAsSilentAlerts();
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
    expect(listener.mock.calls).toEqual([[{ type: 'leilao-lote-detalhes', lote_id: '5' }], [{}]]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
