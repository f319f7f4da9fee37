import type { FontSource } from './fonts';

// On phones font files are part of the app: there is nothing to fetch ahead.
export function preloadFontFiles(_fonts: Record<string, NonNullable<FontSource>>): void {}
