// The auctions not finished yet, page by page, each marked live or coming; ended ones get no
// card. While the screen exists, a tapped auction-lot notification opens that lot.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { getErrorMsgFromReject } from '../../app/api';
import { getEnvVars } from '../../app/env';
import type { StackScreenProps } from '../../app/navigation/types';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { getAccessToken } from '../../app/session';
import { userStore } from '../../app/stores';
import { CheckVersion } from '../../components/CheckVersion';
import { stopAtTotalElements, usePagedList } from '../../components/usePagedList';
import { addNotificationTapListener } from '../../platform/push';
import { showToast } from '../../platform/toasts';
import { AuctionList, auctionListStyles } from './AuctionList';
import { CheckLoteArrematado } from './CheckLoteArrematado';
import { LeilaoCard } from './LeilaoCard';
import { getLeiloes } from './leiloes.api';
import { AO_VIVO, EM_BREVE, leilaoLogoUrl, leilaoTiming, readInstant } from './leiloes.logic';
import type { Leilao } from './leiloes.types';
import './notificationPresentation';

export const LEILOES_LOAD_FAILED = 'Não foi possível carregar os leilões';
/**
 * The `type` a tapped notification must carry for this screen to react; other types are left
 * alone.
 */
export const NOTIFICATION_LEILAO_LOTE = 'leilao-lote-detalhes';

const S3_URL = getEnvVars().s3Url;
/**
 * Applies to requests made before an answer has reported its own size.
 */
const FIRST_PAGE_SIZE = 10;

/**
 * The index keeps keys unique even if the same auction is received on two pages.
 */
const keyExtractor = (leilao: Leilao, index: number) => `${leilao.leilao_id}-${index}`;

/**
 * Mounting asks for the first page and reaching the end asks for more; both go through
 * `fetchPage`. A tap on a card goes through `openLeilao`, and a tapped notification goes straight
 * to the lot.
 */
export function Leiloes({ navigation }: StackScreenProps<'leiloes'>) {
  const isFocused = useIsFocused();
  // A ref and not state: the next request must read the newest size at once, and a change of size
  // draws nothing.
  const pageSize = useRef(FIRST_PAGE_SIZE);

  const list = usePagedList<Leilao>({
    fetchPage: async (page, { isStale }) => {
      const answer = await getLeiloes(page, pageSize.current);
      // The answer of an overtaken load must not change the size used by the current one. An
      // answer that is missing or has no numeric size leaves the old value. With a first request
      // for 10 and an answer of size 1, page 2 is requested with 1.
      if (!isStale() && typeof answer?.size === 'number') pageSize.current = answer.size;
      return answer;
    },
    // Entries count as received, ended auctions included.
    shouldStop: stopAtTotalElements,
    onEndReachedThreshold: 0,
    keyField: 'leilao_id',
    onError: (error) => {
      reportError(error, 'Leiloes.loadLeiloes');
      showToast({ type: 'danger', text1: getErrorMsgFromReject(error) ?? LEILOES_LOAD_FAILED });
      void logAnalyticsEvent(
        ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO,
        ROUTES.LEILOES,
        LEILOES_LOAD_FAILED,
      );
    },
  });
  const { loadMore } = list;

  // Runs at mount and again only if `loadMore` changes. Focus is not a dependency, so coming back
  // to this screen does not start a load from here.
  useEffect(() => {
    void loadMore();
  }, [loadMore]);

  // The arrow returns the unsubscribe function, which React calls at unmount or before listening
  // again with another `navigation`. Without that return, a destroyed screen would keep reacting
  // to taps.
  useEffect(
    () =>
      addNotificationTapListener((data) => {
        if (data.type !== NOTIFICATION_LEILAO_LOTE) return;
        navigation.navigate(ROUTES.LEILAO_LOTE_DETALHES, {
          lote_id: data.lote_id as string | number | undefined,
          // Whoever is signed in when the notification is tapped.
          usuario_id_logado: userStore.getState().id,
        });
      }),
    [navigation],
  );

  const openLeilao = useCallback(
    async (leilao: Leilao) => {
      // Live or not is decided now, not when the card was drawn.
      const { live } = leilaoTiming(leilao);
      // The timing above is taken before this wait, so a slow read of the token cannot change
      // whether the tap counts as live.
      const token = await getAccessToken();
      if (!token) {
        navigation.navigate(ROUTES.VANTAGENS_CADASTRO);
        return;
      }
      // `available` is a snapshot, so the start goes along as an ISO string for later checks on
      // the lots screen. A start that cannot be read is passed as `undefined` and does not stop
      // the navigation.
      navigation.navigate(ROUTES.LEILAO_LOTES, {
        leilao_id: leilao.leilao_id,
        available: live,
        dataInicialLeilao: readInstant(leilao.data_inicio)?.toISOString(),
      });
    },
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<Leilao>>(
    ({ item }) => {
      const { ended, live } = leilaoTiming(item);
      // Only the card is dropped. The entry stays in the list's data and keeps counting towards
      // the total that ends the paging.
      if (ended) return null;
      return (
        <View style={auctionListStyles.entry}>
          <LeilaoCard
            numero={item.numero}
            titulo={item.titulo}
            leiloeira={item.leiloeira}
            local={`${item.cidade ?? ''}/${item.uf ?? ''}`}
            data_inicio={item.data_inicio}
            data_fim={item.data_fim}
            quantidade_cabecas={item.quantidade_cabecas}
            available={live ? AO_VIVO : EM_BREVE}
            logo={leilaoLogoUrl(item, S3_URL)}
            onPress={() => void openLeilao(item)}
            testID={`leiloes.card.${item.leilao_id}`}
          />
        </View>
      );
    },
    [openLeilao],
  );

  // The two checks are mounted only while the screen has focus, so they are removed when the user
  // moves on and mounted afresh on return.
  return (
    <View style={styles.screen} testID="leiloes.screen">
      <AuctionList
        list={list}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        emptyTitle="No momento não tem nenhum leilão."
        onEmptyPress={() => navigation.navigate(ROUTES.LOTES)}
        testID="leiloes.list"
      />
      {isFocused ? (
        <>
          <CheckVersion />
          <CheckLoteArrematado />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
