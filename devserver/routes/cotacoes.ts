// Market quotations: the categories and the prices of one category by place, both as bare lists
// (no `Page` envelope). Visitors may read them.
import type { FastifyInstance } from 'fastify';

import { db } from '../db';
import { apiError } from '../errors';

export default async function cotacoesRoutes(app: FastifyInstance) {
  app.get('/stocks/categorias', async () =>
    db.cotacaoCategorias.map(({ titulo, subTitulo, categoria }) => ({
      titulo,
      subTitulo,
      categoria,
    })),
  );

  app.get<{ Querystring: { categoria?: unknown } }>('/stock-prices', async (request) => {
    const { categoria } = request.query;
    if (typeof categoria !== 'string' || categoria === '') {
      throw apiError(400, 'Informe a categoria da cotação');
    }
    return db.cotacaoLocais
      .filter((local) => local.categoria === categoria)
      .map(({ titulo, fonte, prices }) => ({ titulo, fonte, prices }));
  });
}
