import { useEffect, useState } from 'react';
import type { Action, Store } from 'redux';

import { runLookup } from '../../../components/lookups';

/** A catalogue lookup and the process-wide cache that keeps its answer. */
export type CachedLookup<T, A extends Action> = {
  store: Store<T[], A>;
  lookup: () => Promise<T[]>;
  update: (list: T[]) => A;
  failureText: string;
  where: string;
};

/**
 * The choices of a step, read once each time it shows: the cache when it holds a list (no
 * request), else the lookup, whose answer fills the cache. A failure alerts and leaves the step
 * without choices, and the next visit asks again.
 */
export function useCachedLookup<T, A extends Action>(source: CachedLookup<T, A>) {
  const [cached] = useState(() => source.store.getState());
  const [list, setList] = useState<T[]>(cached);
  const [loading, setLoading] = useState(cached.length === 0);

  useEffect(() => {
    if (cached.length > 0) return;
    let alive = true;
    const load = async () => {
      const answer = await runLookup(source.lookup, {
        where: source.where,
        notice: { alert: source.failureText },
        isShown: () => alive,
      });
      if (answer) source.store.dispatch(source.update(answer));
      if (!alive) return;
      if (answer) setList(answer);
      setLoading(false);
    };
    void load();
    return () => {
      alive = false;
    };
  }, [cached, source]);

  return { list, loading };
}
