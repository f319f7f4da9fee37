// The sell wizard's calls: publishing a new lot and saving an edited one.
import { api } from '../../app/api';
import type { Id, LotePayload } from './lote.types';

export async function saveLoteEdit(id: Id | undefined, body: LotePayload): Promise<void> {
  if (id === undefined || id === null || id === '') {
    throw new Error('The edited lot has no id to save under');
  }
  await api.put(`/lotes/${encodeURIComponent(String(id))}`, body);
}

/** Publishes a new lot; the answer is not read. */
export async function publishLote(body: LotePayload): Promise<void> {
  await api.post('/lotes', body);
}
