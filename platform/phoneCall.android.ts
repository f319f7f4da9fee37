import Constants, { ExecutionEnvironment } from 'expo-constants';
import { startActivityAsync } from 'expo-intent-launcher';
import { PermissionsAndroid } from 'react-native';

import { openURL } from './links';

const ACTION_CALL = 'android.intent.action.CALL';

// Expo Go does not declare CALL_PHONE, so only our own builds can dial directly.
function canCallDirectly(): boolean {
  return Constants.executionEnvironment !== ExecutionEnvironment.StoreClient;
}

async function hasCallPermission(): Promise<boolean> {
  const permission = PermissionsAndroid.PERMISSIONS.CALL_PHONE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Dials at once with the call permission; otherwise opens the dialer with the number filled in.
 * A direct call settles only when the user comes back from it, so callers do not wait on it; a
 * refusal of both the call and the dialer reaches the caller, who reports it.
 */
export async function placePhoneCall(number: string): Promise<void> {
  const address = `tel:${number}`;
  const direct = canCallDirectly() && (await hasCallPermission().catch(() => false));
  if (direct) {
    await startActivityAsync(ACTION_CALL, { data: address }).catch(() => openURL(address));
    return;
  }
  await openURL(address);
}
