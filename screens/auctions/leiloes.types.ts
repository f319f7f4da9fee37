// Records of the auctions list and of the lots of one auction.
import type { LoteCardItem } from '../marketplace/types';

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

type Lance = { usuario_id?: number | string | null; valor?: number | null };

/** What the lots of an auction read of a lot's bid block. */
export type LancesDoLote = {
  ultimo_lance_lote?: Lance | null;
  participantes?: (number | string)[] | null;
};

/** A lot of one auction as POST "/listagem-lotes" lists it. */
export type LeilaoLoteItem = Omit<LoteCardItem, 'favorito' | 'visualizacoes' | 'anuncio'> & {
  numero_lote?: number | string | null;
  lances?: LancesDoLote | null;
  /** Set once the lot has a winning bid. */
  lance_ganhador_id?: number | string | null;
  lance_ganhador?: Lance | null;
};
