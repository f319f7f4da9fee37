/*
 * Draws a bar above the iOS keyboard with one button that dismisses the keyboard; inputs are tied
 * to it by the shared id rather than by their place in the tree, so one mounted bar serves the
 * inputs that name it.
 */
import { InputAccessoryView, Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import { Colors } from './theme';
import { GuardedPressable } from '../components/GuardedPressable';

// Numeric inputs name this id to get the "Confirmar" bar above the iOS keyboard.
export const INPUT_ACCESSORY_VIEW_ID = 'uniqueID';

export function InputAccessoryViewIOS() {
  // InputAccessoryView exists for iOS, so other platforms draw nothing.
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={INPUT_ACCESSORY_VIEW_ID}>
      <View style={styles.bar}>
        <GuardedPressable
          role="button"
          onPress={() => Keyboard.dismiss()}
          style={styles.button}
          hitSlop={8}
        >
          <Text style={styles.label}>Confirmar</Text>
        </GuardedPressable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.BLUE_LIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  button: { paddingHorizontal: 8, paddingVertical: 4 },
  label: { color: Colors.white, fontSize: 16, fontWeight: '600' },
});
