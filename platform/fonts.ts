/*
 * Loads fonts by family name through expo-font, borrowing its source type.
 */
import * as Font from 'expo-font';

export type FontSource = Parameters<typeof Font.loadAsync>[1];

export function loadFontsAsync(fonts: Record<string, NonNullable<FontSource>>): Promise<void> {
  return Font.loadAsync(fonts);
}
