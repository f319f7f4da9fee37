// POST "/lotes": the sell wizard publishes a new lot; PUT "/lotes/{id}": it saves a lot again,
// whole, from its edit mode. Only for the token's own lots; the place must be one of the seller's
// pick-up places and every medium one the lot holds or one the seller uploaded for a lot.
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { db, nextId, type UserRecord } from '../db';
import { apiError } from '../errors';
import { loteLocalColeta } from '../seed/enderecos';
import {
  loteDetail,
  MODALIDADES_VENDA,
  type LoteRecord,
  type MidiaRecord,
  type ModalidadeVenda,
} from '../seed/lotes';
import { baseUrlOf } from './lotes';

type Id = number | string;

export interface LotePayload {
  quantidade: string | number;
  peso: number;
  valor?: number | null;
  local_coleta_id: Id;
  vendedor_usuario_id?: Id;
  modalidade_venda: ModalidadeVenda;
  racas: Id[];
  categorias: Id[];
  meta: Partial<
    Record<'tem_balanca' | 'tem_curral' | 'tem_acesso_caminhao' | 'trabalha_fds', boolean>
  >;
  midias: Id[];
}

const idSchema = { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^\\d+$' }] };
const idList = { type: 'array', items: idSchema, minItems: 1 };

export const lotePayloadSchema = {
  type: 'object',
  required: [
    'quantidade',
    'peso',
    'local_coleta_id',
    'modalidade_venda',
    'racas',
    'categorias',
    'meta',
    'midias',
  ],
  properties: {
    quantidade: {
      anyOf: [
        { type: 'string', pattern: '^\\d{1,5}$' },
        { type: 'integer', minimum: 1 },
      ],
    },
    peso: { type: 'number', exclusiveMinimum: 0 },
    valor: { type: ['number', 'null'], minimum: 0 },
    local_coleta_id: idSchema,
    vendedor_usuario_id: idSchema,
    modalidade_venda: { type: 'string', enum: MODALIDADES_VENDA },
    racas: idList,
    categorias: idList,
    meta: {
      type: 'object',
      additionalProperties: false,
      properties: {
        tem_balanca: { type: 'boolean' },
        tem_curral: { type: 'boolean' },
        tem_acesso_caminhao: { type: 'boolean' },
        trabalha_fds: { type: 'boolean' },
      },
    },
    midias: idList,
  },
} as const;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);
const round2 = (v: number) => Math.round(v * 100) / 100;

function find<T extends { id: number }>(list: readonly T[], id: Id, what: string): T {
  const found = list.find((item) => sameId(item.id, id));
  if (!found) throw apiError(400, `${what} não encontrado(a): ${String(id)}`);
  return found;
}

/** The weights and prices of a lot from the average weight and the price of its sale mode. */
export function pesoEValor(
  modalidade: ModalidadeVenda,
  peso: number,
  valor: number | null,
  quantidade: number,
): Pick<LoteRecord, 'peso' | 'valor'> {
  const kg = modalidade === 'ARROBA' ? round2(peso * 30) : peso;
  const arroba = modalidade === 'ARROBA' ? peso : round2(kg / 30);
  const pesos = {
    kg,
    arroba,
    lote_kg: round2(kg * quantidade),
    lote_arroba: round2(arroba * quantidade),
  };
  if (valor === null || valor === 0) {
    return {
      peso: pesos,
      valor: { valor_total_lote: null, valor_cabeca: null, valor_arroba: null, valor_kg: null },
    };
  }
  const cabeca =
    modalidade === 'ARROBA'
      ? round2(valor * arroba)
      : modalidade === 'KILO'
        ? round2(valor * kg)
        : valor;
  return {
    peso: pesos,
    valor: {
      valor_cabeca: cabeca,
      valor_arroba: round2(cabeca / arroba),
      valor_kg: round2(cabeca / kg),
      valor_total_lote: round2(cabeca * quantidade),
    },
  };
}

/** An uploaded photo or video as a lot holds it, served back from "/midias/{id}". */
function uploadedMidia(seller: UserRecord, id: Id): MidiaRecord | undefined {
  const upload = db.midias.find(
    (m) => sameId(m.id, id) && m.tipo === 'LOTE' && m.usuarioId === seller.id,
  );
  if (!upload) return undefined;
  const url = `/midias/${upload.id}`;
  return {
    id: upload.id,
    url,
    thumbnail: upload.formato === 'IMG' ? url : upload.thumb ? `${url}/thumb` : null,
    formato: upload.formato,
  };
}

