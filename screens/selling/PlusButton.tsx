/*
 * Draws a pill-shaped button that lays a plus icon and an uppercased title in a row and hands the
 * press on to the caller's handler.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text } from 'react-native';

import { Colors, theme } from '../../app/theme';
import { GuardedPressable } from '../../components/GuardedPressable';

type PlusButtonProps = { title: string; onPress: () => void; testID?: string };

/** A full-width button whose title follows a white plus icon; the title keeps its blanks. */
export function PlusButton({ title, onPress, testID }: PlusButtonProps) {
  // The style is a function so that it follows the press: while idle, the second entry is false,
  // which a React Native style array skips.
  return (
    <GuardedPressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <FontAwesome5 name="plus" size={20} color={Colors.white} />
      <Text style={styles.title}>{title}</Text>
    </GuardedPressable>
  );
}

/**
 * A radius of 100 keeps the ends fully round as long as the button stays under 200 high.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY,
    borderRadius: 100,
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.8 },
  title: {
    color: Colors.white,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.medium,
    textTransform: 'uppercase',
  },
});
