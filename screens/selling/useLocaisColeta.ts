import { userStore } from '../../app/stores';
import { useLookup } from '../../components/lookups';
import { getLocaisColeta } from './enderecos.api';
import type { local_coleta } from './lote.types';

/**
 * The signed-in user's pick-up places, one page of `size`, loaded when the screen shows and
 * again each time `loads` changes. A failure alerts and keeps the list as it was.
 */
export function useLocaisColeta(size: number, where: string, loads = 0) {
  const { value, setValue, loading, setLoading } = useLookup<local_coleta[]>(
    [],
    () => getLocaisColeta(userStore.getState().id ?? '', size),
    { where, notice: { alert: 'Ops, não conseguimos recuperar seus locais de coleta' } },
    loads,
  );
  return { locais: value, setLocais: setValue, loading, setLoading };
}