/** The lot's media in the order sent: ones it holds or the seller's new uploads. */
function midiasOf(lote: LoteRecord, seller: UserRecord, ids: Id[]): MidiaRecord[] {
  return ids.map((id) => {
    const held = lote.midias.find((m) => sameId(m.id, id));
    if (held) return held;
    // Named, so that a seller whose publication seemed lost can find it.
    const other = db.lotes.find((l) => l.id !== lote.id && l.midias.some((m) => sameId(m.id, id)));
    if (other) throw apiError(400, `Mídia ${String(id)} já pertence ao lote ${other.id}`);
    const midia = uploadedMidia(seller, id);
    if (!midia) throw apiError(400, `Mídia não encontrada: ${String(id)}`);
    return midia;
  });
}

function applyEdit(lote: LoteRecord, seller: UserRecord, body: LotePayload): void {
  const endereco = db.enderecos.find(
    (e) => sameId(e.id, body.local_coleta_id) && e.usuario_id === seller.id && e.tipo === null,
  );
  if (!endereco) throw apiError(400, 'Local de coleta não encontrado');
  const categorias = body.categorias.map((id) => find(db.categorias, id, 'Categoria'));
  const racas = body.racas.map((id) => find(db.racas, id, 'Raça'));
  const quantidade = Number(body.quantidade);
  if (!(quantidade >= 1)) throw apiError(400, 'Informe a quantidade de cabeças');
  const midias = midiasOf(lote, seller, body.midias);

  const [first] = categorias;
  lote.quantidade = quantidade;
  lote.categoriaIds = categorias.map((c) => c.id);
  lote.categoria = {
    ...lote.categoria,
    id: first.id,
    categoriaNome: first.nome,
    genero: first.genero,
  };
  lote.racaIds = racas.map((r) => r.id);
  lote.racas = racas.map((r) => r.nome);
  lote.modalidade_venda = body.modalidade_venda;
  Object.assign(lote, pesoEValor(body.modalidade_venda, body.peso, body.valor ?? null, quantidade));
  // A facility the app did not send is one the place does not have.
  lote.local_coleta = loteLocalColeta(db, endereco, {
    tem_balanca: body.meta.tem_balanca === true,
    tem_curral: body.meta.tem_curral === true,
    tem_acesso_caminhao: body.meta.tem_acesso_caminhao === true,
    trabalha_fds: body.meta.trabalha_fds === true,
  });
  lote.midias = midias;
}

/** A lot just published: seen by nobody yet, on sale, newest of all. */
function newLote(seller: UserRecord): LoteRecord {
  return {
    id: nextId(db.lotes),
    vendedor_usuario_id: seller.id,
    quantidade: 0,
    racas: [],
    racaIds: [],
    categoriaIds: [],
    // The wizard asks no age.
    categoria: { id: 0, categoriaNome: '', genero: 'MACHO', idade: null },
    modalidade_venda: 'CABECA',
    peso: { kg: 0, arroba: 0, lote_kg: 0, lote_arroba: 0 },
    valor: { valor_total_lote: null, valor_cabeca: null, valor_arroba: null, valor_kg: null },
    local_coleta: {} as LoteRecord['local_coleta'],
    midias: [],
    vendedor: { nome: seller.nome, sobrenome: seller.sobrenome, contato: seller.contato },
    active: true,
    vendido_app: false,
    visualizacoes: 0,
    criado_em: new Date().toISOString(),
  };
}

export default async function loteEditRoutes(app: FastifyInstance) {
  app.post<{ Body: LotePayload }>(
    '/lotes',
    {
      schema: {
        body: {
          ...lotePayloadSchema,
          required: [...lotePayloadSchema.required, 'vendedor_usuario_id'],
        },
      },
    },
    async (request, reply) => {
      const user = await requireUser(request);
      if (!sameId(request.body.vendedor_usuario_id, user.id)) {
        throw apiError(403, 'Só se publica um lote em seu próprio nome');
      }
      const lote = newLote(user);
      applyEdit(lote, user, request.body);
      db.lotes.push(lote);
      return reply.status(201).send({ lote: loteDetail(lote, user.id, baseUrlOf(request)) });
    },
  );

  app.put<{ Params: { id: string }; Body: LotePayload }>(
    '/lotes/:id',
    { schema: { body: lotePayloadSchema } },
    async (request) => {
      const user = await requireUser(request);
      const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
      const lote = db.lotes.find((l) => l.id === id);
      if (!lote) throw apiError(404, `Lote ${request.params.id} não encontrado`);
      if (lote.vendedor_usuario_id !== user.id) {
        throw apiError(403, 'Só o vendedor do lote pode alterá-lo');
      }
      // Checked whole before anything changes: a refused edit leaves the lot as it was.
      const edited = structuredClone(lote);
      applyEdit(edited, user, request.body);
      Object.assign(lote, edited);
      return { lote: loteDetail(lote, user.id, baseUrlOf(request)) };
    },
  );
}
