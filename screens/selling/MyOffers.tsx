// "Minhas Ofertas": the seller's own lots, page by page, each with "Editar" (its sections) and
// "Excluir" (closes the lot after asking whether the deal went through the app).
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { getErrorMsgFromReject } from '../../app/api';
import type { StackScreenProps } from '../../app/navigation/types';
import { guardedEntries } from '../../app/navigation/ScreenErrorBoundary';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { normalize, theme } from '../../app/theme';
import { AttentionAnswers, AttentionDialog } from '../../components/AttentionDialog';
import { DefaultButton } from '../../components/DefaultButton';
import { Container, Space } from '../../components/layout';
import { FooterLoader } from '../../components/loaders';
import { stopWhenAllLoadedOrEmpty, usePagedList } from '../../components/usePagedList';
import { useSingleFlight } from '../../components/useSingleFlight';
import { showToast } from '../../platform/toasts';
import { LoteCard } from '../marketplace/LoteCard';
import { loteListCard } from '../marketplace/lotes.logic';
import type { LoteCardItem } from '../marketplace/types';
import { IconEdit, IconTrash } from './icons';
import { finalizarLote, getMyOffers } from './myOffers.api';
import { GuardedTouchableOpacity } from '../../components/GuardedPressable';

const NBSP = '\u00A0';
/**
 * Replaces the ordinary spaces with no-break ones, so the words are not separated by normal
 * line-break points. Code that compares this constant with a string typed with plain spaces will
 * not find them equal.
 */
const EMPTY_TEXT = 'Você não possui nenhum lote para venda'.split(' ').join(NBSP);
const ICON_HEIGHT = normalize(18);
/**
 * Extends the touch area by 10 on each side without changing the layout, since the options are no
 * larger than an icon and a word.
 */
const SLACK = { top: 10, bottom: 10, left: 10, right: 10 };

function Separator() {
  return <Space vertical={10} />;
}

type OptionsBarProps = { id: number; onEdit: () => void; onClose: () => void };

/**
 * Stateless: both callbacks arrive already bound to their lot, and `id` serves only the test IDs.
 * The trash icon's width is 14/18 of its height, so a height of 18 gives a width of 14.
 */
function OptionsBar({ id, onEdit, onClose }: OptionsBarProps) {
  return (
    <View style={styles.options}>
      <GuardedTouchableOpacity
        style={styles.option}
        hitSlop={SLACK}
        onPress={onEdit}
        accessibilityRole="button"
        testID={`minhasOfertas.editar.${id}`}
      >
        <IconEdit height={ICON_HEIGHT} width={ICON_HEIGHT} />
        <Text style={styles.optionText}>Editar</Text>
      </GuardedTouchableOpacity>
      <GuardedTouchableOpacity
        style={styles.option}
        hitSlop={SLACK}
        onPress={onClose}
        accessibilityRole="button"
        testID={`minhasOfertas.excluir.${id}`}
      >
        <IconTrash height={ICON_HEIGHT} width={(ICON_HEIGHT * 14) / 18} />
        <Text style={styles.optionText}>Excluir</Text>
      </GuardedTouchableOpacity>
    </View>
  );
}

/**
 * Pressing "Excluir" sends nothing; it only stores the lot's id in `selected`, which opens the
 * dialog. The answer starts `saveLote`, which sends the request, clears `selected` and reloads the
 * list. The paging state lives in `usePagedList`, so this component keeps no page number.
 */
