// Rules of the favourites list: when to stop asking for pages, and how an entry becomes a card.
import { stopWhenAllLoaded, type PagedListProgress } from '../../components/usePagedList';
import { isLoteVendido, loteLocal } from './lotes.logic';
import type { LoteCardItem } from './types';

/**
 * No further page once every favourite is loaded, or once a page came back empty (a backend
 * whose count says more than it sends would otherwise be asked page after page).
 */
export function shouldStopFavoritos(
  progress: PagedListProgress,
  lastAnswerEmpty: boolean,
): boolean {
  return lastAnswerEmpty || stopWhenAllLoaded(progress);
}

export type FavoritoCard = {
  quantidade_cabecas: number;
  raca: string[];
  categoria: string;
  local: string;
  image: string;
  valor: number | null;
  vendido: boolean;
};

/** The favourites show a price only above 0, and neither heart nor views. */
export function favoritoCard(item: LoteCardItem): FavoritoCard {
  const valor = item.valor?.valor_cabeca;
  return {
    quantidade_cabecas: item.quantidade ?? 0,
    raca: item.racas ?? [],
    categoria: item.categoria?.categoriaNome ?? '',
    local: loteLocal(item),
    image: item.midia?.url ?? '',
    valor: typeof valor === 'number' && valor > 0 ? valor : null,
    vendido: isLoteVendido(item),
  };
}
