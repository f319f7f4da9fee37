// The resource "/enderecos", kept per signed-in user: each user lists, creates, changes and
// removes only their own addresses. Without `tipo` the list holds the pick-up places only; home
// and delivery addresses are asked for by their `tipo`.
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { db, nextId, type UserRecord } from '../db';
import { apiError } from '../errors';
import {
  facilitiesOf,
  localColetaView,
  loteLocalColeta,
  TIPOS_ENDERECO,
  type EnderecoRecord,
  type TipoEndereco,
} from '../seed/enderecos';
import { pageOf, positiveInt } from './catalog';

type Id = number | string;

interface LocalColetaBody {
  id?: Id;
  nome: string;
  estado_id: Id;
  cidade_id: Id;
  raio_distancia: string | number | null;
  observacoes?: string | null;
  usuario_id: Id;
}

const idSchema = { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^\\d+$' }] };

const localColetaSchema = {
  type: 'object',
  required: ['nome', 'estado_id', 'cidade_id', 'raio_distancia', 'usuario_id'],
  properties: {
    id: idSchema,
    nome: { type: 'string', minLength: 1, maxLength: 100 },
    estado_id: idSchema,
    cidade_id: idSchema,
    // Checked by radiusOf: Ajv's coercion would turn a long text into a number.
    raio_distancia: { type: ['string', 'number'] },
    observacoes: { type: ['string', 'null'] },
    usuario_id: idSchema,
  },
} as const;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

function ownEndereco(user: UserRecord, id: string): EnderecoRecord {
  const endereco = db.enderecos.find((e) => sameId(e.id, id));
  // Another user's address is as unknown as a missing one.
  if (!endereco || endereco.usuario_id !== user.id) {
    throw apiError(404, 'Endereço não encontrado');
  }
  return endereco;
}

/** The radius typed on a numeric keyboard: "30", "12,5" or "12.5" km. */
function radiusOf(value: LocalColetaBody['raio_distancia']): number {
  const text = String(value).trim().replace(',', '.');
  if (typeof value === 'string' && value.length > 5) {
    throw apiError(400, 'Raio de distância longo demais');
  }
  const km = /^\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(km)) throw apiError(400, 'Raio de distância inválido');
  return km;
}

/** The fields of a pick-up place from a body, with its state and city checked. */
function placeFields(user: UserRecord, body: LocalColetaBody) {
  if (!sameId(body.usuario_id, user.id)) {
    throw apiError(403, 'Você só pode salvar locais de coleta em seu nome');
  }
  const cidade = db.cidades.find((c) => sameId(c.id, body.cidade_id));
  if (!db.estados.some((e) => sameId(e.id, body.estado_id))) {
    throw apiError(400, 'Estado não encontrado');
  }
  if (!cidade || !sameId(cidade.estadoId, body.estado_id)) {
    throw apiError(400, 'A cidade não pertence ao estado escolhido');
  }
  return {
    nome: body.nome.trim(),
    estado_id: cidade.estadoId,
    cidade_id: cidade.id,
    raio_distancia: radiusOf(body.raio_distancia),
    observacoes: body.observacoes ?? '',
  };
}

function tipoOf(value: unknown): TipoEndereco | null {
  if (value === undefined || value === '') return null;
  if (!TIPOS_ENDERECO.includes(value as TipoEndereco)) {
    throw apiError(400, 'Parâmetro inválido: tipo');
  }
  return value as TipoEndereco;
}

export default async function enderecosRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { usuarioId?: string; page?: string; size?: string; tipo?: string } }>(
    '/enderecos',
    async (request) => {
      const user = await requireUser(request);
      if (request.query.usuarioId === undefined || request.query.usuarioId === '') {
        throw apiError(400, 'Informe o usuário (usuarioId)');
      }
      if (!sameId(request.query.usuarioId, user.id)) {
        throw apiError(403, 'Você só pode ver seus próprios endereços');
      }
      const tipo = tipoOf(request.query.tipo);
      const page = positiveInt(request.query.page, 1, 'page');
      const size = positiveInt(request.query.size, 20, 'size', 1000);
      const own = db.enderecos.filter((e) => e.usuario_id === user.id && e.tipo === tipo);
      return pageOf(
        own.map((e) => (tipo === null ? localColetaView(db, e) : { ...e })),
        page,
        size,
      );
    },
  );

  app.post<{ Body: LocalColetaBody }>(
    '/enderecos',
    { schema: { body: localColetaSchema } },
    async (request, reply) => {
      const user = await requireUser(request);
      const endereco: EnderecoRecord = {
        id: nextId(db.enderecos),
        usuario_id: user.id,
        tipo: null,
        ...placeFields(user, request.body),
      };
      db.enderecos.push(endereco);
      return reply.status(201).send(localColetaView(db, endereco));
    },
  );

  app.put<{ Params: { id: string }; Body: LocalColetaBody }>(
    '/enderecos/:id',
    { schema: { body: localColetaSchema } },
    async (request) => {
      const user = await requireUser(request);
      const endereco = ownEndereco(user, request.params.id);
      if (request.body.id !== undefined && !sameId(request.body.id, endereco.id)) {
        throw apiError(400, 'O id do corpo não é o do endereço');
      }
      Object.assign(endereco, placeFields(user, request.body));
      // The seller's lots sold from this place show it as it is now.
      for (const lote of db.lotes) {
        if (lote.vendedor_usuario_id === user.id && lote.local_coleta.id === endereco.id) {
          lote.local_coleta = loteLocalColeta(db, endereco, facilitiesOf(lote.local_coleta));
        }
      }
      return localColetaView(db, endereco);
    },
  );

  app.delete<{ Params: { id: string } }>('/enderecos/:id', async (request) => {
    const user = await requireUser(request);
    const endereco = ownEndereco(user, request.params.id);
    db.enderecos = db.enderecos.filter((e) => e !== endereco);
    return {};
  });
}
