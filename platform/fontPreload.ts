import { loadFontsAsync, type FontSource } from './fonts';

// On phones font files are part of the app: there is nothing to fetch ahead.
export function preloadFontFiles(_fonts: Record<string, NonNullable<FontSource>>): void {}

// On phones a face is usable once loaded from the app's files.
export function declareFontFaces(fonts: Record<string, NonNullable<FontSource>>): Promise<void> {
  return loadFontsAsync(fonts);
}
