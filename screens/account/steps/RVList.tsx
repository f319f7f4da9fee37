/*
 * Provides a small option list and the row used to draw its entries. RVList wraps a FlatList and
 * leaves the look of a row to the caller's renderItem; RVListItem is a ready row that runs the
 * option's own onPress. The two are independent, so a caller may pass another renderer.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../app/theme';
import { GuardedTouchableOpacity } from '../../../components/GuardedPressable';

export type RVListOption = {
  /**
   * Ends up in the row's key and in its testID, where id 3 gives "opcao.3".
   */
  id: number;
  title: string;
  subTitle: string;
  /** A glyph of the FontAwesome 5 set. */
  icon: string;
  onPress: () => void;
};

export type RVListProps = {
  options?: RVListOption[];
  renderItem?: (info: { item: RVListOption }) => ReactElement | null;
  onRefresh?: () => void;
  refreshing?: boolean;
  onEndReached?: () => void;
};

/**
 * FlatList puts this between rows, not before the first or after the last: four options get three
 * gaps.
 */
export function ListSeparator() {
  return <View style={styles.separator} />;
}

/**
 * Stands in for a missing renderItem, so the rows come out empty instead of the list failing.
 */
const nothing = () => null;
const noop = () => undefined;

/** A small vertical list of options, a gap of 7 between rows. */
export function RVList({
  options = [],
  renderItem = nothing,
  onRefresh,
  refreshing = false,
  onEndReached = noop,
}: RVListProps) {
  // The key joins position and id, as in "0-1", so two options with the same id still get
  // different keys. The price is that a row which changes position is mounted anew.
  return (
    <FlatList
      data={options}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${index}-${item.id}`}
      ItemSeparatorComponent={ListSeparator}
      // Without a handler no pull-to-refresh control is drawn.
      onRefresh={onRefresh}
      refreshing={refreshing}
      onEndReached={onEndReached}
      onEndReachedThreshold={50}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * The whole row is one touch target. The text column takes all the free width, which pushes the
 * arrow to the right edge.
 */
export function RVListItem({ item }: { item: RVListOption }) {
  return (
    <GuardedTouchableOpacity
      style={styles.item}
      onPress={item.onPress}
      accessibilityRole="button"
      testID={`opcao.${item.id}`}
    >
      <FontAwesome5 name={item.icon} size={20} color={theme.colors.primary} />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.subTitle}>{item.subTitle}</Text>
      </View>
      <FontAwesome5 name="angle-right" size={30} color={theme.colors.primary} />
    </GuardedTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  separator: { width: '100%', height: 7 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
  },
  texts: { flex: 1, marginHorizontal: 14 },
  title: {
    color: theme.colors.black,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.medium,
  },
  subTitle: {
    color: theme.colors.secondary,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.small,
    marginTop: 2,
  },
});
