// Calls of the auctions list and of the lots of one auction.
import { api, type Page } from '../../app/api';
import type { Leilao, LeilaoLoteItem } from './leiloes.types';

const q = (value: string | number) => encodeURIComponent(String(value));

/** Only auctions not finished yet, oldest start first. */
export async function getLeiloes(page: number, size: number): Promise<Page<Leilao>> {
  const { data } = await api.get<Page<Leilao>>(
    `/leiloes?page=${q(page)}&size=${q(size)}&order=asc&finished=false`,
  );
  return data;
}

export async function listarLotesLeilao(
  leilaoId: number | string,
  page: number,
): Promise<Page<LeilaoLoteItem>> {
  const { data } = await api.post<Page<LeilaoLoteItem>>(
    `/listagem-lotes?leilao_id=${q(leilaoId)}&page=${q(page)}`,
  );
  return data;
}
