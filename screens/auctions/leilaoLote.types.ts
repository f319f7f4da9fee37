// Records of an auction lot: the bid block that the lot answers and the live-bid events carry,
// the payment terms, and the bid the app posts.
import { keyedRecordsOf } from '../../app/answers';
import { emptyLote, withEmptyRecords, type lote } from '../marketplace/lote.types';

/** One payment term of an auction lot; a bid names it by `id`. */
export type PrazoPagamento = { id: number | string; descricao: string };

/** The lot's last bid; `usuario_id` may come as text. Built from an event it has no `descricao`. */
export type UltimoLanceLote = {
  valor?: number | null;
  descricao?: string | null;
  usuario_id?: number | string | null;
  prazos?: unknown;
};

export type UltimoLanceUsuario = {
  valor?: number | null;
  descricao?: string | null;
};

export type lances = {
  ultimo_lance_lote?: UltimoLanceLote | null;
  ultimo_lance_usuario?: UltimoLanceUsuario | null;
  /** The values the next bid may take, in the server's order. */
  proximos_valores: number[];
  participantes: (number | string)[];
};

/** A bid as POST "/lances" takes it. */
export type Lance = {
  /** As the detail received it: a number from a list, text from a link. */
  lote_id: number | string;
  valor: number;
  prazo_id: number | string;
};

/** Payload of "new-lote-lance". */
export type NewLoteLanceEvent = {
  id: number | string;
  lote_id: number | string;
  valor: number;
  /** The bid's term, stored without being read. */
  prazos?: unknown;
  proximos_valores: number[];
  usuario?: { id?: number | string | null } | null;
};

export type LeilaoLote = lote & {
  numero_lote?: number | string;
  prazos: PrazoPagamento[];
  lances: lances;
  valores: unknown[];
  leilao_id?: number | string;
  create_at?: string;
};

export function emptyLances(): lances {
  return { participantes: [], proximos_valores: [] };
}

/** The lot the auction detail draws before (or instead of) a loaded one. */
export function emptyLeilaoLote(): LeilaoLote {
  return { ...emptyLote(), prazos: [], lances: emptyLances(), valores: [] };
}

function listOr<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A loaded auction lot whose lists and sub-records the backend left out or sent as null. */
export function withEmptyAuctionRecords(loaded: LeilaoLote): LeilaoLote {
  const base = withEmptyRecords(loaded) as LeilaoLote;
  const block: Partial<lances> =
    loaded.lances && typeof loaded.lances === 'object' ? loaded.lances : {};
  return {
    ...base,
    // A term is chosen by its id: one without it cannot be offered.
    prazos: keyedRecordsOf(base.prazos),
    valores: listOr(base.valores),
    racas: listOr(base.racas),
    lances: {
      ...block,
      participantes: listOr(block.participantes),
      proximos_valores: listOr(block.proximos_valores),
    },
  };
}
