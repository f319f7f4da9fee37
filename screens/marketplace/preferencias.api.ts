// The install's listing preferences on the backend.
import { api } from '../../app/api';
import type { PreferenciasUsuario } from './lote.types';
import type { PreferenciasPatch } from './preferencias.logic';

/** The install's record; null when the backend answered without a body. */
export async function getPreferencias(deviceId: string): Promise<PreferenciasUsuario | null> {
  const { data } = await api.get<PreferenciasUsuario | '' | null>('/usuarios/preferencias', {
    params: { deviceId },
  });
  return data && typeof data === 'object' ? data : null;
}

export async function savePreferencias(body: PreferenciasPatch): Promise<void> {
  await api.patch('/usuarios/preferencias', body);
}
