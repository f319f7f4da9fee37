// The seller's pick-up places: the resource "/enderecos".
import { keyedRecordsOf } from '../../app/answers';
import { api, type Page } from '../../app/api';
import type { Id, LocalColetaBody, local_coleta } from './lote.types';

const path = (id: Id) => `/enderecos/${encodeURIComponent(String(id))}`;

/** The first page of the user's pick-up places; the wizard asks for 50, the list for 200. */
export async function getLocaisColeta(usuarioId: Id, size: number): Promise<local_coleta[]> {
  const { data } = await api.get<Page<local_coleta>>('enderecos', {
    params: { usuarioId, page: 1, size },
  });
  if (!data || !Array.isArray(data.content)) {
    throw new Error('The pick-up places answer carried no content list');
  }
  return keyedRecordsOf<local_coleta>(data.content);
}

export async function createLocalColeta(body: LocalColetaBody): Promise<local_coleta> {
  const { data } = await api.post<local_coleta>('/enderecos', body);
  return data;
}

export async function updateLocalColeta(id: Id, body: LocalColetaBody): Promise<void> {
  await api.put(path(id), body);
}

export async function removeLocalColeta(id: Id): Promise<void> {
  await api.delete(path(id));
}

/**
 * The pick-up place created from `sent`, looked for after its create got no answer: one of the
 * user's places with the name and the city sent.
 */
export async function findLocalColeta(sent: LocalColetaBody): Promise<local_coleta | undefined> {
  const nome = sent.nome.trim();
  const locais = await getLocaisColeta(sent.usuario_id, 200);
  return locais.find(
    (local) =>
      local.nome?.trim() === nome && String(local.cidadeColeta?.id) === String(sent.cidade_id),
  );
}
