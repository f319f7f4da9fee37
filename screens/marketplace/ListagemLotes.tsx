// The lots tab: the place bar, the filter bar and the paged lots with an ad above every fifth
// entry of each page. Browsing needs no account; opening a lot or marking one needs a token.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { getErrorMsgFromReject } from '../../app/api';
import type { RootStackParamList, TabParamList } from '../../app/navigation/types';
import { guardedEntries } from '../../app/navigation/ScreenErrorBoundary';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { getAccessToken, getDeviceId } from '../../app/session';
import { userStore, useStore } from '../../app/stores';
import { Colors } from '../../app/theme';
import { CheckVersion } from '../../components/CheckVersion';
import { FooterLoader } from '../../components/loaders';
import { stopAfterLastPage, usePagedList, type FetchContext } from '../../components/usePagedList';
import { showToast } from '../../platform/toasts';
import { CheckLoteArrematado } from '../auctions/CheckLoteArrematado';
import { AnuncioCard } from './AnuncioCard';
import { FilterComponent } from './FilterComponent';
import { getAnuncios, listarLotes, registerMatch, removeMatch } from './lotes.api';
import {
  adDescription,
  interleaveAds,
  isLoteVendido,
  loteLocal,
  placeBarText,
  setFavoritedLote,
} from './lotes.logic';
import { LoteCard } from './LoteCard';
import type { anuncio, filter, LoteCardItem } from './types';
import { UsuarioPreferencias } from './UsuarioPreferencias';

/**
 * Exported texts, with a double role: each of the first three is the toast shown when a failed
 * request brings no message of its own, and the two favourite texts also name the failure in
 * analytics.
 */
export const LOTES_LOAD_FAILED = 'Não foi possível carregar os lotes';
export const FAVORITE_FAILED = 'Não foi possível favoritar';
export const UNFAVORITE_FAILED = 'Não foi possível remover o favorito';
export const NO_LOTES_TEXT = 'Nenhum anúncio encontrado.';

/**
 * FlatList counts this in visible list lengths, so 0.5 asks for the next page when half a
 * screenful of entries is left below.
 */
const END_REACHED_THRESHOLD = 0.5;
/**
 * One shared object, so the filter bar gets the same reference on every draw without a filter; a
 * literal in the JSX would be a new prop each time.
 */
const EMPTY_FILTER: filter = {};

type LotesNavigation = BottomTabNavigationProp<TabParamList & RootStackParamList, 'lotes'>;

/**
 * The handlers take the lot instead of being bound to it, so one function serves all entries and
 * the memo on LoteEntry can hold.
 */
type EntryProps = {
  item: LoteCardItem;
  index: number;
  onPressLoteCard: (loteId: number) => void;
  onPressFavoriteButton: (item: LoteCardItem) => void;
};

/** One entry: drawn again only when its record or position changes. */
const LoteEntry = memo(function LoteEntry({
  item,
  index,
  onPressLoteCard,
  onPressFavoriteButton,
}: EntryProps) {
  // An ad has no entry of its own: it travels on the lot it stands above, so keys and separators
  // count lots only.
  const ad = item.anuncio;
  // Logs once when the entry mounts and again if its ad or position changes; a redraw with the
  // same ad object and index logs nothing. The list unmounts entries far from the viewport, so
  // scrolling back to one can log it again.
  useEffect(() => {
    if (ad) {
      void logAnalyticsEvent(
        ANALYTICS_EVENTS.VISUALIZACAO_ANUNCIO,
        ROUTES.LOTES,
        adDescription('Visualização', ad),
      );
    }
  }, [ad, index]);

  return (
    <View>
      {ad ? (
        <AnuncioCard
          imagem={ad.imagem}
          link={ad.link}
          descricao={ad.descricao}
          style={styles.adGap}
          testID={`lotes.ad.${item.id}`}
        />
      ) : null}
      <LoteCard
        quantidade_cabecas={item.quantidade}
        raca={item.racas}
        categoria={item.categoria?.categoriaNome}
        local={loteLocal(item)}
        image={item.midia?.url}
        valor={item.valor?.valor_cabeca}
        vendido={isLoteVendido(item)}
        favorito={item.favorito ?? false}
        views={item.visualizacoes}
        onPress={() => onPressLoteCard(item.id)}
        onPressFavoriteButton={() => onPressFavoriteButton(item)}
        testID={`lotes.card.${item.id}`}
      />
    </View>
  );
});

function PlaceBar({ text }: { text: string }) {
  return (
    <View style={styles.placeBar} testID="lotes.placeBar">
      <FontAwesome5 name="map-marker-alt" size={14} color={Colors.LIGHT} />
      <Text style={styles.placeText} testID="lotes.placeBar.text">
        {text}
      </Text>
    </View>
  );
}

/**
 * Kept at module level so their identity never changes: a separator created inside the screen
 * would be a new component type on each draw and be mounted afresh.
 */