export function MyOffers({ navigation }: StackScreenProps<'meus-lotes'>) {
  // The lot whose "Excluir" opened the dialog; the dialog shows while there is one.
  const [selected, setSelected] = useState<number | null>(null);
  // A second answer while the first one's request runs would race it.
  const { busy: closing, run: runOnce } = useSingleFlight();

  // A threshold of 0.1 asks for the next page when the end is within a tenth of the list's visible
  // length.
  const list = usePagedList<LoteCardItem>({
    fetchPage: (page) => getMyOffers(page),
    shouldStop: stopWhenAllLoadedOrEmpty,
    onEndReachedThreshold: 0.1,
    // A reload replaces the shown lots only when page 1 arrives.
    keepItemsOnReset: true,
    itemKey: (item) => item.id,
    keyField: 'id',
    onError: (error) => {
      reportError(error, 'MyOffers.loadMyOffers');
      // The backend's own message wins. `??` falls back only on null or undefined, so an empty
      // message would be shown as it is.
      showToast({
        type: 'danger',
        text1: getErrorMsgFromReject(error) ?? 'Não foi possível carregar suas ofertas',
      });
    },
  });
  // Taken out of `list` so that the effect below can depend on `loadMore` alone rather than on the
  // whole object.
  const { loadMore, refresh, updateItems } = list;

  // Loads page 1 on mount. It would run again whenever `loadMore` became a different function, so
  // the hook has to keep that function stable between renders.
  useEffect(() => {
    void loadMore();
  }, [loadMore]);

  // Takes the answer to the dialog's question: true for "Sim", false for "Não". Both answers close
  // the lot; only the flag sent with it differs.
  const saveLote = (vendidoApp: boolean) =>
    void runOnce(async () => {
      const id = selected;
      // Compared with null and not by truthiness, so an id of 0 would still count as a chosen lot.
      if (id === null) return;
      try {
        const status = await finalizarLote(id, vendidoApp);
        // Only status 200 removes the card at once; any other success, such as 204, leaves it to
        // the reload. The function form filters the items held when the answer arrives, not those
        // at the press: with lots 1 and 2 shown, closing 2 leaves 1.
        if (status === 200) updateItems((items) => items.filter((item) => item.id !== id));
      } catch (error) {
        reportError(error, 'MyOffers.saveLote');
        showToast({
          type: 'danger',
          text1: getErrorMsgFromReject(error) ?? 'Não foi possível finalizar o lote',
        });
      }
      // The catch does not rethrow, so this and the reload run after a failure too. Clearing comes
      // after the request, which keeps the dialog open with its answers disabled while the request
      // runs.
      setSelected(null);
      // Not awaited, so the single flight ends with the close request and not with the reload.
      // Page 1 then replaces the local removal: a lot the backend still returns comes back.
      void refresh();
    });

  // A row reads only its `item` and `navigation`, and `setSelected` is stable in React, so the
  // function survives dialog and paging changes. A row that read other state would need it in the
  // dependencies.
  const drawEntry = useCallback(
    ({ item }: ListRenderItemInfo<LoteCardItem>) => (
      <View>
        <LoteCard
          {...loteListCard(item)}
          views={item.visualizacoes}
          testID={`minhasOfertas.card.${item.id}`}
        />
        <OptionsBar
          id={item.id}
          onEdit={() => navigation.navigate(ROUTES.MEUS_LOTES_DETALHADOS, { idOffer: item.id })}
          onClose={() => setSelected(item.id)}
        />
      </View>
    ),
    [navigation],
  );
  // One card that fails to draw is left out; the others and the screen stay.
  const renderItem = useMemo(() => guardedEntries('minhasOfertas.card', drawEntry), [drawEntry]);

  // The empty block depends only on there being no items, so it also appears during the first
  // load, together with the footer loader.
  return (
    <Container>
      <FlatList
        testID="minhasOfertas.list"
        data={list.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={list.onEndReachedThreshold}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          <View style={styles.empty} testID="minhasOfertas.empty">
            <Text style={styles.emptyTitle}>{EMPTY_TEXT}</Text>
            <Space vertical={20} />
            <DefaultButton
              text="Vender lote"
              buttonColor="primary"
              onPress={() => navigation.navigate(ROUTES.NOVO_LOTE)}
              testID="minhasOfertas.vender"
            />
          </View>
        }
        ListFooterComponent={list.loading ? <FooterLoader /> : null}
      />
      <AttentionDialog
        visible={selected !== null}
        message="Você fechou o negocio pelo Rocaval?"
        onDismiss={() => {
          // Dismissing is ignored while a close is running. Otherwise the user could open the
          // dialog for lot 2 during lot 1's request, and the `setSelected(null)` that ends lot 1's
          // run would shut it.
          if (!closing) setSelected(null);
        }}
        testID="minhasOfertas.fechar"
      >
        <AttentionAnswers
          onYes={() => saveLote(true)}
          onNo={() => saveLote(false)}
          disabled={closing}
        />
      </AttentionDialog>
    </Container>
  );
}

/**
 * The bar has no top border and rounds only its bottom corners, so it reads as the lower edge of
 * the card drawn directly above it.
 */
const styles = StyleSheet.create({
  options: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderBottomLeftRadius: theme.border.radius,
    borderBottomRightRadius: theme.border.radius,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: theme.colors.gray,
    backgroundColor: theme.colors.grayLight,
  },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionText: {
    marginLeft: 6,
    color: theme.colors.primary,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.medium,
  },
  empty: { alignItems: 'center', marginTop: normalize(40), paddingHorizontal: 20 },
  emptyTitle: {
    textAlign: 'center',
    color: theme.colors.black,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.large,
  },
});
