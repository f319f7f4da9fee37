/*
 * Holds what the phone steps share: their text styles, the subtitle line and the enlarged touch
 * area.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../../../app/theme';

export type SectionSubTitleProps = { value?: string | null; style?: StyleProp<TextStyle> };

/** One line under a section title; nothing at all without a text. */
export function SectionSubTitle({ value, style }: SectionSubTitleProps) {
  // An empty string counts as no text too, so no blank line takes up space.
  if (!value) return null;
  return (
    <Text style={[phoneStyles.subTitle, style]} numberOfLines={1}>
      {value}
    </Text>
  );
}

/**
 * The link and help styles are passed to SectionSubTitle, where they come after subTitle and
 * override its colour.
 */
export const phoneStyles = StyleSheet.create({
  subTitle: {
    color: theme.colors.secondary,
    fontSize: theme.font.sizes.small,
    fontFamily: theme.font.family.regular,
  },
  sectionTitle: { color: theme.colors.secondary },
  containerHelp: { marginTop: 20 },
  resendLine: { color: theme.colors.primary, textAlign: 'center' },
  helpLine: {
    color: theme.colors.primary,
    textAlign: 'center',
    fontFamily: theme.font.family.bold,
  },
  changeNumberLink: { color: theme.colors.primary },
});

/**
 * Extends the touch area by 20 on each side without moving the layout.
 */
export const TOUCH_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
