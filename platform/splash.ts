import * as SplashScreen from 'expo-splash-screen';

// Neither request is waited for, and their failures are of no consequence.
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  try {
    SplashScreen.hide();
  } catch {
    // already hidden or no native splash screen
  }
}
