/*
 * Draws a fixed-size circle with a one-character title taken from an optional name, and puts the
 * same title in the accessibility label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import { avatarTitle } from '../../components/avatarTitle';

export type AvatarIconProps = { param?: { nome?: string | null } | null };

// The controls kit's extra-large avatar preset.
const AVATAR_SIZE = 150;

/** The round avatar with the first letter of a name ("#" without one). */
export function AvatarIcon({ param }: AvatarIconProps) {
  // A missing param and a missing name both reach avatarTitle as an empty value, so the fallback
  // is decided there.
  const title = avatarTitle(param?.nome);
  return (
    <View style={styles.avatar} accessibilityLabel={`Avatar ${title}`} testID="avatar">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * Radius and font size are both half of AVATAR_SIZE: 150 gives 75, which makes the square a full
 * circle.
 */
const styles = StyleSheet.create({
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  title: {
    color: theme.colors.white,
    fontSize: AVATAR_SIZE / 2,
    fontFamily: theme.font.family.medium,
    textTransform: 'uppercase',
  },
});
