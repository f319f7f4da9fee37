// The paged list of the auction screens: pull to refresh, loading at the very end, the footer
// loader and the empty block that leads to the lots tab.
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { guardedEntries } from '../../app/navigation/ScreenErrorBoundary';
import { EmptyList, FooterLoader } from '../../components/loaders';
import type { PagedList } from '../../components/usePagedList';

type AuctionListProps<T> = {
  list: PagedList<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  emptyTitle: string;
  /** "Ir para Gado Avulso". */
  onEmptyPress: () => void;
  testID: string;
};

export function AuctionList<T>({
  list,
  renderItem,
  keyExtractor,
  emptyTitle,
  onEmptyPress,
  testID,
}: AuctionListProps<T>) {
  // One card that fails to draw is left out; the others and the screen stay.
  const guarded = useMemo(() => guardedEntries(testID, renderItem), [testID, renderItem]);
  return (
    <FlatList
      data={list.items}
      renderItem={guarded}
      keyExtractor={keyExtractor}
      contentContainerStyle={styles.content}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={list.onEndReachedThreshold}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
      ListEmptyComponent={
        list.loading ? null : (
          <EmptyList title={emptyTitle} subtitle="Ir para Gado Avulso" OnPress={onEmptyPress} />
        )
      }
      ListFooterComponent={list.loading ? <FooterLoader /> : null}
      testID={testID}
    />
  );
}

/** Each entry carries its own gap: an entry may draw nothing. */
export const auctionListStyles = StyleSheet.create({ entry: { marginBottom: 10 } });

const styles = StyleSheet.create({ content: { flexGrow: 1, padding: 10 } });
