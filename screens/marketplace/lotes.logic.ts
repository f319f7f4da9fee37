// Pure rules of the lots tab and of every lot list: ads between the lots, the sold test, the
// place bar, favourite marks and where an ad tap leads.
import type { anuncio, filter, LoteCardItem } from './types';

/** Every entry whose position within its page is a multiple of this carries an ad. */
export const AD_EVERY = 5;

/**
 * Gives the entries of one answered page, those at positions 0, 5, 10… copied with an ad picked
 * at random from the cached ads. With no cached ads nothing changes.
 */
export function interleaveAds(
  content: LoteCardItem[],
  ads: anuncio[],
  random: () => number = Math.random,
): LoteCardItem[] {
  if (ads.length === 0) return content;
  return content.map((lote, position) => {
    if (position % AD_EVERY !== 0) return lote;
    const index = Math.min(ads.length - 1, Math.floor(random() * ads.length));
    return { ...lote, anuncio: { ...ads[index] } };
  });
}

/** The sold test shared by every lot list: closed, or sold through the app. */
export function isLoteVendido(lote: Pick<LoteCardItem, 'active' | 'vendido_app'>): boolean {
  return lote.active === false || lote.vendido_app === true;
}

/** "cidade/estado" as every lot list shows the pick-up place. */
export function loteLocal(lote: Pick<LoteCardItem, 'local_coleta'>): string {
  const place = lote.local_coleta ?? {};
  return `${place.cidade ?? ''}/${place.estado ?? ''}`;
}

export type ListedLoteCard = {
  quantidade_cabecas: number;
  raca: string[];
  categoria: string;
  local: string;
  image: string;
  valor: number | null;
  vendido: boolean;
};

/** The card of a lot in the favourites and the own lots: a price only above 0. */
export function loteListCard(item: LoteCardItem): ListedLoteCard {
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

/**
 * Text of the bar above the lots naming the filtered place, or null when the filter names neither
 * a city nor a state. A state without a city gives a text that starts with " - ".
 */
export function placeBarText(current: filter | null | undefined): string | null {
  if (!current) return null;
  const cidade = current.cidade ?? '';
  const uf = current.uf ?? '';
  if (cidade === '' && uf === '') return null;
  let text = cidade;
  if (uf !== '') text += ` - ${uf}`;
  if (current.maxDistancia != null) text += ` / Raio ${current.maxDistancia} Km`;
  return text;
}

/** Copies the entries with the given lot's mark set; an id of 0 or none changes nothing. */
export function setFavoritedLote(
  entries: LoteCardItem[],
  idOffer: number | null | undefined,
  favoriteValue: boolean,
): LoteCardItem[] {
  if (!idOffer) return entries;
  if (!entries.some((e) => e.id === idOffer)) return entries;
  return entries.map((e) => (e.id === idOffer ? { ...e, favorito: favoriteValue } : e));
}

export const APP_LINK_SCHEME = 'rocaval://';

export type AdTarget =
  { kind: 'screen'; route: string } | { kind: 'external'; url: string } | { kind: 'none' };

/**
 * Where a tap on an ad leads. The app's own links name a screen, opened without parameters when
 * a screen of that name is registered; other links open outside the app, unless their scheme
 * can run script or read files.
 */
export function resolveAdLink(
  link: string | null | undefined,
  isRegisteredRoute: (name: string) => boolean,
  isSafeExternalUrl: (url: string) => boolean,
): AdTarget {
  if (typeof link !== 'string' || link.trim() === '') return { kind: 'none' };
  if (link.includes(APP_LINK_SCHEME)) {
    const route = link.replace(APP_LINK_SCHEME, '');
    return isRegisteredRoute(route) ? { kind: 'screen', route } : { kind: 'none' };
  }
  return isSafeExternalUrl(link) ? { kind: 'external', url: link } : { kind: 'none' };
}

export function adDescription(prefix: 'Visualização' | 'Clique', ad: anuncio): string {
  return `${prefix} de Anúncio: ${ad.descricao} - ${ad.imagem}`;
}
