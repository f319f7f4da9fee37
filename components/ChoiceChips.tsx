import { StyleSheet, View } from 'react-native';

import { textOf } from '../app/answers';
import { BeautyCheckbox } from './BeautyCheckbox';
import { isChosen, rankOf, sameAsHeld, type ChoiceId, type SameChoice } from './choices';

export type ChoiceItem = { id: ChoiceId; nome: string };

export type ChoiceChipsProps = {
  items: readonly ChoiceItem[];
  chosen: readonly ChoiceId[];
  onToggle: (id: ChoiceId) => void;
  /** How an item's id is matched in `chosen` (default: as held). */
  same?: SameChoice;
  /** A chosen chip shows its place in the order of choice ("1º …"). */
  ranked?: boolean;
  /** Each chip is `{testID}.{id}`. */
  testID: string;
};

/** A grid of choice chips, two to a row. */
export function ChoiceChips({
  items,
  chosen,
  onToggle,
  same = sameAsHeld,
  ranked = false,
  testID,
}: ChoiceChipsProps) {
  return (
    <View style={styles.chips}>
      {items.map((item) => (
        <BeautyCheckbox
          key={String(item.id)}
          title={textOf(item.nome)}
          value={item.id}
          isChecked={isChosen(chosen, item.id, same)}
          getIndex={ranked ? () => rankOf(chosen, item.id, same) : undefined}
          onPress={() => onToggle(item.id)}
          testID={`${testID}.${item.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
