// The state of a quotation list: one unpaged answer shown whole. A load asked for while another
// runs is dropped, neither queued nor retried.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSingleFlight } from '../../components/useSingleFlight';

export type CotacaoList<T> = {
  items: T[];
  /** A load is running. */
  loading: boolean;
  /** The pull-to-refresh indicator is shown. */
  refreshing: boolean;
  /** Loads the whole list again, emptying the shown one first when asked. */
  load: (emptyFirst: boolean) => Promise<void>;
  /** Pull to refresh: shows the indicator while a load that empties the list first runs. */
  refresh: () => Promise<void>;
};

/** Every failed load; `shown` is false once the screen is gone, which must then show nothing. */
export type CotacaoLoadError = (error: unknown, shown: boolean) => void;

export function useCotacaoList<T>(
  fetchList: () => Promise<T[]>,
  onError: CotacaoLoadError,
): CotacaoList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const { busy: loading, run } = useSingleFlight();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    (emptyFirst: boolean) =>
      run(async () => {
        if (emptyFirst) setItems([]);
        try {
          const answer = await fetchList();
          if (mounted.current) setItems(answer);
        } catch (error) {
          onError(error, mounted.current);
        } finally {
          if (mounted.current) setRefreshing(false);
        }
      }),
    [fetchList, onError, run],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // A dropped load returns at once, so the indicator goes away at once too.
    await load(true);
    if (mounted.current) setRefreshing(false);
  }, [load]);

  return { items, loading, refreshing, load, refresh };
}
