// A browser build has no installed update channel (expo-updates does nothing there and only
// weighs on the start-up bundle): the setting alone names one.
export const RELEASE_CHANNEL: string = process.env.EXPO_PUBLIC_RELEASE_CHANNEL || '';
