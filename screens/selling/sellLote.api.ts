// The sell wizard's calls: publishing a new lot and saving an edited one.
import { api } from '../../app/api';
import type { Id, LotePayload } from './lote.types';
import { getMyOffers } from './myOffers.api';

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

/** Whether one of the seller's newest lots (the first page of their own) has one of these media. */
export async function isPublishedWith(midias: readonly Id[]): Promise<boolean> {
  const { content } = await getMyOffers(1);
  const sent = new Set(midias.map(String));
  return (content ?? []).some((lote) => {
    // The card's cover medium, which the listing gives with its id.
    const id = (lote.midia as { id?: Id | null } | null | undefined)?.id;
    return id !== undefined && id !== null && sent.has(String(id));
  });
}
