import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

export type AppPlatform = typeof Platform.OS;

export function getPlatform(): AppPlatform {
  return Platform.OS;
}

/**
 * The version the build declares ("1.4.2"). In Expo Go the native version is Expo Go's own,
 * and in the browser there is none, so the app config's version is taken there.
 */
export function getInstalledVersion(): string | null {
  const configVersion = Constants.expoConfig?.version ?? null;
  if (
    Platform.OS === 'web' ||
    Constants.executionEnvironment === ExecutionEnvironment.StoreClient
  ) {
    return configVersion;
  }
  return Application.nativeApplicationVersion ?? configVersion;
}
