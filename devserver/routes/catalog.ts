// Catalogue lookups: categories, breeds and segments answer POSTed GraphQL query texts (only the
// app's own texts, matched exactly), states and cities answer REST GETs in the `Page` envelope.
import type { FastifyInstance } from 'fastify';

import { db } from '../db';
import { apiError } from '../errors';
import { SEGMENTOS } from '../seed/segmentos';

/**
 * Rebuilds the query text down to its line breaks and indents (10, 12 and 14 spaces, then 8 at the
 * end). The route compares whole strings, so one space more or less makes the query unrecognised.
 */
const q = (root: string, fields: string[]) =>
  `\n${' '.repeat(10)}query {\n${' '.repeat(12)}${root} {` +
  fields.map((f) => `\n${' '.repeat(14)}${f}`).join('') +
  `\n${' '.repeat(12)}}\n${' '.repeat(10)}}\n${' '.repeat(8)}`;

interface Lookup {
  path: string;
  query: string;
  root: string;
  /**
   * A function, so the collections are read at each request and a reset of `db` shows up in the
   * next answer.
   */
  answer: () => unknown[];
}

const LOOKUPS: readonly Lookup[] = [
  {
    path: '/graphql/gado-categorias',
    query: q('gado_categoria_index', ['id', 'nome', 'genero']),
    root: 'gado_categoria_index',
    answer: () => db.categorias.map(({ id, nome, genero }) => ({ id, nome, genero })),
  },
  {
    path: '/graphql/gado-racas',
    query: q('gado_racas_index', ['id', 'nome']),
    root: 'gado_racas_index',
    answer: () => db.racas.map(({ id, nome }) => ({ id, nome })),
  },
  {
    path: '/graphql/segmentos',
    query: q('segmento_index', ['id', 'nome']),
    root: 'segmento_index',
    answer: () => SEGMENTOS.map(({ id, nome }) => ({ id, nome })),
  },
];

export interface PageEnvelope<T> {
  content: T[];
  size: number;
  total_elements: number;
  total_pages: number;
}

/** One page (counted from 1) of a list in the `Page` envelope. */
export function pageOf<T>(list: readonly T[], page: number, size: number): PageEnvelope<T> {
  // With 120 items and size 50, page 3 starts at 100 and holds 20, and `total_pages` is 3. A page
  // past the end has empty content but the same totals; an empty list has 0 pages. `size` must be
  // at least 1.
  const start = (page - 1) * size;
  return {
    content: list.slice(start, start + size),
    size,
    total_elements: list.length,
    total_pages: Math.ceil(list.length / size),
  };
}

/** A positive whole number from a query value, the fallback when absent; 400 when malformed. */
export function positiveInt(value: unknown, fallback: number, name: string, max = 10_000): number {
  // An empty value, as in "?size=", counts as absent. Without this it would become 0 and be
  // refused.
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  // Refuses "abc", "2.5", "0" and anything above `max`.
  if (!Number.isInteger(n) || n < 1 || n > max) throw apiError(400, `Parâmetro inválido: ${name}`);
  return n;
}

export default async function catalogRoutes(app: FastifyInstance) {
  for (const lookup of LOOKUPS) {
    app.post<{ Body: { query?: unknown } }>(lookup.path, async (request) => {
      // A POST without a body leaves `body` unset; `?.` turns that into the 400 below instead of a
      // 500.
      const query = request.body?.query;
      if (typeof query !== 'string') throw apiError(400, 'Informe a consulta em "query"');
      if (query !== lookup.query) throw apiError(400, 'Consulta GraphQL não reconhecida');
      return { data: { [lookup.root]: lookup.answer() } };
    });
  }

  app.get<{ Querystring: { size?: string; page?: string; sort?: string } }>(
    '/estados',
    async (request) => {
      const size = positiveInt(request.query.size, 50, 'size');
      const page = positiveInt(request.query.page, 1, 'page');
      // Sorting works in place, so a copy is sorted to keep the stored order for requests that do
      // not ask for it. Only the exact text "true" sorts.
      const estados =
        request.query.sort === 'true'
          ? [...db.estados].sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'))
          : db.estados;
      return pageOf(
        estados.map(({ id, nome, uf }) => ({ id, nome, uf })),
        page,
        size,
      );
    },
  );

  app.get<{ Querystring: { estadoId?: string; size?: string; page?: string } }>(
    '/cidades',
    async (request) => {
      const estadoId = Number(request.query.estadoId);
      // A missing or non-integer state is refused, but an integer that matches no state gives an
      // empty page with zero totals.
      if (request.query.estadoId === undefined || !Number.isInteger(estadoId)) {
        throw apiError(400, 'Informe o estado (estadoId)');
      }
      const size = positiveInt(request.query.size, 1000, 'size');
      const page = positiveInt(request.query.page, 1, 'page');
      // `filter` makes a new array, so the sort after it leaves `db.cidades` in its own order.
      // Sorting precedes paging, which keeps the order consistent from one page to the next.
      const cidades = db.cidades
        .filter((c) => c.estadoId === estadoId)
        .sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'))
        .map(({ id, nome }) => ({ id, nome }));
      return pageOf(cidades, page, size);
    },
  );
}
