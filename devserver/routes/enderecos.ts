// The resource "/enderecos", kept per signed-in user: each user lists, creates, changes and
// removes only their own addresses. Without `tipo` the list holds the pick-up places only; home
// and delivery addresses are asked for, and written, with their `tipo`. An address keeps its kind.
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { db, nextId, type UserRecord } from '../db';
import { apiError } from '../errors';
import {
  enderecoView,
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

/** A home address ("RESIDENCIAL") or a delivery place ("LOCAL_ENTREGA"). */
interface EnderecoBody {
  id?: Id;
  tipo: TipoEndereco;
  nome: string;
  cep: string;
  estado_id: Id;
  cidade_id: Id;
  bairro: string;
  logradouro: string;
  numero: string;
  complemento?: string;
  cadpro?: string;
  usuario_id: Id;
}

type Body = LocalColetaBody | EnderecoBody;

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

const enderecoSchema = {
  type: 'object',
  required: [
    'tipo',
    'nome',
    'cep',
    'estado_id',
    'cidade_id',
    'bairro',
    'logradouro',
    'numero',
    'usuario_id',
  ],
  properties: {
    id: idSchema,
    tipo: { enum: TIPOS_ENDERECO },
    nome: { type: 'string', maxLength: 100 },
    cep: { type: 'string', pattern: '^\\d{5}-?\\d{3}$' },
    estado_id: idSchema,
    cidade_id: idSchema,
    bairro: { type: 'string', minLength: 1, maxLength: 100 },
    logradouro: { type: 'string', minLength: 1, maxLength: 150 },
    numero: { type: 'string', maxLength: 20 },
    complemento: { type: 'string', maxLength: 100 },
    cadpro: { type: 'string', maxLength: 30 },
    usuario_id: idSchema,
  },
} as const;

// A body that names its kind is a home or delivery address; one without, a pick-up place.
const bodySchema = {
  if: { type: 'object', required: ['tipo'], properties: { tipo: { type: 'string' } } },
  then: enderecoSchema,
  else: localColetaSchema,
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

/** The user's own body's state and city, the city checked to be of that state. */
function checkedPlace(user: UserRecord, body: Body, forbidden: string) {
  if (!sameId(body.usuario_id, user.id)) throw apiError(403, forbidden);
  const cidade = db.cidades.find((c) => sameId(c.id, body.cidade_id));
  if (!db.estados.some((e) => sameId(e.id, body.estado_id))) {
    throw apiError(400, 'Estado não encontrado');
  }
  if (!cidade || !sameId(cidade.estadoId, body.estado_id)) {
    throw apiError(400, 'A cidade não pertence ao estado escolhido');
  }
  return { estado_id: cidade.estadoId, cidade_id: cidade.id };
}

/** The fields of a pick-up place from a body, with its state and city checked. */
function placeFields(user: UserRecord, body: LocalColetaBody) {
  return {
    nome: body.nome.trim(),
    ...checkedPlace(user, body, 'Você só pode salvar locais de coleta em seu nome'),
    raio_distancia: radiusOf(body.raio_distancia),
    observacoes: body.observacoes ?? '',
  };
}

/** The fields of a home or delivery address: a home address needs its number, a place its name. */
function addressFields(user: UserRecord, body: EnderecoBody) {
  const nome = body.nome.trim();
  const numero = body.numero.trim();
  if (body.tipo === 'LOCAL_ENTREGA' && nome === '') {
    throw apiError(400, 'Informe o nome do local de entrega');
  }
  if (body.tipo === 'RESIDENCIAL' && numero === '') {
    throw apiError(400, 'Informe o número do endereço');
  }
  return {
    nome,
    ...checkedPlace(user, body, 'Você só pode salvar endereços em seu nome'),
    raio_distancia: null,
    observacoes: '',
    cep: body.cep.includes('-') ? body.cep : `${body.cep.slice(0, 5)}-${body.cep.slice(5)}`,
    bairro: body.bairro.trim(),
    logradouro: body.logradouro.trim(),
    numero,
    complemento: body.complemento?.trim() ?? '',
    ...(body.cadpro !== undefined && { cadpro: body.cadpro.trim() }),
  };
}

const isEndereco = (body: Body): body is EnderecoBody => 'tipo' in body && body.tipo !== undefined;

const viewOf = (endereco: EnderecoRecord) =>
  endereco.tipo === null ? localColetaView(db, endereco) : enderecoView(db, endereco);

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
      return pageOf(own.map(viewOf), page, size);
    },
  );

  app.post<{ Body: Body }>(
    '/enderecos',
    { schema: { body: bodySchema } },
    async (request, reply) => {
      const user = await requireUser(request);
      const { body } = request;
      const endereco: EnderecoRecord = isEndereco(body)
        ? {
            id: nextId(db.enderecos),
            usuario_id: user.id,
            tipo: body.tipo,
            ...addressFields(user, body),
          }
        : { id: nextId(db.enderecos), usuario_id: user.id, tipo: null, ...placeFields(user, body) };
      db.enderecos.push(endereco);
      return reply.status(201).send(viewOf(endereco));
    },
  );

  app.put<{ Params: { id: string }; Body: Body }>(
    '/enderecos/:id',
    { schema: { body: bodySchema } },
    async (request) => {
      const user = await requireUser(request);
      const endereco = ownEndereco(user, request.params.id);
      const { body } = request;
      if (body.id !== undefined && !sameId(body.id, endereco.id)) {
        throw apiError(400, 'O id do corpo não é o do endereço');
      }
      if ((isEndereco(body) ? body.tipo : null) !== endereco.tipo) {
        throw apiError(400, 'O tipo do endereço não pode mudar');
      }
      if (isEndereco(body)) {
        const fields = addressFields(user, body);
        // A field the body no longer gives (a CADPRO left out) goes too.
        delete endereco.cadpro;
        Object.assign(endereco, fields);
        return viewOf(endereco);
      }
      Object.assign(endereco, placeFields(user, body));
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
