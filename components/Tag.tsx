/*
 * Draws a short label in a rounded, bordered box. With onPress the same look and label go into a
 * button, without it into a plain View that takes no touches.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize, theme } from '../app/theme';
import { GuardedTouchableOpacity } from './GuardedPressable';

export type TagProps = {
  value?: string;
  textColor?: string;
  backgroundColor?: string;
  onPress?: () => void;
  testID?: string;
};

export function Tag({ value, textColor, backgroundColor, onPress, testID }: TagProps) {
  const look = [
    styles.tag,
    {
      borderColor: textColor ?? theme.colors.primary,
      backgroundColor: backgroundColor ?? theme.colors.white,
    },
  ];
  // Without textColor the label and the border use separate defaults, while a given textColor
  // colours both.
  const label = <Text style={[styles.text, { color: textColor ?? '#662900' }]}>{value}</Text>;

  // onPress is wrapped below so that the handler is called without the touch event.
  if (onPress) {
    return (
      <GuardedTouchableOpacity
        accessibilityRole="button"
        onPress={() => onPress()}
        style={look}
        testID={testID}
      >
        {label}
      </GuardedTouchableOpacity>
    );
  }
  return (
    <View style={look} testID={testID}>
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    borderWidth: 1,
    borderRadius: normalize(20),
    paddingVertical: normalize(4),
    paddingHorizontal: normalize(16),
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    textAlign: 'center',
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.xsmall,
  },
});
