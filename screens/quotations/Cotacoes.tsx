// The quotations tab: one card per category; a signed-in user opens its quotations by place.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { RootStackParamList, TabParamList } from '../../app/navigation/types';
import { ROUTES } from '../../app/routes';
import { getAccessToken } from '../../app/session';
import { CotacaoCard } from './CotacaoCard';
import { CotacaoListView, COTACOES_LOAD_FAILED, reportCotacaoLoadFailure } from './CotacaoListView';
import { getCotacaoCategorias } from './cotacoes.api';
import type { CotacaoCategoria } from './types';
import { useCotacaoList } from './useCotacaoList';

type CotacoesNavigation = BottomTabNavigationProp<TabParamList & RootStackParamList, 'cotacoes'>;

const onLoadFailed = (error: unknown, shown: boolean) =>
  reportCotacaoLoadFailure(
    error,
    shown,
    'Cotacoes.loadCotacoes',
    ROUTES.COTACOES,
    COTACOES_LOAD_FAILED,
  );

export function Cotacoes() {
  const navigation = useNavigation<CotacoesNavigation>();
  const list = useCotacaoList(getCotacaoCategorias, onLoadFailed);
  const { load } = list;

  // Once, when the tab is first shown (coming back does not reload); before the first paint,
  // so the empty-list message never flashes while the first load runs.
  useLayoutEffect(() => {
    void load(false);
  }, [load]);

  const openCategoria = useCallback(
    async ({ categoria, titulo }: CotacaoCategoria) => {
      // Any stored token will do: an expired one meets the client's expiry handling there.
      const token = await getAccessToken();
      if (token) {
        navigation.navigate(ROUTES.COTACAO_LOCAIS, {
          cotacao_categoria: categoria,
          cotacao_titulo: titulo,
        });
      } else {
        navigation.navigate(ROUTES.VANTAGENS_CADASTRO);
      }
    },
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<CotacaoCategoria>>(
    ({ item, index }) => (
      <CotacaoCard
        titulo={item.titulo}
        subTitulo={item.subTitulo}
        onPress={() => void openCategoria(item)}
        testID={`cotacoes.card.${index}`}
      />
    ),
    [openCategoria],
  );

  // At the very end only; the whole list is asked for again and replaces the shown one. A list
  // reports its end each time it is laid out again (an empty or short one at once, on every
  // return from a category), so an end counts only when the user has scrolled down since the last.
  const scrolled = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > 0) scrolled.current = true;
  }, []);
  const hasItems = list.items.length > 0;
  const onEndReached = useCallback(() => {
    const byUser = scrolled.current;
    scrolled.current = false;
    if (byUser && hasItems) void load(false);
  }, [hasItems, load]);

  return (
    <CotacaoListView
      list={list}
      renderItem={renderItem}
      onScroll={onScroll}
      onEndReached={onEndReached}
      onEndReachedThreshold={0}
      testID="cotacoes"
    />
  );
}
