// GET "/lotes/{id}": one lot as the lot detail reads it, under `lote`. `dono_lote` tells the
// token's owner their own lots; visitors see every lot as somebody else's. An auction lot also
// carries its number, terms and bid block, with the token owner's own last bid.
import type { FastifyInstance } from 'fastify';

import { optionalUser } from '../auth';
import { db } from '../db';
import { apiError } from '../errors';
import { findLoteLeilao, leilaoLoteFields } from '../seed/leiloes';
import { loteDetail } from '../seed/lotes';
import { baseUrlOf } from './lotes';

export default async function loteDetailRoutes(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>('/lotes/:id', async (request) => {
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const viewerId = (await optionalUser(request))?.id ?? null;
    const base = baseUrlOf(request);
    const lote = db.lotes.find((l) => l.id === id);
    if (lote) return { lote: loteDetail(lote, viewerId, base) };
    const doLeilao = findLoteLeilao(db, id);
    if (doLeilao) {
      return {
        lote: {
          ...loteDetail(doLeilao, viewerId, base),
          ...leilaoLoteFields(db, doLeilao, viewerId),
        },
      };
    }
    throw apiError(404, `Lote ${request.params.id} não encontrado`);
  });
}
