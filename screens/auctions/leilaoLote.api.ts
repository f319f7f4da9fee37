// Calls of the auction lot detail: the lot (the marketplace's lot request) and the bid.
import { api } from '../../app/api';
import { reportError } from '../../app/reportError';
import { getLoteDetail } from '../marketplace/offerDetail.api';
import type { Lance, LeilaoLote } from './leilaoLote.types';

export function getLeilaoLote(lote_id: number | string): Promise<LeilaoLote> {
  return getLoteDetail<LeilaoLote>(lote_id);
}

/** Posts one bid; the answer's content is not read. */
export async function postLance(lance: Lance): Promise<void> {
  await api.post('/lances', lance);
}

/** Whether the lot, loaded again, holds `lance` as the user's last bid; false when it cannot tell. */
export async function isLanceTaken(lance: Lance): Promise<boolean> {
  try {
    const lote = await getLeilaoLote(lance.lote_id);
    return lote.lances?.ultimo_lance_usuario?.valor === lance.valor;
  } catch (error) {
    reportError(error, 'isLanceTaken');
    return false;
  }
}
