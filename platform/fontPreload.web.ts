import { Asset } from 'expo-asset';

import type { FontSource } from './fonts';

// Files asked for by `preloadFontFiles`, so a face declared from one can load at once.
const fetchedAhead = new Set<string>();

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
    fetchedAhead.add(href);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'font');
    // Fonts are always fetched in CORS mode; a preload without it would not be reused.
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  }
}

/**
 * Gives the page's texts these faces without downloading them all: the browser fetches a face
 * when a text first uses it. A face whose file was fetched ahead is loaded at once.
 */
export function declareFontFaces(fonts: Record<string, NonNullable<FontSource>>): Promise<void> {
  const loads: Promise<unknown>[] = [];
  for (const [family, source] of Object.entries(fonts)) {
    const href = fileUri(source);
    if (!href) continue;
    const face = new FontFace(family, `url(${JSON.stringify(href)})`);
    document.fonts.add(face);
    if (fetchedAhead.has(href)) loads.push(face.load());
  }
  return Promise.all(loads).then(() => undefined);
}
