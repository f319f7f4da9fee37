/*
 * Draws text options as a row of equally wide buttons with at most one chosen. It keeps no state:
 * a press reports its index through `onChoose`, and the highlight moves only when the parent
 * renders again with a new `chosen`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, theme } from '../../../app/theme';
import { GuardedPressable } from '../../../components/GuardedPressable';

/**
 * The option texts serve as React keys, so they must differ from each other.
 */
type ChoiceButtonsProps = {
  options: readonly string[];
  /** Index of the chosen option; null for none. */
  chosen: number | null;
  /**
   * Also called for the option already chosen; whether that clears it is up to the parent.
   */
  onChoose: (index: number) => void;
  testID: string;
};

/** One choice drawn as a row of buttons; the chosen one in the primary colour. */
export function ChoiceButtons({ options, chosen, onChoose, testID }: ChoiceButtonsProps) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      {options.map((option, index) => {
        // With `chosen` null no index matches, so no button is marked.
        const selected = index === chosen;
        return (
          <GuardedPressable
            key={option}
            accessibilityRole="radio"
            accessibilityState={{ selected, checked: selected }}
            onPress={() => onChoose(index)}
            style={[styles.button, selected && styles.selected, index > 0 && styles.divider]}
            testID={`${testID}.${index}`}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{option}</Text>
          </GuardedPressable>
        );
      })}
    </View>
  );
}

/**
 * The clipped overflow keeps the chosen button's fill inside the rounded corners.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: 1, borderLeftColor: Colors.GRAY_LIGHT },
  selected: { backgroundColor: Colors.PRIMARY },
  text: { color: theme.colors.black, fontSize: theme.font.sizes.medium },
  selectedText: { color: Colors.white },
});
