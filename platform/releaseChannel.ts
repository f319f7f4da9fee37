import * as Updates from 'expo-updates';

function readChannel(): string {
  const fromSetting = process.env.EXPO_PUBLIC_RELEASE_CHANNEL;
  if (fromSetting) return fromSetting;
  try {
    return Updates.channel ?? '';
  } catch {
    // No updates module (browser, tests, dev client): a development run.
    return '';
  }
}

// "prod", "staging", or "" for development runs. Read once at load.
export const RELEASE_CHANNEL: string = readChannel();
