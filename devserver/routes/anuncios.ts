// The ad banners of the lots tab, in the `Page` envelope. Test control: serve only some of the
// seeded ads, so a journey knows which one the tab draws.
import type { FastifyInstance } from 'fastify';

import { db } from '../db';
import { apiError } from '../errors';
import { ANUNCIOS } from '../seed/anuncios';
import { mediaUrl } from '../seed/lotes';
import { pageOf } from './catalog';
import { baseUrlOf } from './lotes';

export default async function anunciosRoutes(app: FastifyInstance) {
  app.get('/anuncios', async (request) => {
    const base = baseUrlOf(request);
    const anuncios = db.anuncios.map(({ imagem, link, descricao }) => ({
      imagem: mediaUrl(base, imagem),
      link,
      descricao,
    }));
    return pageOf(anuncios, 1, Math.max(1, anuncios.length));
  });

  if (!app.testControlsEnabled) return;

  app.put<{ Body: number[] }>(
    '/__test/anuncios',
    { schema: { body: { type: 'array', items: { type: 'integer' } } } },
    async (request) => {
      const chosen = request.body.map((id) => {
        const anuncio = ANUNCIOS.find((a) => a.id === id);
        if (!anuncio) throw apiError(400, `Anúncio ${id} não existe`);
        return { ...anuncio };
      });
      db.anuncios = chosen;
      return chosen;
    },
  );
}
