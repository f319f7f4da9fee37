// Calls of the quotation screens; both answers are bare lists, no `Page` envelope.
import { api } from '../../app/api';
import type { CotacaoCategoria, CotacaoCategoriaKey, CotacaoLocal } from './types';

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

export async function getCotacaoCategorias(): Promise<CotacaoCategoria[]> {
  const { data } = await api.get<unknown>('/stocks/categorias');
  return listOf<CotacaoCategoria>(data);
}

export async function getCotacaoLocais(
  categoria: CotacaoCategoriaKey | undefined,
): Promise<CotacaoLocal[]> {
  // Through `params`, so a key holding "&", "#" or "?" cannot change the request.
  const { data } = await api.get<unknown>('/stock-prices', { params: { categoria } });
  return listOf<CotacaoLocal>(data);
}