const Separator = () => <View style={styles.separator} />;
const loteId = (item: LoteCardItem) => item.id;
const keyExtractor = (item: LoteCardItem) => String(item.id);

export function ListagemLotes() {
  const navigation = useNavigation<LotesNavigation>();
  const route = useRoute<RouteProp<TabParamList, 'lotes'>>();
  // Gates the three helpers at the end of the tree: leaving the tab unmounts them, and coming back
  // mounts them anew.
  const isFocused = useIsFocused();
  const { height: windowHeight } = useWindowDimensions();
  const params = route.params;
  // Null both when the tab was opened without parameters and when a caller cleared the filter by
  // passing null.
  const currentFilter = params?.filter ?? null;

  // Outside the drawn state: changing them does not redraw the screen.
  const adsRef = useRef<anuncio[]>([]);
  // Ids of the lots whose favourite request is running. A ref changes at once, so a second tap
  // arriving before any redraw already sees it.
  const favoriteInFlight = useRef(new Set<number>());

  // Loads the ads before the lots, so they are in adsRef by the time decoratePage runs on the
  // page. A new filter gives this function a new identity.
  const fetchPage = useCallback(
    async (page: number, { isStale }: FetchContext) => {
      // A device id that cannot be read is sent as null; the lots are requested all the same.
      const deviceId = await getDeviceId().catch(() => null);
      const body = { ...(currentFilter ?? {}), deviceId };
      // Ads are fetched with the first page and reused for later ones. After a failure or an empty
      // answer the ref is still empty, so the next page tries again.
      if (adsRef.current.length === 0) {
        // Without ads the lots are still listed; the outage is only reported.
        try {
          const ads = await getAnuncios();
          // The list may have started over while the ads were on their way; a late answer must not
          // fill the ref that resetLotes has just emptied.
          if (!isStale()) adsRef.current = ads;
        } catch (error) {
          if (!isStale()) reportError(error, 'ListagemLotes.getAnuncios');
        }
      }
      // Not caught here, unlike the ads: without lots there is no page, so the rejection goes on
      // to the paging hook.
      return listarLotes(page, body);
    },
    [currentFilter],
  );

  // Ads go by position among the lots a page adds, so a repeated lot cannot take one away.
  const decoratePage = useCallback(
    (fresh: LoteCardItem[]) => interleaveAds(fresh, adsRef.current),
    [],
  );

  // The backend's own message wins; the general text is used only when that is null or undefined.
  const onError = useCallback((error: unknown) => {
    reportError(error, 'ListagemLotes.loadLotes');
    showToast({ type: 'danger', text1: getErrorMsgFromReject(error) ?? LOTES_LOAD_FAILED });
  }, []);

  const list = usePagedList<LoteCardItem>({
    fetchPage,
    shouldStop: stopAfterLastPage,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    onError,
    // Entries are keyed by lot id: a lot seen again on a later page is not drawn twice.
    itemKey: loteId,
    keyField: 'id',
    decoratePage,
  });
  // Taken out so the callbacks below depend on these two functions and not on the whole list
  // object.
  const { refresh, updateItems } = list;

  // Empties the ads before refreshing, so the fetch of page 1 finds none and asks for a new set.
  // It also serves pull-to-refresh, which is why the result of refresh is handed back.
  const resetLotes = useCallback(() => {
    adsRef.current = [];
    return refresh();
  }, [refresh]);

  // The hearts are the signed-in user's: after a sign-out or another user's sign-in the tab
  // must not go on showing the former user's favourites.
  const userId = useStore(userStore, (user) => user.id);

  // First showing, a new filter, a new preferences parameter and a change of user all start over
  // from page 1. Before the first paint, so "Nenhum anúncio encontrado." never flashes while
  // page 1 loads.
  useLayoutEffect(() => {
    // The parameters are compared by identity, so arriving with an equal filter in a new object
    // still starts over. The effect never reads userId; it is a dependency only to trigger the
    // reload.
    void resetLotes();
  }, [params, resetLotes, userId]);

  // The token is read at each tap, so a sign-in or sign-out since the last draw counts at once.
  const onPressLoteCard = useCallback(
    async (loteId: number) => {
      const token = await getAccessToken();
      if (token) navigation.navigate(ROUTES.DETALHES_LOTE, { lote_id: loteId });
      else navigation.navigate(ROUTES.VANTAGENS_CADASTRO);
    },
    [navigation],
  );

  // Hands over a function, so the change is worked out from the entries held when the answer
  // arrives and not from those captured at the tap.
  const setFavoritedLoteOnOffers = useCallback(
    (idOffer: number, favoriteValue: boolean) =>
      updateItems((entries) => setFavoritedLote(entries, idOffer, favoriteValue)),
    [updateItems],
  );

  const registerFavorite = useCallback(
    async (loteId: number) => {
      try {
        const answer = await registerMatch(loteId);
        // The heart is not turned in advance: it changes only on an explicit success, so a failure
        // has nothing to undo.
        if (answer.success === true) setFavoritedLoteOnOffers(loteId, true);
        void logAnalyticsEvent(ANALYTICS_EVENTS.MATCH, ROUTES.LOTES, 'Match');
      } catch (error) {
        // The failure ends here, so the caller's promise still resolves and the lot is released
        // for another tap.
        reportError(error, 'ListagemLotes.registerMatch');
        void logAnalyticsEvent(ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO, ROUTES.LOTES, FAVORITE_FAILED);
        showToast({ type: 'danger', text1: getErrorMsgFromReject(error) ?? FAVORITE_FAILED });
      }
    },
    [setFavoritedLoteOnOffers],
  );

  const onPressUnFavorite = useCallback(
    async (loteId: number) => {
      try {
        const answer = await removeMatch(loteId);
        // Mirrors registerFavorite: the heart empties only after the backend confirms the removal.
        if (answer.success === true) setFavoritedLoteOnOffers(loteId, false);
        void logAnalyticsEvent(ANALYTICS_EVENTS.UNMATCH, ROUTES.LOTES, 'Remove match');
      } catch (error) {
        reportError(error, 'ListagemLotes.removeMatch');
        void logAnalyticsEvent(ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO, ROUTES.LOTES, UNFAVORITE_FAILED);
        showToast({ type: 'danger', text1: getErrorMsgFromReject(error) ?? UNFAVORITE_FAILED });
      }
    },
    [setFavoritedLoteOnOffers],
  );

  const onPressFavorite = useCallback(
    async (loteId: number) => {
      const token = await getAccessToken();
      // Visitors are led to the sign-up screen and no request is sent; the lot is not marked on
      // their return.
      if (!token) {
        navigation.navigate(ROUTES.VANTAGENS_CADASTRO);
        return;
      }
      await registerFavorite(loteId);
    },
    [navigation, registerFavorite],
  );

  // While a lot's favourite request runs, further taps on its heart are ignored, so the
  // heart never shows a state the backend does not hold.
  const onPressFavoriteButton = useCallback(
    (item: LoteCardItem) => {
      const inFlight = favoriteInFlight.current;
      if (inFlight.has(item.id)) return;
      // Added before anything is awaited, or two quick taps could both pass the check above. The
      // lock is per lot: with 7 still running, a tap on 9 goes through.
      inFlight.add(item.id);
      // Only an exact true removes the mark; a missing or null favorito counts as not marked and
      // registers one.
      const request =
        item.favorito === true ? onPressUnFavorite(item.id) : onPressFavorite(item.id);
      // Runs after success and failure alike; otherwise one failed request would leave that heart
      // dead while the screen is mounted.
      void request.finally(() => inFlight.delete(item.id));
    },
    [onPressFavorite, onPressUnFavorite],
  );

  const drawEntry = useCallback<ListRenderItem<LoteCardItem>>(
    ({ item, index }) => (
      <LoteEntry
        item={item}
        index={index}
        onPressLoteCard={onPressLoteCard}
        onPressFavoriteButton={onPressFavoriteButton}
      />
    ),
    [onPressFavoriteButton, onPressLoteCard],
  );
  // One card that fails to draw is left out; the others and the screen stay.
  const renderItem = useMemo(() => guardedEntries('lotes.card', drawEntry), [drawEntry]);

  // Null means there is no place to show, and the bar is left out.
  const placeText = placeBarText(currentFilter);

  let body: ReactNode = null;
  // Entries already held stay visible while more load, with the loader as footer. With none held,
  // loading draws nothing here, and only a finished load shows the empty text.
  if (list.items.length > 0) {
    body = (
      <FlatList
        data={list.items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={list.loading ? <FooterLoader /> : null}
        contentContainerStyle={styles.listContent}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={list.onEndReachedThreshold}
        refreshing={list.refreshing}
        onRefresh={resetLotes}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        updateCellsBatchingPeriod={60}
        windowSize={9}
        removeClippedSubviews={Platform.OS === 'android'}
        testID="lotes.list"
      />
    );
  } else if (!list.loading) {
    body = (
      <View style={[styles.empty, { height: windowHeight / 2 }]} testID="lotes.empty">
        <Text style={styles.emptyText}>{NO_LOTES_TEXT}</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="lotes.screen">
      {placeText !== null ? <PlaceBar text={placeText} /> : null}
      <FilterComponent filters={currentFilter ?? EMPTY_FILTER} />
      {body}
      {isFocused ? (
        <>
          <CheckVersion />
          <CheckLoteArrematado />
          <UsuarioPreferencias isEdit={params?.editUserPreferencias} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  placeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.PRIMARY,
  },
  placeText: { marginLeft: 8, color: Colors.LIGHT, fontWeight: 'bold' },
  listContent: { paddingHorizontal: 10, paddingBottom: 10 },
  separator: { height: 10 },
  adGap: { marginBottom: 10 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', color: Colors.cinzaEscuro },
});
