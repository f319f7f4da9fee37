// The auctions list and the lots of one auction, both paged: GET "/leiloes" (auctions finished or
// not, by start) and POST "/listagem-lotes?leilao_id=&page=" (the lot cards with their bid block
// and, once closed, the winning bid).
import type { FastifyInstance } from 'fastify';

import { db } from '../db';
import { apiError } from '../errors';
import {
  findLeilao,
  lanceGanhador,
  lanceResumo,
  lancesBlock,
  type LeilaoLoteRecord,
  type LeilaoRecord,
} from '../seed/leiloes';
import { loteCardItem } from '../seed/lotes';
import { pageOf, positiveInt } from './catalog';
import { baseUrlOf } from './lotes';

/**
 * The lots of an auction have no size parameter, unlike the auctions list, so this one length
 * holds for each request: 23 lots come as pages of 10, 10 and 3.
 */
export const LOTES_LEILAO_PAGE_SIZE = 10;

/** Finished when closed by the auctioneer or once its end has passed. */
export function isFinished(leilao: LeilaoRecord, now: number = Date.now()): boolean {
  // The comparison is strict, so an auction is still open at the exact instant of its end. An end
  // that can't be parsed gives NaN, which is never less than `now`, and then only the stored flag
  // can close it.
  return leilao.finished || Date.parse(leilao.data_fim) < now;
}

/**
 * Takes the stored flag out of the answer and adds the heads of all the auction's lots, summed
 * anew for each request. An auction without lots gets 0.
 */
function leilaoView(leilao: LeilaoRecord) {
  const { finished: _finished, ...fields } = leilao;
  return {
    ...fields,
    quantidade_cabecas: db.lotesLeilao
      .filter((l) => l.leilao_id === leilao.leilao_id)
      .reduce((sum, l) => sum + l.quantidade, 0),
  };
}

/**
 * Three results: null means no filter, while false is a real choice, so callers must compare with
 * null and not test for truth.
 */
function flagOf(value: string | undefined, name: string): boolean | null {
  if (value === undefined || value === '') return null;
  if (value !== 'true' && value !== 'false') throw apiError(400, `Parâmetro inválido: ${name}`);
  return value === 'true';
}

function leilaoLoteItem(lote: LeilaoLoteRecord, baseUrl: string) {
  const {
    favorito: _favorito,
    visualizacoes: _visualizacoes,
    ...card
  } = loteCardItem(lote, false, baseUrl);
  // Asked without a viewer, so the card is the same for everyone. With no last bid the spread adds
  // nothing and the key is absent, whereas a missing winner is sent as null.
  const { ultimo_lance_lote, participantes } = lancesBlock(db, lote, null);
  const ganhador = lanceGanhador(db, lote);
  return {
    ...card,
    numero_lote: lote.numero_lote,
    lances: { ...(ultimo_lance_lote && { ultimo_lance_lote }), participantes },
    lance_ganhador_id: lote.lance_ganhador_id,
    lance_ganhador: ganhador ? lanceResumo(db, ganhador) : null,
  };
}

export default async function leiloesRoutes(app: FastifyInstance) {
  app.get<{
    Querystring: { page?: string; size?: string; order?: string; finished?: string };
  }>('/leiloes', async (request) => {
    const { query } = request;
    const page = positiveInt(query.page, 1, 'page');
    const size = positiveInt(query.size, 10, 'size', 100);
    if (query.order !== undefined && query.order !== 'asc' && query.order !== 'desc') {
      throw apiError(400, 'Parâmetro inválido: order');
    }
    const direction = query.order === 'desc' ? -1 : 1;
    const finished = flagOf(query.finished, 'finished');
    // Read once, so that each auction is judged against the same instant.
    const now = Date.now();
    // `filter` returns a new array, so the sort leaves the order of `db.leiloes` alone. Starts are
    // compared as text, which follows time only while they share one date format.
    const found = db.leiloes
      .filter((l) => finished === null || isFinished(l, now) === finished)
      .sort((a, b) => direction * a.data_inicio.localeCompare(b.data_inicio))
      .map(leilaoView);
    return pageOf(found, page, size);
  });

  app.post<{ Querystring: { leilao_id?: string; page?: string } }>(
    '/listagem-lotes',
    async (request) => {
      const { leilao_id } = request.query;
      if (leilao_id === undefined || !/^\d+$/.test(leilao_id)) {
        throw apiError(400, 'Informe o leilão (leilao_id)');
      }
      if (!findLeilao(db, Number(leilao_id))) throw apiError(404, 'Leilão não encontrado');
      const page = positiveInt(request.query.page, 1, 'page');
      const base = baseUrlOf(request);
      const lotes = db.lotesLeilao
        .filter((l) => l.leilao_id === Number(leilao_id))
        .sort((a, b) => a.numero_lote - b.numero_lote)
        .map((lote) => leilaoLoteItem(lote, base));
      return pageOf(lotes, page, LOTES_LEILAO_PAGE_SIZE);
    },
  );
}
