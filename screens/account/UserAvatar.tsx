/*
 * Draws a fixed-size circle with the given text centred in it; the text is shown whole, so the
 * caller passes just the letter.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';

/**
 * Side in layout units; half of it, 25, as the corner radius turns the square into a circle.
 */
const SIZE = 50;

/** A round avatar holding one letter. */
export function UserAvatar({ title }: { title: string }) {
  return (
    <View style={styles.circle} testID="perfil.avatar">
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: theme.colors.white,
    fontSize: 22,
    fontFamily: theme.font.family.medium,
  },
});
