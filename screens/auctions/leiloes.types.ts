// Records of the auctions list and of the lots of one auction.
import type { LoteCardItem } from '../marketplace/types';
import type { lances, UltimoLanceLote } from './leilaoLote.types';

/** One auction as GET "/leiloes" lists it. */
export type Leilao = {
  leilao_id: number | string;
  numero?: number | string | null;
  titulo?: string | null;
  leiloeira?: string | null;
  cidade?: string | null;
  uf?: string | null;
  /** Instants: ISO 8601 text, or milliseconds since the epoch. */
  data_inicio?: string | number | null;
  data_fim?: string | number | null;
  leilao_logo?: string | null;
  leiloeira_logo?: string | null;
  quantidade_cabecas?: number | null;
};

/** What a lot card reads of a bid: who made it and its value. */
type LanceDoLote = Pick<UltimoLanceLote, 'usuario_id' | 'valor'>;

/** A lot of one auction as POST "/listagem-lotes" lists it. */
export type LeilaoLoteItem = Omit<LoteCardItem, 'favorito' | 'visualizacoes' | 'anuncio'> & {
  numero_lote?: number | string | null;
  /** The bid block; a list may leave out any part of it. */
  lances?: Partial<Pick<lances, 'ultimo_lance_lote' | 'participantes'>> | null;
  /** Set once the lot has a winning bid. */
  lance_ganhador_id?: number | string | null;
  lance_ganhador?: LanceDoLote | null;
};
