// The catalogue lookups: categories, breeds and segments through fixed GraphQL query texts,
// states and cities through REST. Only the first page of a paged answer is read.
import { keyedRecordsOf } from '../../app/answers';
import { api, type Page } from '../../app/api';
import type { Cidade, Estado, GadoCategoria, GadoRaca, SegmentoAtividade } from './types';

// The backend matches these texts exactly: every blank and line feed belongs to them.
export const GADO_CATEGORIAS_QUERY =
  '\n          query {\n            gado_categoria_index {\n              id\n              nome\n              genero\n            }\n          }\n        ';
export const GADO_RACAS_QUERY =
  '\n          query {\n            gado_racas_index {\n              id\n              nome\n            }\n          }\n        ';
export const SEGMENTOS_QUERY =
  '\n          query {\n            segmento_index {\n              id\n              nome\n            }\n          }\n        ';

type GraphQLAnswer = { data?: Record<string, unknown> | null } | null | undefined;

/**
 * A body without `data`, or without a list under the root field, gives an empty list; entries
 * that are no record with an `id` are dropped.
 */
export function listFromGraphQL<T>(body: GraphQLAnswer, rootField: string): T[] {
  const list = body && typeof body === 'object' ? body.data?.[rootField] : undefined;
  return keyedRecordsOf<T>(list);
}

/**
 * A REST lookup without a `content` list failed: the caller shows its own text. Entries that are
 * no record with an `id` are dropped.
 */
export function contentOf<T>(body: Partial<Page<T>> | null | undefined, what: string): T[] {
  if (!body || !Array.isArray(body.content)) {
    throw new Error(`The ${what} lookup answered without a content list`);
  }
  return keyedRecordsOf<T>(body.content);
}

export async function buscarCategorias(): Promise<GadoCategoria[]> {
  const { data } = await api.post<GraphQLAnswer>('/graphql/gado-categorias', {
    query: GADO_CATEGORIAS_QUERY,
  });
  return listFromGraphQL<GadoCategoria>(data, 'gado_categoria_index');
}

export async function buscarRacas(): Promise<GadoRaca[]> {
  const { data } = await api.post<GraphQLAnswer>('/graphql/gado-racas', {
    query: GADO_RACAS_QUERY,
  });
  return listFromGraphQL<GadoRaca>(data, 'gado_racas_index');
}

export async function getSegmentos(): Promise<SegmentoAtividade[]> {
  const { data } = await api.post<GraphQLAnswer>('/graphql/segmentos', { query: SEGMENTOS_QUERY });
  return listFromGraphQL<SegmentoAtividade>(data, 'segmento_index');
}

export async function getEstados(): Promise<Estado[]> {
  const { data } = await api.get<Page<Estado>>('/estados?size=50');
  return contentOf(data, 'states');
}

/** The sorted variant the listing preferences use; shown in the order received. */
export async function buscarEstados(): Promise<Estado[]> {
  const { data } = await api.get<Page<Estado>>('/estados?size=50&sort=true');
  return contentOf(data, 'states');
}

export async function getCidades(estadoId: Estado['id']): Promise<Cidade[]> {
  const { data } = await api.get<Page<Cidade>>('/cidades', { params: { estadoId, size: 1000 } });
  return contentOf(data, 'cities');
}
