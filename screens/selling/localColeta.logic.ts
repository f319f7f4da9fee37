// Pick-up places: how a place reads in a list, and the record of the place form.
import { hasRadius } from '../marketplace/offerDetail.logic';
import type { Id, LocalColetaBody, local_coleta } from './lote.types';

/** "{cidade} - {estado}", then " / {raio}km" when the place has a radius. */
export function getSubtitle(place: Pick<local_coleta, 'cidadeColeta' | 'raio_distancia'>): string {
  const cidade = place.cidadeColeta?.nome ?? '';
  const estado = place.cidadeColeta?.estado?.nome ?? '';
  const radius = hasRadius(place.raio_distancia) ? ` / ${String(place.raio_distancia)}km` : '';
  return `${cidade} - ${estado}${radius}`;
}

/** What the place form edits; `id` only for a place that exists. */
export type FarmRecord = {
  id?: Id;
  nome: string;
  estado_id: Id | null;
  cidade_id: Id | null;
  raio_distancia: string;
  observacoes: string;
};

export const NOME_MAX_LENGTH = 100;
export const RAIO_MAX_LENGTH = 5;

export function farmRecordFrom(place: local_coleta | undefined): FarmRecord {
  if (!place) {
    return { nome: '', estado_id: null, cidade_id: null, raio_distancia: '', observacoes: '' };
  }
  return {
    id: place.id,
    nome: place.nome ?? '',
    estado_id: place.cidadeColeta?.estado_id ?? null,
    cidade_id: place.cidadeColeta?.id ?? null,
    // A radius of 0 is no radius, as the lists show it.
    raio_distancia: hasRadius(place.raio_distancia) ? String(place.raio_distancia) : '',
    observacoes: place.observacoes ?? '',
  };
}

const isBlank = (value: Id | null | undefined) =>
  value === null || value === undefined || String(value).trim() === '';

/** The notes may stay empty; name, radius, state and city may not. */
export function isSalvarDisabled(record: FarmRecord): boolean {
  return (
    isBlank(record.nome) ||
    isBlank(record.raio_distancia) ||
    isBlank(record.estado_id) ||
    isBlank(record.cidade_id)
  );
}

/** A state chosen by the user takes the city with it: a city belongs to one state. */
export function chooseEstado(record: FarmRecord, estadoId: Id): FarmRecord {
  if (record.estado_id === estadoId) return record;
  return { ...record, estado_id: estadoId, cidade_id: null };
}

export function farmBody(record: FarmRecord, usuarioId: Id): LocalColetaBody {
  return {
    ...(record.id === undefined ? {} : { id: record.id }),
    nome: record.nome,
    estado_id: record.estado_id as Id,
    cidade_id: record.cidade_id as Id,
    raio_distancia: record.raio_distancia,
    observacoes: record.observacoes,
    usuario_id: usuarioId,
  };
}
