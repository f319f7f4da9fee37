// The ad banners of the lots tab, in the `Page` envelope.
import type { FastifyInstance } from 'fastify';

import { db } from '../db';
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
}
