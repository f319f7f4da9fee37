import type { LotePeso, LoteLocalColeta } from '../marketplace/lote.types';
import type { lances, LeilaoLote, NewLoteLanceEvent, UltimoLanceUsuario } from './leilaoLote.types';

type Id = number | string | null | undefined;

/** Lot ids compare by value: the text "12" of a link is the number 12 of a list or an event. */
export function sameLoteId(a: unknown, b: unknown): boolean {
  const missing = (v: unknown) => v === undefined || v === null || v === '';
  if (missing(a) || missing(b)) return false;
  if (String(a) === String(b)) return true;
  const x = Number(a);
  return Number.isFinite(x) && x === Number(b);
}

/** A user id as a number; missing or unreadable ids are no id at all. */
function idNumber(id: Id): number | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  const n = Number(id);
  return Number.isFinite(n) ? n : undefined;
}

export type BannerType = 'success' | 'warning' | 'danger';
export type Banner = { message: string; type: BannerType };

/** Winning when the lot's last bid is the user's; losing when the user has bid but does not lead. */
export function bannerFor(block: lances | undefined, usuarioId: Id): Banner | undefined {
  const leader = idNumber(block?.ultimo_lance_lote?.usuario_id);
  const me = idNumber(usuarioId);
  if (leader !== undefined && leader === me) {
    return { message: 'Você está ganhando', type: 'success' };
  }
  if (block?.ultimo_lance_usuario) return { message: 'Você está perdendo', type: 'danger' };
  return undefined;
}

/**
 * The shown lot once a new bid arrives: the loaded lot with the event's last bid and next values.
 * The event carries no term text, so the last bid shows without one until the lot is loaded again.
 */
export function applyNewLoteLance(loaded: LeilaoLote, event: NewLoteLanceEvent): LeilaoLote {
  return {
    ...loaded,
    lances: {
      participantes: loaded.lances.participantes,
      proximos_valores: Array.isArray(event.proximos_valores) ? event.proximos_valores : [],
      ultimo_lance_lote: {
        valor: event.valor,
        prazos: event.prazos,
        usuario_id: event.usuario?.id,
      },
      ultimo_lance_usuario: loaded.lances.ultimo_lance_usuario,
    },
  };
}

/** "18.5 @"; "-" when the lot has no weight per head. */
export function pesoAnimal(peso: LotePeso | undefined): string {
  const arroba = peso?.arroba;
  return typeof arroba === 'number' && arroba !== 0 ? `${arroba} @` : '-';
}

/** "Lote 3 - Aberto - 40 animais"; only "Lote" while no lot has been loaded. */
export function headerTitle(lote: Pick<LeilaoLote, 'id' | 'numero_lote' | 'quantidade'>): string {
  if (lote.id === undefined) return 'Lote';
  return `Lote ${lote.numero_lote ?? ''} - Aberto - ${lote.quantidade ?? ''} animais`;
}

/** "Uberaba-MG". */
export function headerSubtitle(local: LoteLocalColeta | undefined): string {
  return [local?.cidade, local?.estado].filter(Boolean).join('-');
}

/** The user's own bid is shown once it has both a value and a term text. */
export function hasMeuLance(
  own: UltimoLanceUsuario | null | undefined,
): own is UltimoLanceUsuario & { valor: number; descricao: string } {
  return !!own && !!own.valor && !!own.descricao;
}
