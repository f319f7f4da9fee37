// GET "/match/comprador?page=N": the signed-in buyer's favourite lots, most recently marked
// first, as paged lot cards.
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { db } from '../db';
import { loteCardItem } from '../seed/lotes';
import { pageOf, positiveInt } from './catalog';
import { baseUrlOf } from './lotes';

export const FAVORITOS_PAGE_SIZE = 10;

export default async function favoritosRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { page?: string; size?: string } }>(
    '/match/comprador',
    async (request) => {
      const user = await requireUser(request);
      const page = positiveInt(request.query.page, 1, 'page');
      const size = positiveInt(request.query.size, FAVORITOS_PAGE_SIZE, 'size', 200);
      const base = baseUrlOf(request);
      // `filter` returns a new array, so sorting it leaves the order of `db.matches` alone. Marks
      // with the same `criado_em` fall back to the higher id first, which keeps paging stable.
      const marked = db.matches
        .filter((m) => m.usuarioId === user.id && m.tipo === 'FAVORITO')
        .sort((a, b) => b.criado_em.localeCompare(a.criado_em) || b.id - a.id);
      // A mark whose lot no longer exists yields an empty array and disappears. This happens
      // before paging, so `pageOf` only gets lots that can be shown as cards.
      const cards = marked.flatMap((m) => {
        const lote = db.lotes.find((l) => l.id === m.loteId);
        return lote ? [loteCardItem(lote, true, base)] : [];
      });
      return pageOf(cards, page, size);
    },
  );
}
