import { useEffect, useState } from 'react';

import { reportError } from '../../app/reportError';
import { userStore } from '../../app/stores';
import { alertFailure } from './alertFailure';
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
      try {
        const list = await getLocaisColeta(userStore.getState().id ?? '', size);
        if (alive) setLocais(list);
      } catch (error) {
        reportError(error, where);
        alertFailure(error, 'Ops, não conseguimos recuperar seus locais de coleta');
      } finally {
        if (alive) setLoading(false);
      }
    };
    void load();
    return () => {
      alive = false;
    };
  }, [loads, size, where]);

  return { locais, setLocais, loading, setLoading };
}
