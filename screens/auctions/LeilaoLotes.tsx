// The lots of one auction, page by page, with the price that matters now and where the
// signed-in buyer stands on each.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { getErrorMsgFromReject, type Page } from '../../app/api';
import type { StackScreenProps } from '../../app/navigation/types';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { userStore, useStore } from '../../app/stores';
import { Colors } from '../../app/theme';
import { AttentionDialog } from '../../components/AttentionDialog';
import { DefaultButton } from '../../components/DefaultButton';
import { stopAtTotalElements, usePagedList } from '../../components/usePagedList';
import { showAlert } from '../../platform/alerts';
import { showToast } from '../../platform/toasts';
import { isLoteVendido, loteLocal } from '../marketplace/lotes.logic';
import { AuctionList, auctionListStyles } from './AuctionList';
import { LeilaoLoteCard } from './LeilaoLoteCard';
import { listarLotesLeilao } from './leiloes.api';
import { getValorLote, isLeilaoStarted, startAlertMessage, statusAction } from './leiloes.logic';
import type { LeilaoLoteItem } from './leiloes.types';

/**
 * Serves twice: as the toast text when the server gives no message, and as the text of the
 * analytics event, which stays the same whatever the server said.
 */
export const LOTES_LEILAO_LOAD_FAILED = 'Não foi possível carregar os lotes do leilão';

/**
 * Answer for a screen opened without an auction. With no content and a total of 0 the paged list
 * finishes like any empty load, so the empty block appears without a request.
 */
const NO_LOTES: Page<LeilaoLoteItem> = { content: [], size: 0, total_elements: 0, total_pages: 0 };

const keyExtractor = (lote: LeilaoLoteItem) => String(lote.id);

/**
 * `usePagedList` holds the loaded lots, `renderItem` turns each into a card and `onPressLote`
 * decides what a tap does. The winner dialog is one flag on the screen, shared by the cards.
 */
export function LeilaoLotes({ navigation, route }: StackScreenProps<'leilao-lote'>) {
  // An ad link may open the screen without parameters: it then lists nothing.
  const { leilao_id, available, dataInicialLeilao } = route.params ?? {};
  // Selecting just the id subscribes the screen to a change of account; `renderItem` depends on
  // it, so the standings are redrawn without a new load.
  const userId = useStore(userStore, (user) => user.id);
  const isFocused = useIsFocused();
  const [winnerDialog, setWinnerDialog] = useState(false);

  const list = usePagedList<LeilaoLoteItem>({
    // The comparison is with `undefined` and not a truth test, so an id of 0 would still be
    // requested.
    fetchPage: async (page) =>
      leilao_id === undefined ? NO_LOTES : listarLotesLeilao(leilao_id, page),
    shouldStop: stopAtTotalElements,
    onEndReachedThreshold: 0,
    keyField: 'id',
    onError: (error) => {
      reportError(error, 'LeilaoLotes.loadLotesLeilao');
      showToast({
        type: 'danger',
        text1: getErrorMsgFromReject(error) ?? LOTES_LEILAO_LOAD_FAILED,
      });
      // Not awaited, so the toast and the end of the failed load do not depend on the logging.
      void logAnalyticsEvent(
        ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO,
        ROUTES.LEILAO_LOTES,
        LOTES_LEILAO_LOAD_FAILED,
      );
    },
  });
  // Taken out so that the effect below depends on this function alone; a new `list` object does
  // not by itself start a reload.
  const { reset } = list;

  // Page 1 again at the first display and at every change of focus (back from a lot, too).
  useEffect(() => {
    void reset();
  }, [isFocused, reset]);

  const onPressLote = useCallback(
    (lote: LeilaoLoteItem) => {
      // The user signed in now, not when the list was opened.
      const currentUserId = userStore.getState().id;
      // Checked before the start of the auction, so a sold lot never leads to the detail screen or
      // the 'coming soon' alert. Its winner gets the dialog and a tap by another user does
      // nothing.
      if (isLoteVendido(lote)) {
        if (statusAction(lote, currentUserId) === 'winning') setWinnerDialog(true);
        return;
      }
      // `available` was fixed when the screen was opened, so the start date is passed as well:
      // with `available` false and a start in 2020, the lot still opens.
      if (isLeilaoStarted(available, dataInicialLeilao)) {
        navigation.navigate(ROUTES.LEILAO_LOTE_DETALHES, {
          lote_id: lote.id,
          usuario_id_logado: currentUserId,
        });
        return;
      }
      // Reached only for an unsold lot of an auction not yet started. A start at 14:30 on 2
      // January gives 'Volte quando o leilão iniciar, as 14:30 no dia 02/01.'
      showAlert('Lote disponível em breve!', startAlertMessage(dataInicialLeilao), [
        { text: 'OK' },
      ]);
    },
    [available, dataInicialLeilao, navigation],
  );

  // `userId` is a dependency because the standing is worked out here: after a switch from user 7
  // to user 8, a lot led by 7 changes from winning to losing. The tap handler reads the store
  // itself and does not use this value.
  const renderItem = useCallback<ListRenderItem<LeilaoLoteItem>>(
    ({ item }) => (
      <View style={auctionListStyles.entry}>
        <LeilaoLoteCard
          image={item.midia?.url}
          local={loteLocal(item)}
          numero_lote={item.numero_lote}
          quantidade_cabecas={item.quantidade}
          raca={item.racas}
          categoria={item.categoria?.categoriaNome}
          valor={getValorLote(item)}
          userStatusAction={statusAction(item, userId)}
          vendido={isLoteVendido(item)}
          onPress={() => onPressLote(item)}
          testID={`leilaoLotes.card.${item.id}`}
        />
      </View>
    ),
    [onPressLote, userId],
  );

  // Shared by the dialog's dismissal and its button, so both ways out leave the same state.
  const closeWinnerDialog = () => setWinnerDialog(false);

  return (
    <View style={styles.screen} testID="leilaoLotes.screen">
      <AuctionList
        list={list}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        emptyTitle="Lotes em breve."
        onEmptyPress={() => navigation.navigate(ROUTES.LOTES)}
        testID="leilaoLotes.list"
      />
      <AttentionDialog
        visible={winnerDialog}
        onDismiss={closeWinnerDialog}
        title="Parabéns Campeão"
        message="Seu lance foi o vencedor, em breve a leiloeira entrará em contato para finalizar a negociação."
        testID="leilaoLotes.vencedor"
      >
        <DefaultButton text="Tudo bem" onPress={closeWinnerDialog} style={styles.winnerButton} />
      </AttentionDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  winnerButton: { marginTop: 20, width: '80%', backgroundColor: Colors.PRIMARY },
});
