/*
 * Draws a small box with a rounded view count above the word "acessos"; the rounding is a plain
 * function, so it can be used without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';

// Lower bounds of the rounded buckets, largest first.
const BUCKETS: readonly [number, string][] = [
  [1_000_000, '+1mi'],
  [500_000, '+500mil'],
  [100_000, '+100mil'],
  [50_000, '+50mil'],
  [20_000, '+20mil'],
  [10_000, '+10mil'],
  [5_000, '+5mil'],
  [2_000, '+2mil'],
  [1_000, '+1mil'],
];

/** The count text of the views mark: the number up to 999, then rounded buckets. */
export function viewsCountText(views: number): string {
  // The first bound reached wins, so the table must stay in descending order. For 7300 the bounds
  // from 1_000_000 down to 10_000 fail and 5_000 matches, giving "+5mil"; 1000 itself already
  // gives "+1mil", while 999 falls through to its own digits.
  for (const [from, text] of BUCKETS) if (views >= from) return text;
  return String(views);
}

export type ViewsNumberProps = { value: number; testID?: string };

export function ViewsNumber({ value, testID = 'lotes.card.views' }: ViewsNumberProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.count}>{viewsCountText(value)}</Text>
      <Text style={styles.word}>acessos</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 41,
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingTop: 2,
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  count: {
    color: theme.colors.blackLight,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.small,
  },
  word: {
    color: theme.colors.blackLight,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.xsmall,
  },
});
