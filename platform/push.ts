/*
 * Wraps the Expo device, permission and notification modules in plain functions, so that callers
 * handle a status, a token record or a data object and not the library's own types. The project id
 * found in the app's configuration feeds the token request, and the last two functions register
 * callbacks that the library runs later. Nothing is cached or caught here: a promise the library
 * rejects reaches the caller.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

// The push service's answer, kept whole: the backend receives it as it came.
export type PushTokenRecord = { type: string; data: unknown };

export type NotificationData = Record<string, unknown>;

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export async function getPushPermissionStatus(): Promise<PushPermissionStatus> {
  const { status } = await Notifications.getPermissionsAsync();
  return status as PushPermissionStatus;
}

export async function requestPushPermission(): Promise<PushPermissionStatus> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status as PushPermissionStatus;
}

function projectId(): string | undefined {
  // `easConfig` comes first; the id under `extra.eas` counts only when the first is null or
  // undefined. With neither, `getPushToken` passes no options at all.
  const fromEas = Constants.easConfig?.projectId;
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return fromEas ?? extra?.eas?.projectId;
}

export async function getPushToken(): Promise<PushTokenRecord | null> {
  const id = projectId();
  return Notifications.getExpoPushTokenAsync(id ? { projectId: id } : undefined);
}

export async function setUpDefaultNotificationChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
  });
}

// Notifications that arrive while the app is in use: shown, silent, badge untouched.
export function showForegroundNotificationsAsSilentAlerts(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

export function addNotificationTapListener(listener: (data: NotificationData) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    // A notification without data reaches the listener as an empty object, so listeners need no
    // null check.
    listener((response.notification.request.content.data ?? {}) as NotificationData);
  });
  // The listener stays registered until the caller runs this function.
  return () => subscription.remove();
}
