/*
 * Shows the signed-in user's favourite lots as a paged list, or the Unauthorized view when nobody
 * is signed in. An effect that follows the user store asks usePagedList for pages, and a ref
 * remembers which user id the last load was for, so a change of account resets the list instead of
 * adding to it. Pulling down uses the same reset. Each loaded item goes through loteListCard into
 * a LoteCard, and a tap opens that lot's detail.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { getErrorMsgFromReject } from '../../app/api';
import type { StackScreenProps } from '../../app/navigation/types';
import { guardedEntries } from '../../app/navigation/ScreenErrorBoundary';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import type { User } from '../../app/session';
import { isSignedIn, userStore, useStore } from '../../app/stores';
import { Colors, theme } from '../../app/theme';
import { DefaultButton } from '../../components/DefaultButton';
import { Container, Space } from '../../components/layout';
import { FooterLoader } from '../../components/loaders';
import { stopWhenAllLoadedOrEmpty, usePagedList } from '../../components/usePagedList';
import { showToast } from '../../platform/toasts';
import { getFavoritos } from './favoritos.api';
import { LoteCard } from './LoteCard';
import { loteListCard } from './lotes.logic';
import type { LoteCardItem } from './types';
import { Unauthorized } from './Unauthorized';

type Props = StackScreenProps<'meus-interesses'>;

function Separator() {
  return <Space vertical={10} />;
}

export function MeusInteresses({ navigation }: Props) {
  const user = useStore(userStore);
  // Undefined stands for signed out, both in the effect and in the render below.
  const userId = isSignedIn(user) ? user.id : undefined;
  const { height } = useWindowDimensions();

  // The user whose favourites the list holds.
  const loadedFor = useRef<User['id'] | undefined>(undefined);

  const list = usePagedList<LoteCardItem>({
    fetchPage: (page) => getFavoritos(page),
    shouldStop: stopWhenAllLoadedOrEmpty,
    onEndReachedThreshold: 0.1,
    keyField: 'id',
    // A failed page is reported and shown as a toast. The fixed text is used only when
    // getErrorMsgFromReject returns null or undefined.
    onError: (error) => {
      reportError(error, 'MeusInteresses.loadProducts');
      showToast({
        type: 'danger',
        text1: getErrorMsgFromReject(error) ?? 'Não foi possível carregar seus interesses',
      });
    },
  });
  const { loadMore, reset } = list;

  // Shared by the pull gesture and the account change. Its identity changes only with reset, so
  // listing it as an effect dependency causes no extra runs.
  const startOver = useCallback(() => {
    void reset();
  }, [reset]);

  // Signing out returns early and leaves loadedFor as it was. With ids 7, then signed out, then 9,
  // the ref still holds 7 when 9 arrives, so the list starts over. If 7 signs in again, the effect
  // takes the loadMore path.
  useEffect(() => {
    if (userId === undefined) return;
    if (loadedFor.current !== undefined && loadedFor.current !== userId) {
      // Another account signed in: its favourites replace the last one's.
      loadedFor.current = userId;
      // The return after this keeps loadMore from running beside the reset.
      startOver();
      return;
    }
    loadedFor.current = userId;
    void loadMore();
    // Runs again after every change of the signed-in record, as the list follows the store.
  }, [user, userId, loadMore, startOver]);

  // Depends on navigation alone; drawEntry and renderItem are rebuilt only when this callback
  // changes, so ordinary renders hand FlatList the same renderItem.
  const onPressLoteCard = useCallback(
    (lote_id: number) => navigation.navigate(ROUTES.DETALHES_LOTE, { lote_id }),
    [navigation],
  );

  const drawEntry = useCallback(
    ({ item }: ListRenderItemInfo<LoteCardItem>) => (
      <LoteCard
        {...loteListCard(item)}
        onPress={() => onPressLoteCard(item.id)}
        testID={`favoritos.card.${item.id}`}
      />
    ),
    [onPressLoteCard],
  );
  // One card that fails to draw is left out; the others and the screen stay.
  const renderItem = useMemo(() => guardedEntries('favoritos.card', drawEntry), [drawEntry]);

  // This return has to stay below the hooks, because React needs them called in the same order
  // whether or not a user is signed in.
  if (userId === undefined) {
    return (
      <Container>
        <Unauthorized />
      </Container>
    );
  }

  // Row keys are positions, so an id that came twice would not give two rows the same key. The
  // empty view is pushed down by a third of the window: 300 on a window 900 high.
  return (
    <Container>
      <FlatList
        testID="favoritos.list"
        data={list.items}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={list.onEndReachedThreshold}
        // The pull starts a reload at once; the footer loader marks it.
        refreshControl={<RefreshControl refreshing={false} onRefresh={startOver} />}
        ListEmptyComponent={
          <View style={[styles.empty, { marginTop: height / 3 }]} testID="favoritos.empty">
            <Text style={styles.emptyTitle}>Nenhum lote foi marcado</Text>
            <Space vertical={20} />
            <DefaultButton
              text="Encontrar gado"
              style={styles.emptyButton}
              onPress={() => navigation.navigate(ROUTES.LOTES, { filter: null })}
              testID="favoritos.encontrar"
            />
          </View>
        }
        ListFooterComponent={list.loading ? <FooterLoader /> : null}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  emptyTitle: {
    textAlign: 'center',
    color: theme.colors.black,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.xlarge,
  },
  emptyButton: { backgroundColor: Colors.PRIMARY, width: '80%' },
});
