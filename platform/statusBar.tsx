import { StatusBar } from 'expo-status-bar';

export type StatusBarIcons = 'light' | 'dark';

/**
 * The status bar's icons while this is drawn. Entries stack: when one goes, the one drawn before
 * it holds again.
 */
export function StatusBarStyle({ style }: { style: StatusBarIcons }) {
  return <StatusBar style={style} />;
}

/**
 * The app's own entry, under every other: dark icons over the light headers. Without it a page
 * that turned them light would leave them so on Android once it is gone.
 */
export function AppStatusBar() {
  return <StatusBarStyle style="dark" />;
}
