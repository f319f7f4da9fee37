// The auction lot as the detail shows it, kept live: each subscription loads the lot, joins its
// room and listens to its new bids; a new bid, a return to the foreground and every
// (re)connection of the socket run the subscription again.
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
import { applyNewLoteLance, sameLoteId } from './leilaoLote.logic';
import {
  emptyLeilaoLote,
  withEmptyAuctionRecords,
  type LeilaoLote,
  type NewLoteLanceEvent,
} from './leilaoLote.types';
import { getSharedSocket, SOCKET_EVENTS } from './socketRocaval';

const LOAD_FAILED = 'Não foi possível carregar os detalhes do lote';

export type LiveLeilaoLote = {
  lote: LeilaoLote;
  setLote: Dispatch<SetStateAction<LeilaoLote>>;
  /** True until the answer of the latest load has arrived. */
  loading: boolean;
  /** Counts the subscriptions: it changes with every load. */
  generation: number;
  /** Loads the lot again and joins its room again. */
  reload: () => void;
};

// The socket keeps one new-bid listener: that of the detail that subscribed last.
let listening: object | undefined;

function hasId(loteId: number | string | undefined): loteId is number | string {
  return loteId !== undefined && loteId !== null && loteId !== '';
}

/**
 * `loteId` is fixed for the life of the caller (the screen remounts for another lot).
 * `onNewLance` runs when a new bid of the lot is applied to the shown lot.
 */
export function useLiveLeilaoLote(
  loteId: number | string | undefined,
  onNewLance: () => void,
): LiveLeilaoLote {
  const [lote, setLote] = useState(emptyLeilaoLote);
  const [run, setRun] = useState(0);
  const [answered, setAnswered] = useState<number | undefined>();
  const [owner] = useState(() => ({}));
  // The bid id (or foreground flip) of the last subscription a new bid started.
  const refreshKey = useRef<unknown>(false);
  // The lot answered for the current subscription; none until its load succeeds.
  const loaded = useRef<LeilaoLote | undefined>(undefined);

  const reload = useCallback(() => setRun((n) => n + 1), []);
  const reloadIfListening = useCallback(() => {
    if (listening === owner) reload();
  }, [owner, reload]);

  const onEvent = useEffectEvent((event: NewLoteLanceEvent) => {
    if (!event || !sameLoteId(event.lote_id, loteId)) return;
    if (event.id !== refreshKey.current) {
      refreshKey.current = event.id;
      reload();
    }
    const current = loaded.current;
    if (!current) return;
    onNewLance();
    setLote(applyNewLoteLance(current, event));
  });

  useEffect(() => {
    // Cleared when a newer subscription starts or the screen closes: only the latest load shows.
    let latest = true;
    loaded.current = undefined;
    const request = hasId(loteId)
      ? getLeilaoLote(loteId)
      : Promise.reject(new Error('The auction lot detail was opened without a lot id'));
    request
      .then(
        (answer) => {
          if (!latest) return;
          const shown = withEmptyAuctionRecords(answer);
          loaded.current = shown;
          setLote(shown);
        },
        (error: unknown) => {
          if (!latest) return;
          reportError(error, 'LeilaoLoteDetalhes.loadDetailLote');
          showToast({ type: 'danger', text1: getErrorMsgFromReject(error) ?? LOAD_FAILED });
          logAnalyticsEvent(
            ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO,
            ROUTES.LEILAO_LOTE_DETALHES,
            LOAD_FAILED,
          );
        },
      )
      .finally(() => {
        if (latest) setAnswered(run);
      });

    if (hasId(loteId)) {
      const socket = getSharedSocket();
      listening = owner;
      socket.off(SOCKET_EVENTS.on.NEW_LOTE_LANCE);
      socket.emit(SOCKET_EVENTS.emit.JOIN_ROOM_LOTE_LANCES, { loteId });
      socket.on(SOCKET_EVENTS.on.NEW_LOTE_LANCE, (event: NewLoteLanceEvent) => onEvent(event));
    }
    // The listener and the room stay when the screen closes: the next subscription replaces them.
    return () => {
      latest = false;
    };
  }, [loteId, run, owner]);

  // A new connection has none of the rooms of the lost one, and bids may have gone by meanwhile.
  useEffect(() => {
    if (!hasId(loteId)) return;
    const socket = getSharedSocket();
    socket.on('connect', reloadIfListening);
    return () => {
      socket.off('connect', reloadIfListening);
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
        if (listening === owner) {
          refreshKey.current = !refreshKey.current;
          reload();
        }
      } else {
        console.log('App goes to background');
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [owner, reload]);

  return { lote, setLote, loading: answered !== run, generation: run, reload };
}
