// The quotations of one category, place by place, with the change of each price.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import type { ListRenderItem } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import { ROUTES } from '../../app/routes';
import { CotacaoListView, reportCotacaoLoadFailure } from './CotacaoListView';
import { CotacaoLocalCard } from './CotacaoLocalCard';
import { getCotacaoLocais } from './cotacoes.api';
import { cotacaoUpdateDate } from './cotacoes.logic';
import type { CotacaoLocal } from './types';
import { useCotacaoList } from './useCotacaoList';

export const COTACAO_LOCAIS_LOAD_FAILED = 'Não foi possível carregar as cotações locais';

/**
 * Defined outside the component so the hook receives the same function on each render. When shown
 * is false, the error is still reported, but there is no toast and no analytics event.
 */
const onLoadFailed = (error: unknown, shown: boolean) =>
  reportCotacaoLoadFailure(
    error,
    shown,
    'CotacaoLocais.loadCotacaoLocais',
    ROUTES.COTACAO_LOCAIS,
    COTACAO_LOCAIS_LOAD_FAILED,
  );

const renderItem: ListRenderItem<CotacaoLocal> = ({ item, index }) => (
  <CotacaoLocalCard
    titulo={item.titulo}
    fonte={item.fonte}
    prices={item.prices}
    data={cotacaoUpdateDate(item.prices)}
    testID={`cotacaoLocais.card.${index}`}
  />
);

export function CotacaoLocais() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'cotacao-detalhes'>>();
  const categoria = route.params?.cotacao_categoria;
  // Uses || and not ??, so an empty title also becomes "Detalhes".
  const title = route.params?.cotacao_titulo || 'Detalhes';

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Keeps one fetcher per category. An inline arrow would give the hook a new function on each
  // render.
  const fetchLocais = useCallback(() => getCotacaoLocais(categoria), [categoria]);
  const list = useCotacaoList(fetchLocais, onLoadFailed);
  // Taken out of the list object so that the effect below depends on load alone, not on an object
  // that also carries the changing items and flags.
  const { load } = list;

  // Once, when the screen is pushed, before its first paint; the end of the list starts nothing.
  useLayoutEffect(() => {
    // The promise is not awaited because an effect cannot be async; failures are handled through
    // onLoadFailed.
    void load(false);
  }, [load]);

  return <CotacaoListView list={list} renderItem={renderItem} testID="cotacaoLocais" />;
}
