/*
 * Holds the header look for the native stack, with colours and font taken from the theme.
 * `stackScreenOptions` builds on the shared defaults, and `centredTitle` gives one screen its
 * title.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { theme } from '../theme';

// Header options shared by every screen of the stack.
export const stackHeaderDefaultConfig: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: theme.colors.background },
  headerShadowVisible: true,
  headerTintColor: theme.colors.primary,
  headerTitleStyle: { fontFamily: theme.font.family.bold, color: theme.colors.primary },
  headerTitleAlign: 'center',
};

/**
 * The spread comes first so that `left` replaces the default `center`; in the other order it would
 * be lost.
 */
export const stackScreenOptions: NativeStackNavigationOptions = {
  ...stackHeaderDefaultConfig,
  headerTitleAlign: 'left',
  headerBackButtonDisplayMode: 'minimal',
};

export function centredTitle(title: string): NativeStackNavigationOptions {
  return { title, headerTitleAlign: 'center' };
}
