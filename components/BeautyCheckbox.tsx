import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../app/theme';
import { GuardedTouchableOpacity } from './GuardedPressable';

export type BeautyCheckboxProps<T> = {
  title: string;
  value: T;
  onPress: (checked: boolean, value: T) => void;
  /** Whether the choice is in the caller's selection; a function is re-read at each change of it. */
  isChecked: boolean | (() => boolean);
  /** Position (from 0) of this choice in the caller's ordered selection. */
  getIndex?: () => number;
  testID?: string;
};

function readChecked(isChecked: boolean | (() => boolean)): boolean {
  return typeof isChecked === 'function' ? Boolean(isChecked()) : Boolean(isChecked);
}

export function BeautyCheckbox<T>({
  title,
  value,
  onPress,
  isChecked,
  getIndex,
  testID,
}: BeautyCheckboxProps<T>) {
  const [checked, setChecked] = useState(() => readChecked(isChecked));
  // Callers passing a function make a new one on every redraw, so the flag is re-read from
  // their selection each time the property changes (and only then).
  const [seenIsChecked, setSeenIsChecked] = useState(() => isChecked);
  if (seenIsChecked !== isChecked) {
    setSeenIsChecked(() => isChecked);
    setChecked(readChecked(isChecked));
  }

  const handlePress = () => {
    const next = !checked;
    setChecked(next);
    onPress(next, value);
  };

  const label = checked && getIndex ? `${getIndex() + 1}º ${title}` : title;

  return (
    <View style={styles.cell}>
      <GuardedTouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={handlePress}
        testID={testID}
        style={[styles.chip, checked ? styles.chipChecked : styles.chipUnchecked]}
      >
        <Text style={checked ? styles.textChecked : styles.textUnchecked}>{label}</Text>
      </GuardedTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%' },
  chip: { borderWidth: 1, borderRadius: 5, padding: 8, margin: 5 },
  chipUnchecked: { borderColor: Colors.cinzaClaro, backgroundColor: Colors.cinzaClaro },
  chipChecked: { borderColor: Colors.PRIMARY_LIGHT, backgroundColor: Colors.PRIMARY_LIGHT },
  textUnchecked: { color: Colors.BLACK },
  textChecked: { color: Colors.PRIMARY, fontWeight: 'bold' },
});
