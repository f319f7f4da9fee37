// The quotations tab: one card per category; a signed-in user opens its quotations by place.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import type { ListRenderItem } from 'react-native';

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

  // At the very end only; the whole list is asked for again and replaces the shown one. An empty
  // list reports its end as soon as it is laid out, which would silently retry a failed load.
  const hasItems = list.items.length > 0;
  const onEndReached = useCallback(() => {
    if (hasItems) void load(false);
  }, [hasItems, load]);

  return (
    <CotacaoListView
      list={list}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0}
      testID="cotacoes"
    />
  );
}
