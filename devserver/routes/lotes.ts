// The paged lot listing of the lots tab: POST "/lotes/listagem?page=N" with the lot filter and
// the install identifier. Every filter field narrows the list, so trying a filter shows it.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { optionalUser } from '../auth';
import { db } from '../db';
import { distanceKm } from '../seed/catalog';
import { loteCardItem, type LoteRecord } from '../seed/lotes';
import { pageOf, positiveInt } from './catalog';

export const LISTAGEM_PAGE_SIZE = 10;

/** The address the app reached this server at, for media links that work from any device. */
export function baseUrlOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

type Id = number | string;

export interface ListagemFilter {
  idEstado?: Id | null;
  idCidade?: Id | null;
  maxDistancia?: number | string | null;
  categorias?: Id[] | null;
  racas?: Id[] | null;
  quantidade?: { minimo?: string | number | null; maximo?: string | number | null } | null;
  peso?: { modalidade?: string; minimo?: number | string | null } | null;
  preco?: { modalidade?: string } | null;
  deviceId?: string | null;
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** A head-count bound as typed in the app: digits only count, anything else is no bound. */
function bound(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return null;
  return Number(value);
}

function ids(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Lots the filter lets through, newest first. */
export function filterLotes(lotes: readonly LoteRecord[], filter: ListagemFilter): LoteRecord[] {
  const categorias = ids(filter.categorias);
  const racas = ids(filter.racas);
  const minimo = bound(filter.quantidade?.minimo);
  const maximo = bound(filter.quantidade?.maximo);
  const pesoMinimo = bound(filter.peso?.minimo);
  const cidade =
    filter.idCidade !== null && filter.idCidade !== undefined
      ? db.cidades.find((c) => sameId(c.id, filter.idCidade))
      : undefined;
  const raio = Number(filter.maxDistancia);

  return lotes
    .filter((lote) => {
      const local = lote.local_coleta;
      if (filter.idEstado !== null && filter.idEstado !== undefined && filter.idEstado !== '') {
        // A city of another state never matches; a radius may still reach over the border.
        if (!cidade && !sameId(local.idEstado, filter.idEstado)) return false;
      }
      if (filter.idCidade !== null && filter.idCidade !== undefined) {
        if (!cidade) return false;
        if (Number.isFinite(raio) && raio > 0) {
          const origem = db.cidades.find((c) => c.id === local.idCidade);
          if (!origem || distanceKm(cidade, origem) > raio) return false;
        } else if (local.idCidade !== cidade.id) {
          return false;
        }
      }
      if (categorias.length > 0 && !categorias.some((id) => sameId(id, lote.categoria.id)))
        return false;
      if (racas.length > 0 && !racas.some((id) => lote.racaIds.some((r) => sameId(id, r))))
        return false;
      if (minimo !== null && lote.quantidade < minimo) return false;
      if (maximo !== null && lote.quantidade > maximo) return false;
      if (pesoMinimo !== null && pesoMinimo > 0) {
        const peso = filter.peso?.modalidade === 'KILO' ? lote.peso.kg : lote.peso.arroba;
        if (peso < pesoMinimo) return false;
      }
      return true;
    })
    .sort((a, b) => b.criado_em.localeCompare(a.criado_em) || b.id - a.id);
}

export default async function lotesRoutes(app: FastifyInstance) {
  app.post<{ Querystring: { page?: string; size?: string }; Body: ListagemFilter | null }>(
    '/lotes/listagem',
    async (request) => {
      const page = positiveInt(request.query.page, 1, 'page');
      const size = positiveInt(request.query.size, LISTAGEM_PAGE_SIZE, 'size', 200);
      const filter = request.body && typeof request.body === 'object' ? request.body : {};
      const viewer = await optionalUser(request);
      const favoritos = new Set(
        viewer
          ? db.matches
              .filter((m) => m.usuarioId === viewer.id && m.tipo === 'FAVORITO')
              .map((m) => m.loteId)
          : [],
      );
      const base = baseUrlOf(request);
      const found = filterLotes(db.lotes, filter).map((lote) =>
        loteCardItem(lote, favoritos.has(lote.id), base),
      );
      return pageOf(found, page, size);
    },
  );
}
