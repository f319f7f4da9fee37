import { StyleSheet, View } from 'react-native';

import { BeautyCheckbox } from './BeautyCheckbox';
import { isChosen, sameValue, type SameChoice } from './choices';

type Choice<T> = { id: T; nome: string };

export type ChoiceChipsProps<T> = {
  items: readonly Choice<T>[];
  chosen: readonly T[];
  onToggle: (id: T) => void;
  same?: SameChoice<T>;
  testID: string;
};

/** Chips two to a row, each chosen while the list holds its id. */
export function ChoiceChips<T>({
  items,
  chosen,
  onToggle,
  same = sameValue,
  testID,
}: ChoiceChipsProps<T>) {
  return (
    <View style={styles.chips}>
      {items.map((item) => (
        <BeautyCheckbox
          key={String(item.id)}
          title={item.nome}
          value={item.id}
          isChecked={isChosen(chosen, item.id, same)}
          onPress={() => onToggle(item.id)}
          testID={`${testID}.${String(item.id)}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
