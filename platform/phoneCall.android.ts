import Constants, { ExecutionEnvironment } from 'expo-constants';
import { startActivityAsync } from 'expo-intent-launcher';
import { PermissionsAndroid } from 'react-native';

import { reportError } from '../app/reportError';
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

/** Dials at once with the call permission; otherwise opens the dialer with the number filled in. */
export async function placePhoneCall(number: string): Promise<void> {
  const address = `tel:${number}`;
  if (canCallDirectly()) {
    try {
      if (await hasCallPermission()) {
        // Not awaited: the promise only settles when the user comes back from the call.
        startActivityAsync(ACTION_CALL, { data: address })
          .catch(() => openURL(address))
          // The number stays out of the report.
          .catch((error: unknown) =>
            reportError(new Error('Phone call refused'), {
              where: 'placePhoneCall',
              cause: error instanceof Error ? error.name : typeof error,
            }),
          );
        return;
      }
    } catch {
      // Falls through to the dialer.
    }
  }
  await openURL(address);
}
