// GET "/lotes/{id}": one lot as the lot detail reads it, under `lote`. `dono_lote` tells the
// token's owner their own lots; visitors see every lot as somebody else's.
import type { FastifyInstance } from 'fastify';

import { optionalUser } from '../auth';
import { db } from '../db';
import { apiError } from '../errors';
import { loteDetail } from '../seed/lotes';
import { baseUrlOf } from './lotes';

export default async function loteDetailRoutes(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>('/lotes/:id', async (request) => {
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const lote = db.lotes.find((l) => l.id === id);
    if (!lote) throw apiError(404, `Lote ${request.params.id} não encontrado`);
    const viewer = await optionalUser(request);
    return { lote: loteDetail(lote, viewer?.id ?? null, baseUrlOf(request)) };
  });
}
