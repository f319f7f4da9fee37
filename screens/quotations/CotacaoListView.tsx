// The body both quotation screens share: the focus checks, then the list with its empty message.
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { getErrorMsgFromReject } from '../../app/api';
import { guardedEntries } from '../../app/navigation/ScreenErrorBoundary';
import type { RootStackParamList } from '../../app/navigation/types';
import { reportError } from '../../app/reportError';
import { ROUTES, type RouteName } from '../../app/routes';
import { CheckVersion } from '../../components/CheckVersion';
import { EmptyList } from '../../components/loaders';
import { showToast } from '../../platform/toasts';
import { CheckLoteArrematado } from '../auctions/CheckLoteArrematado';
import type { CotacaoList } from './useCotacaoList';

export const COTACOES_LOAD_FAILED = 'Não foi possível carregar as cotações';
export const NO_COTACOES_TEXT = 'No momento não tem nenhuma cotação disponível.';
export const GO_TO_LOTES_TEXT = 'Ir para Gado Avulso';

/**
 * A failed load: reported, a toast with the server's first text, and the flow-problem event.
 * A screen the user has left ends silently; crash reporting still gets the error.
 */
export function reportCotacaoLoadFailure(
  error: unknown,
  shown: boolean,
  where: string,
  screenName: RouteName,
  description: string,
): void {
  reportError(error, where);
  if (!shown) return;
  showToast({ type: 'danger', text1: getErrorMsgFromReject(error) ?? COTACOES_LOAD_FAILED });
  void logAnalyticsEvent(ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO, screenName, description);
}

type CotacaoListViewProps<T> = {
  list: CotacaoList<T>;
  renderItem: ListRenderItem<T>;
  onScroll?: FlatListProps<T>['onScroll'];
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  testID: string;
};

const Separator = () => <View style={styles.separator} />;
// Entries carry no id and are only ever replaced whole.
const keyExtractor = (_: unknown, index: number) => String(index);

export function CotacaoListView<T>({
  list,
  renderItem,
  onScroll,
  onEndReached,
  onEndReachedThreshold,
  testID,
}: CotacaoListViewProps<T>) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Mounted anew at each focus, so a closed notice comes back while its reason lasts.
  const isFocused = useIsFocused();
  // One card that fails to draw is left out; the others and the screen stay.
  const guarded = useMemo(() => guardedEntries(testID, renderItem), [testID, renderItem]);

  return (
    <View style={styles.screen} testID={`${testID}.screen`}>
      {isFocused ? (
        <>
          <CheckVersion />
          <CheckLoteArrematado />
        </>
      ) : null}
      <FlatList
        data={list.items}
        renderItem={guarded}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          list.loading
            ? null
            : EmptyList({
                title: NO_COTACOES_TEXT,
                subtitle: GO_TO_LOTES_TEXT,
                OnPress: () => navigation.navigate(ROUTES.LOTES),
              })
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        onScroll={onScroll}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { flexGrow: 1, padding: 10 },
  separator: { height: 8 },
});
