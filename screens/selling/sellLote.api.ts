// The sell wizard's save of an edited lot.
import { api } from '../../app/api';
import type { Id, LotePayload } from './lote.types';

export async function saveLoteEdit(id: Id | undefined, body: LotePayload): Promise<void> {
  if (id === undefined || id === null || id === '') {
    throw new Error('The edited lot has no id to save under');
  }
  await api.put(`/lotes/${encodeURIComponent(String(id))}`, body);
}
