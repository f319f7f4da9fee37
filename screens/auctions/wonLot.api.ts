// Calls of the won-lot check and of the flow that follows it: buyer data, home address,
// delivery locations and the link of a delivery location to the won lot.
import { keyedRecordsOf } from '../../app/answers';
import { api, type Page } from '../../app/api';
import { getCidades } from '../marketplace/catalog.api';
import type { CatalogId } from '../marketplace/types';

export type Id = number | string;

/** A won lot that still has no delivery location. */
export type LotePendente = {
  id: number;
  numero_lote?: number | string | null;
  valor?: number | null;
  descricao?: string | null;
  quantidade?: number | null;
};

export type CadastroComprador = {
  lotes_pendentes_locais_entrega: LotePendente[];
  cadastro_completo?: boolean | null;
};

export async function verificaSeGanhouLote(): Promise<CadastroComprador> {
  // Without a leading slash, as the backend's other clients call it.
  const { data } = await api.get<Partial<CadastroComprador> | null>('usuarios/cadastro-comprador');
  if (!data || !Array.isArray(data.lotes_pendentes_locais_entrega)) {
    throw new Error('The buyer registration answer carried no pending lots list');
  }
  return {
    ...data,
    lotes_pendentes_locais_entrega: keyedRecordsOf<LotePendente>(
      data.lotes_pendentes_locais_entrega,
    ),
  };
}

export type DadosComprador = {
  rg: string;
  rg_uf: string;
  /** Local midnight of the birth day; the JSON encoding writes it in UTC. */
  data_nascimento: Date;
  email: string;
};

export async function completarCadastroComprador(
  usuarioId: Id | undefined,
  dados: DadosComprador,
): Promise<void> {
  // Signed out (the screen opened from an ad link): "/usuarios/" names nobody's record.
  if (usuarioId === undefined || usuarioId === '') {
    throw new Error('The buyer data can be saved only for a signed-in user');
  }
  await api.patch(`/usuarios/${encodeURIComponent(String(usuarioId))}`, dados);
}

type EnderecoBase = {
  cidade_id: CatalogId;
  estado_id: CatalogId;
  cep: string;
  bairro: string;
  complemento: string;
  logradouro: string;
  numero: string;
  usuario_id: Id;
};

export type EnderecoResidencialBody = EnderecoBase & { tipo: 'RESIDENCIAL'; nome: string };

export type LocalEntregaBody = EnderecoBase & {
  tipo: 'LOCAL_ENTREGA';
  /** Absent until its field has been typed in. */
  cadpro?: string;
  nome: string;
};

export type EnderecoBody = EnderecoResidencialBody | LocalEntregaBody;

/** A delivery location as the list answers it: city and state as text. */
export type LocalEntrega = { id: Id; nome: string; cidade?: string | null; estado?: string | null };

const enderecoPath = (id: Id) => `/enderecos/${encodeURIComponent(String(id))}`;

/** Creates the address; only the new record's id is read. */
export async function criarEndereco(body: EnderecoBody): Promise<Id> {
  const { data } = await api.post<{ id?: Id } | null>('/enderecos', body);
  if (data?.id === undefined || data.id === null) {
    throw new Error('The new address answer carried no id');
  }
  return data.id;
}

export async function atualizarEndereco(id: Id, body: EnderecoBody): Promise<void> {
  await api.put(enderecoPath(id), body);
}

export async function getlocaisDeEntrega(usuarioId: Id): Promise<LocalEntrega[]> {
  const { data } = await api.get<Partial<Page<LocalEntrega>> | null>('/enderecos', {
    params: { usuarioId, page: 1, size: 999, tipo: 'LOCAL_ENTREGA' },
  });
  if (!data || !Array.isArray(data.content)) {
    throw new Error('The delivery locations answer carried no content list');
  }
  return keyedRecordsOf<LocalEntrega>(data.content);
}

export async function vinculaEnderecoAoLote(loteId: Id, localEntregaId: Id): Promise<void> {
  await api.patch(`/lotes/${encodeURIComponent(String(loteId))}/local-entrega`, {
    local_entrega_id: localEntregaId,
  });
}

/**
 * The delivery place created from `sent`, looked for after its create got no answer: one of the
 * user's places with the name and the city sent (the list gives the city by name).
 */
export async function findLocalEntrega(sent: EnderecoBody): Promise<Id | undefined> {
  if (sent.tipo !== 'LOCAL_ENTREGA') return undefined;
  const [locais, cidades] = await Promise.all([
    getlocaisDeEntrega(sent.usuario_id),
    getCidades(sent.estado_id),
  ]);
  const cidade = cidades.find((c) => String(c.id) === String(sent.cidade_id))?.nome;
  if (cidade === undefined) return undefined;
  const nome = sent.nome.trim();
  return locais.find((local) => local.nome?.trim() === nome && local.cidade === cidade)?.id;
}
