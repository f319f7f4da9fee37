// Pure rules of the filter bar and the filter screen: which buttons are highlighted, the working
// copy of the filter and how each choice changes it.
import type { Cidade, Estado, filter } from './types';

export const MIN_DISTANCIA = 50;
export const MAX_DISTANCIA = 2000;
export const STEP_DISTANCIA = 50;
export const QUANTIDADE_MAX_LENGTH = 5;

/** The filter used when the screen opens with none at all. */
export function defaultFilter(): filter {
  return {
    categorias: [],
    racas: [],
    preco: { modalidade: 'ARROBA' },
    peso: { modalidade: 'ARROBA', minimo: 0 },
    quantidade: {},
    maxDistancia: MIN_DISTANCIA,
  };
}

/**
 * The working filter of the screen: a copy deep enough that no edit reaches the lots tab's filter
 * before "FILTRAR"; the default filter when none comes in.
 */
export function workingFilterFrom(incoming: filter | null | undefined): filter {
  if (incoming == null) return defaultFilter();
  const copy: filter = { ...incoming };
  if (incoming.categorias) copy.categorias = [...incoming.categorias];
  if (incoming.racas) copy.racas = [...incoming.racas];
  if (incoming.quantidade) copy.quantidade = { ...incoming.quantidade };
  if (incoming.preco) copy.preco = { ...incoming.preco };
  if (incoming.peso) copy.peso = { ...incoming.peso };
  return copy;
}

export type FilterHighlights = {
  local: boolean;
  categoria: boolean;
  raca: boolean;
  verMais: boolean;
};

/** Which buttons of the filter bar show as set; "Ver mais" follows the presence of `quantidade`. */
export function filterHighlights(filters: filter | null | undefined): FilterHighlights {
  const f = filters ?? {};
  return {
    local: f.idEstado != null && f.idEstado !== '',
    categoria: Array.isArray(f.categorias) && f.categorias.length > 0,
    raca: Array.isArray(f.racas) && f.racas.length > 0,
    verMais: f.quantidade != null && typeof f.quantidade === 'object',
  };
}

/** Choosing a state clears the city and keeps the distance. */
export function withEstado(current: filter, estado: Pick<Estado, 'id' | 'uf'>): filter {
  return { ...current, idEstado: estado.id, uf: estado.uf, idCidade: null, cidade: null };
}

/** Choosing a city, also the one already chosen, puts the distance back to 50. */
export function withCidade(current: filter, cidade: Cidade): filter {
  return { ...current, idCidade: cidade.id, cidade: cidade.nome, maxDistancia: MIN_DISTANCIA };
}

/** Writes a head-count bound as typed, creating the record when the filter has none. */
export function withQuantidade(current: filter, bound: 'minimo' | 'maximo', text: string): filter {
  return { ...current, quantidade: { ...(current.quantidade ?? {}), [bound]: text } };
}

/** Slider values snap to the 50 km grid inside the allowed range. */
export function snapDistancia(value: number): number {
  if (!Number.isFinite(value)) return MIN_DISTANCIA;
  const snapped = Math.round(value / STEP_DISTANCIA) * STEP_DISTANCIA;
  return Math.min(MAX_DISTANCIA, Math.max(MIN_DISTANCIA, snapped));
}
