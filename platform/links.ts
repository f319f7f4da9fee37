import { Linking } from 'react-native';

const BLOCKED_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file']);

// Addresses from the backend (ads, terms of use) are opened only with a harmless scheme.
export function isSafeExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  const cleaned = url.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  if (!match) return false;
  return !BLOCKED_SCHEMES.has(match[1].toLowerCase());
}

export async function openURL(url: string): Promise<void> {
  if (!isSafeExternalUrl(url)) {
    throw new Error('Refused to open an unsafe address');
  }
  await Linking.openURL(url);
}

export async function canOpenURL(url: string): Promise<boolean> {
  if (!isSafeExternalUrl(url)) return false;
  return Linking.canOpenURL(url);
}

/** Opens this app's page in the system settings, where a permission refused for good is given. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function addLinkListener(callback: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => callback(url));
  return () => subscription.remove();
}
