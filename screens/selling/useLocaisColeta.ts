import { useEffect, useState } from 'react';

import { userStore } from '../../app/stores';
import { runLookup } from '../../components/lookups';
import { getLocaisColeta } from './enderecos.api';
import type { local_coleta } from './lote.types';

/**
 * The signed-in user's pick-up places, one page of `size`, loaded when the screen shows and
 * again each time `loads` changes. A failure alerts and keeps the list as it was.
 */
export function useLocaisColeta(size: number, where: string, loads = 0) {
  const [locais, setLocais] = useState<local_coleta[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    const load = async () => {
      const list = await runLookup(() => getLocaisColeta(userStore.getState().id ?? '', size), {
        where,
        notice: { alert: 'Ops, não conseguimos recuperar seus locais de coleta' },
        isShown: () => alive,
      });
      if (!alive) return;
      if (list) setLocais(list);
      setLoading(false);
    };
    void load();
    return () => {
      alive = false;
    };
  }, [loads, size, where]);

  return { locais, setLocais, loading, setLoading };
}
