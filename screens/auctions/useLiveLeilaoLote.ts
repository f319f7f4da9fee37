// The auction lot as the detail shows it, kept live: each subscription joins the lot's room,
// listens to its new bids and loads the lot once the join has left (or after a short wait); a new
// bid, a return to the foreground and every (re)connection of the socket run the subscription
// again.
import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { getErrorMsgFromReject } from '../../app/api';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { showToast } from '../../platform/toasts';
import { getLeilaoLote } from './leilaoLote.api';
import { processEventNewLoteLance, sameLoteId } from './leilaoLote.logic';
import {
  emptyLeilaoLote,
  withEmptyAuctionRecords,
  type LeilaoLote,
  type NewLoteLanceEvent,
} from './leilaoLote.types';
import { getSharedSocket, SOCKET_EVENTS, whenSent } from './socketRocaval';

const LOAD_FAILED = 'Não foi possível carregar os detalhes do lote';
// Past this the lot loads without waiting for the join; the next reconnection joins and reloads.
const JOIN_WAIT_LIMIT_MS = 2_000;

export type LiveLeilaoLote = {
  lote: LeilaoLote;
  setLote: Dispatch<SetStateAction<LeilaoLote>>;
  /** Set by each load; stays until the answer of the latest load has arrived. */
  loading: boolean;
  /** Loads the lot again and joins its room again. */
  reload: () => void;
};

// The socket keeps one new-bid listener: that of the detail that subscribed last.
let listening: object | undefined;
// The socket's first connection sends the join it held; only the later ones lost a room.
let connectedBefore = false;

function hasId(loteId: number | string | undefined): loteId is number | string {
  return loteId !== undefined && loteId !== null && loteId !== '';
}

/** Every new value runs the subscription again; `key` is the bid id (or foreground flip) behind it. */
type Refresh = { key: unknown };

/**
 * `loteId` is fixed for the life of the caller (the screen remounts for another lot).
 * `onNewLance` runs when a new bid of the lot is applied to the shown lot; `onLoadStart` when a
 * load of the lot begins.
 */
export function useLiveLeilaoLote(
  loteId: number | string | undefined,
  onNewLance: () => void,
  onLoadStart: () => void,
): LiveLeilaoLote {
  const [lote, setLote] = useState(emptyLeilaoLote);
  // Loading from the first drawing: an empty lot is never shown while the first load runs.
  const [loading, setLoading] = useState(true);
  const [refresh, setRefresh] = useState<Refresh>({ key: false });
  const [owner] = useState(() => ({}));
  // The lot answered for the current subscription; none until its load succeeds.
  const loaded = useRef<LeilaoLote | undefined>(undefined);

  const reload = useCallback(() => setRefresh(({ key }) => ({ key })), []);
  const reloadIfListening = useCallback(() => {
    if (listening === owner) reload();
  }, [owner, reload]);

  // The event's values are drawn at once; the reload its new id starts follows that drawing.
  const onEvent = useEffectEvent((event: NewLoteLanceEvent) => {
    if (!event || !sameLoteId(event.lote_id, loteId)) return;
    setRefresh((current) => (current.key === event.id ? current : { key: event.id }));
    const current = loaded.current;
    if (!current) return;
    onNewLance();
    setLote(processEventNewLoteLance(current, event));
  });
  const loadStarts = useEffectEvent(onLoadStart);

  useEffect(() => {
    // Cleared when a newer subscription starts or the screen closes: only the latest load shows.
    let latest = true;
    const loadDetailLote = async (joined: Promise<void>) => {
      setLoading(true);
      loadStarts();
      loaded.current = undefined;
      try {
        if (!hasId(loteId)) throw new Error('The auction lot detail was opened without a lot id');
        // Read before the join reached the server, the answer could miss a bid that the room
        // did not bring either.
        await joined;
        if (!latest) return;
        const answer = await getLeilaoLote(loteId);
        if (!latest) return;
        const shown = withEmptyAuctionRecords(answer);
        loaded.current = shown;
        setLote(shown);
      } catch (error) {
        reportError(error, 'LeilaoLoteDetalhes.loadDetailLote');
        if (!latest) return;
        showToast({ type: 'danger', text1: getErrorMsgFromReject(error) ?? LOAD_FAILED });
        logAnalyticsEvent(
          ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO,
          ROUTES.LEILAO_LOTE_DETALHES,
          LOAD_FAILED,
        );
      } finally {
        if (latest) setLoading(false);
      }
    };

    let joined = Promise.resolve();
    if (hasId(loteId)) {
      const socket = getSharedSocket();
      listening = owner;
      socket.off(SOCKET_EVENTS.on.NEW_LOTE_LANCE);
      socket.emit(SOCKET_EVENTS.emit.JOIN_ROOM_LOTE_LANCES, { loteId });
      socket.on(SOCKET_EVENTS.on.NEW_LOTE_LANCE, (event: NewLoteLanceEvent) => onEvent(event));
      joined = whenSent(socket, JOIN_WAIT_LIMIT_MS);
    }
    void loadDetailLote(joined);
    // The listener and the room stay when the screen closes: the next subscription replaces them.
    return () => {
      latest = false;
    };
  }, [loteId, refresh, owner]);

  // A new connection has none of the rooms of the lost one, and bids may have gone by meanwhile.
  useEffect(() => {
    if (!hasId(loteId)) return;
    const socket = getSharedSocket();
    connectedBefore ||= socket.connected;
    const onConnect = () => {
      const reconnection = connectedBefore;
      connectedBefore = true;
      if (reconnection) reloadIfListening();
    };
    // A refused handshake is tried again later: the load ran without the room meanwhile.
    const onRefused = () => {
      connectedBefore = true;
    };
    socket.on('connect', onConnect);
    socket.on('connect_error', onRefused);
    return () => {
      socket.off('connect', onConnect);
      socket.off('connect_error', onRefused);
    };
  }, [loteId, reloadIfListening]);

  // Back from the detail of another auction lot, which took the socket's listener over.
  useFocusEffect(
    useCallback(() => {
      if (hasId(loteId) && listening !== undefined && listening !== owner) reload();
    }, [loteId, owner, reload]),
  );

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        console.log('App has come to the foreground!');
        if (listening === owner) setRefresh(({ key }) => ({ key: !key }));
      } else {
        console.log('App goes to background');
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [owner]);

  return { lote, setLote, loading, reload };
}
