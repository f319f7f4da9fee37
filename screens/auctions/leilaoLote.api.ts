// Calls of the auction lot detail: the lot (the marketplace's lot request) and the bid.
import { api } from '../../app/api';
import { getLoteDetail } from '../marketplace/offerDetail.api';
import type { Lance, LeilaoLote } from './leilaoLote.types';

export function getLeilaoLote(lote_id: number | string): Promise<LeilaoLote> {
  return getLoteDetail<LeilaoLote>(lote_id);
}

/** Posts one bid; the answer's content is not read. */
export async function postLance(lance: Lance): Promise<void> {
  await api.post('/lances', lance);
}
