import type { LoteCardItem } from './types';

// A lot as the paged lists answer it, for the list screens' tests.
export function loteCardItem(id: number, extra: Partial<LoteCardItem> = {}): LoteCardItem {
  return {
    id,
    quantidade: 10 + id,
    racas: ['Nelore'],
    categoria: { categoriaNome: 'Boi gordo' },
    local_coleta: { cidade: `Cidade ${id}`, estado: 'MT' },
    midia: { url: `https://cdn.test/${id}.jpg` },
    valor: { valor_cabeca: 3000 },
    active: true,
    ...extra,
  };
}
