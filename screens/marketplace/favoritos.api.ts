// The signed-in buyer's favourite lots, page by page.
import { api, type Page } from '../../app/api';
import type { LoteCardItem } from './types';

export async function getFavoritos(page: number): Promise<Page<LoteCardItem>> {
  const { data } = await api.get<Page<LoteCardItem>>(
    `/match/comprador?page=${encodeURIComponent(String(page))}`,
  );
  return data;
}
