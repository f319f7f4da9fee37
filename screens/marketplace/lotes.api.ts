// Calls of the lots tab: the listing pages, the ads and the favourite marks.
import { recordsOf } from '../../app/answers';
import { api, type Page } from '../../app/api';
import type { anuncio, ListagemBody, LoteCardItem } from './types';

export type SuccessAnswer = { success?: boolean };

export async function listarLotes(page: number, body: ListagemBody): Promise<Page<LoteCardItem>> {
  const { data } = await api.post<Page<LoteCardItem>>(
    `/lotes/listagem?page=${encodeURIComponent(String(page))}`,
    body,
  );
  return data;
}

export async function getAnuncios(): Promise<anuncio[]> {
  const { data } = await api.get<Partial<Page<anuncio>>>('/anuncios');
  return recordsOf<anuncio>(data?.content);
}

/** Marks a lot as a favourite of the signed-in buyer. */
export async function registerMatch(lote_id: number): Promise<SuccessAnswer> {
  const { data } = await api.post<SuccessAnswer>('/match', { lote_id, tipo: 'FAVORITO' });
  return data ?? {};
}

export async function removeMatch(lote_id: number): Promise<SuccessAnswer> {
  const { data } = await api.delete<SuccessAnswer>(`/match/${encodeURIComponent(String(lote_id))}`);
  return data ?? {};
}
