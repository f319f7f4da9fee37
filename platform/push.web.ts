// Browsers get no push token without a web push key; every step answers as "not set up" and never throws.
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type PushTokenRecord = { type: string; data: unknown };

export type NotificationData = Record<string, unknown>;

export function isPhysicalDevice(): boolean {
  return true;
}

export function isAndroid(): boolean {
  return false;
}

export async function getPushPermissionStatus(): Promise<PushPermissionStatus> {
  return 'undetermined';
}

export async function requestPushPermission(): Promise<PushPermissionStatus> {
  return 'undetermined';
}

export async function getPushToken(): Promise<PushTokenRecord | null> {
  return null;
}

export async function setUpDefaultNotificationChannel(): Promise<void> {}

export function showForegroundNotificationsAsSilentAlerts(): void {}

export function addNotificationTapListener(
  _listener: (data: NotificationData) => void,
): () => void {
  return () => undefined;
}
