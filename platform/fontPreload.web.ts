import { Asset } from 'expo-asset';

import type { FontSource } from './fonts';

function fileUri(source: NonNullable<FontSource>): string | undefined {
  const file = typeof source === 'object' && !(source instanceof Asset) ? source.uri : source;
  if (typeof file === 'number') return Asset.fromModule(file).uri;
  return typeof file === 'string' ? file : file?.uri;
}

/**
 * Starts downloading font files now, ahead of requests queued later on the same server, so that
 * loading them afterwards finds them already in the page.
 */
export function preloadFontFiles(fonts: Record<string, NonNullable<FontSource>>): void {
  for (const source of Object.values(fonts)) {
    const href = fileUri(source);
    if (!href) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'font');
    // Fonts are always fetched in CORS mode; a preload without it would not be reused.
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  }
}
