// Calls of the lot detail: the lot itself and the contact request.
import { api } from '../../app/api';
import type { lote, LoteDetailResponse } from './lote.types';

/** The lot record of GET "/lotes/{id}"; an auction lot's record carries more fields (`T`). */
export async function getLoteDetail<T extends lote = lote>(lote_id: number | string): Promise<T> {
  const { data } = await api.get<LoteDetailResponse<T>>(
    `/lotes/${encodeURIComponent(String(lote_id))}`,
  );
  if (!data || typeof data.lote !== 'object' || data.lote === null) {
    throw new Error('The lot answer carried no lot');
  }
  return data.lote;
}

/** The contact request: tells the backend the buyer asked for this seller's contact. */
export async function registerContactMatch(lote_id: number): Promise<void> {
  await api.post('/match', { lote_id });
}
