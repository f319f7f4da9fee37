// The city choices of every state→city picker.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { runLookup, type LookupOptions } from './lookups';
import type { SelectItem } from './SearchSelect';
import { useMountedRef } from './useMountedRef';

export type CidadesOptions<Id> = Omit<LookupOptions, 'isShown'> & {
  /** The cities of one state. */
  load: (estadoId: Id) => Promise<{ id: Id; nome: string }[]>;
  /** False once the screen is left: a failure then ends without a word. */
  isShown?: () => boolean;
};

/**
 * `loadCidades` is called on every choice of a state. It asks for that state's cities unless the
 * list already holds them: another state, an empty list or a failed or unanswered request ask
 * again, so a state chosen again after a failure gets its cities. Another state empties the list
 * at once; only the answer for the state asked for last fills it, and a failure keeps it as it is.
 */
export function useCidades<Id>(options: CidadesOptions<Id>) {
  const [cidades, setCidades] = useState<SelectItem<Id>[]>([]);
  const [loading, setLoading] = useState(false);
  // The state the list is for, and how many cities its answer held (null until it answered).
  const held = useRef<{ estadoId: Id; count: number | null } | null>(null);
  const request = useRef(0);
  const mounted = useMountedRef();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const loadCidades = useCallback(
    async (estadoId: Id) => {
      const current = held.current;
      const sameEstado = current !== null && current.estadoId === estadoId;
      if (sameEstado && current.count !== null && current.count > 0) return;
      if (!sameEstado) setCidades([]);
      held.current = { estadoId, count: null };
      const mine = ++request.current;
      const isLatest = () => mounted.current && mine === request.current;
      const { load, isShown, ...lookup } = latest.current;
      setLoading(true);
      const list = await runLookup(() => load(estadoId), {
        ...lookup,
        isShown: () => isLatest() && (isShown?.() ?? true),
      });
      if (!isLatest()) return;
      setLoading(false);
      if (!list) return;
      held.current = { estadoId, count: list.length };
      setCidades(list.map((cidade) => ({ label: cidade.nome, value: cidade.id })));
    },
    [mounted],
  );

  return { cidades, loading, loadCidades };
}
