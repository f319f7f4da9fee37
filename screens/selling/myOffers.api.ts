// The seller's own lots: the list, closing a lot, the lot for editing and its interested buyers.
import { recordsOf } from '../../app/answers';
import { api, type Page } from '../../app/api';
import type { LoteCardItem } from '../marketplace/types';
import type { Id, Interessado, LoteEditView } from './lote.types';

const encoded = (value: Id | boolean) => encodeURIComponent(String(value));

export async function getMyOffers(page: number): Promise<Page<LoteCardItem>> {
  const { data } = await api.get<Page<LoteCardItem>>(`usuarios/lotes?page=${encoded(page)}`);
  return data;
}

/** Closes the lot, sold through the app or not; resolves to the answer's status. */
export async function finalizarLote(id: Id, vendidoApp: boolean): Promise<number> {
  const { status } = await api.patch(
    `lotes/finalizar?lote_id=${encoded(id)}&vendido_app=${encoded(vendidoApp)}`,
  );
  return status;
}

export async function getLoteEditView(id: Id): Promise<LoteEditView> {
  const { data } = await api.get<LoteEditView>(`lotes/${encoded(id)}/show`);
  return data;
}

export async function getInteressados(loteId: Id): Promise<Interessado[]> {
  const { data } = await api.get<{ content?: Interessado[] | null }>(
    `/usuarios/interessados/?lote_id=${encoded(loteId)}`,
  );
  return recordsOf<Interessado>(data?.content);
}
