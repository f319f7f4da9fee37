// Calls of the quotation screens; both answers are bare lists, no `Page` envelope.
import { recordsOf } from '../../app/answers';
import { api } from '../../app/api';
import type { CotacaoCategoria, CotacaoCategoriaKey, CotacaoLocal } from './types';

export async function getCotacaoCategorias(): Promise<CotacaoCategoria[]> {
  const { data } = await api.get<unknown>('/stocks/categorias');
  return recordsOf<CotacaoCategoria>(data);
}

export async function getCotacaoLocais(
  categoria: CotacaoCategoriaKey | undefined,
): Promise<CotacaoLocal[]> {
  // Through `params`, so a key holding "&", "#" or "?" cannot change the request.
  const { data } = await api.get<unknown>('/stock-prices', { params: { categoria } });
  return recordsOf<CotacaoLocal>(data);
}
