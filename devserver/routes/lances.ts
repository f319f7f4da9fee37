// Live bids on auction lots. A socket joins the room of one lot with "join-room-lote-lances"
// { loteId }; POST "/lances" { lote_id, valor, prazo_id } by a signed-in buyer takes one of the
// lot's offered values and terms and sends "new-lote-lance" to the lot's room (the bidder's own
// socket included). Test controls: close every socket's transport as a network loss does, read
// the sockets' rooms, and post a bid as another seeded buyer.
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { db, findUser, nextId, type UserId } from '../db';
import { apiError } from '../errors';
import {
  aceitaLances,
  findLoteLeilao,
  LICITANTE_DE_TESTE_ID,
  prazosDoLote,
  proximosValores,
  type LanceRecord,
  type PrazoRecord,
} from '../seed/leiloes';

export interface NewLoteLanceEvent {
  id: number;
  lote_id: number;
  valor: number;
  prazos: PrazoRecord;
  proximos_valores: number[];
  usuario: { id: UserId; nome: string };
}

export interface LiveBidClientEvents {
  'join-room-lote-lances': (payload: { loteId?: unknown } | null | undefined) => void;
}

export interface LiveBidServerEvents {
  'new-lote-lance': (event: NewLoteLanceEvent) => void;
}

export function roomOf(loteId: number): string {
  return `lote-lances:${loteId}`;
}

/** A lot id as the app sends it: a number, or its digits as text (a lot opened by a link). */
export function loteIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

export interface NovoLance {
  lote_id: unknown;
  valor: unknown;
  prazo_id: unknown;
}

/** Checks and keeps one bid, then tells the lot's room; answers 400/404 as `ApiError`s. */
export function placeLance(
  app: FastifyInstance,
  usuarioId: UserId,
  { lote_id, valor, prazo_id }: NovoLance,
): NewLoteLanceEvent {
  const loteId = loteIdOf(lote_id);
  if (loteId === null) throw apiError(400, 'Informe o lote do lance (lote_id)');
  const lote = findLoteLeilao(db, loteId);
  if (!lote) throw apiError(404, 'Lote do leilão não encontrado');
  if (!aceitaLances(db, lote)) throw apiError(400, 'Este lote não está recebendo lances');
  const valores = proximosValores(db, lote);
  if (typeof valor !== 'number' || !valores.includes(valor)) {
    throw apiError(400, 'Valor de lance inválido: escolha um dos valores oferecidos');
  }
  const prazo = prazosDoLote(db, lote).find((p) => String(p.id) === String(prazo_id));
  if (!prazo) throw apiError(400, 'Prazo de pagamento inválido para este lote');

  const lance: LanceRecord = {
    id: nextId(db.lances),
    lote_id: loteId,
    usuario_id: usuarioId,
    valor,
    prazo_id: prazo.id,
    criado_em: new Date().toISOString(),
  };
  db.lances.push(lance);
  const event: NewLoteLanceEvent = {
    id: lance.id,
    lote_id: loteId,
    valor,
    prazos: prazo,
    proximos_valores: proximosValores(db, lote),
    usuario: { id: usuarioId, nome: findUser(usuarioId)?.nome ?? '' },
  };
  app.io.to(roomOf(loteId)).emit('new-lote-lance', event);
  return event;
}

const lanceSchema = {
  type: 'object',
  required: ['lote_id', 'valor', 'prazo_id'],
  properties: {
    lote_id: { type: ['integer', 'string'] },
    valor: { type: 'number' },
    prazo_id: { type: ['integer', 'string'] },
  },
};

export default async function lancesRoutes(app: FastifyInstance) {
  app.io.on('connection', (socket) => {
    socket.on('join-room-lote-lances', (payload) => {
      const loteId = loteIdOf(payload?.loteId);
      if (loteId !== null && findLoteLeilao(db, loteId)) void socket.join(roomOf(loteId));
    });
  });

  app.post<{ Body: NovoLance }>(
    '/lances',
    { schema: { body: lanceSchema } },
    async (request, reply) => {
      const user = await requireUser(request);
      const event = placeLance(app, user.id, request.body);
      return reply.status(201).send({
        id: event.id,
        lote_id: event.lote_id,
        valor: event.valor,
        prazo_id: event.prazos.id,
      });
    },
  );

  if (!app.testControlsEnabled) return;

  // As a dropped network does: the clients see their transport close and reconnect by themselves.
  app.post('/__test/sockets/close-transports', async () => {
    const sockets = [...app.io.sockets.sockets.values()];
    for (const socket of sockets) socket.conn.close();
    return { closed: sockets.length };
  });

  app.get('/__test/sockets', async () =>
    [...app.io.sockets.sockets.values()].map((socket) => ({
      id: socket.id,
      usuario_id: socket.data.user?.id ?? null,
      rooms: [...socket.rooms].filter((room) => room !== socket.id),
    })),
  );

  // A bid by another buyer; value and term default to the first ones the lot offers.
  app.post<{ Body: { lote_id: unknown; usuario_id?: number; valor?: number; prazo_id?: unknown } }>(
    '/__test/lance',
    {
      schema: {
        body: {
          type: 'object',
          required: ['lote_id'],
          properties: {
            lote_id: { type: ['integer', 'string'] },
            usuario_id: { type: 'integer' },
            valor: { type: 'number' },
            prazo_id: { type: ['integer', 'string'] },
          },
        },
      },
    },
    async (request, reply) => {
      const { lote_id, usuario_id = LICITANTE_DE_TESTE_ID } = request.body;
      if (!findUser(usuario_id)) throw apiError(404, 'Usuário não encontrado');
      const loteId = loteIdOf(lote_id);
      const lote = loteId === null ? undefined : findLoteLeilao(db, loteId);
      const event = placeLance(app, usuario_id, {
        lote_id,
        valor: request.body.valor ?? (lote ? proximosValores(db, lote)[0] : undefined),
        prazo_id: request.body.prazo_id ?? lote?.prazoIds[0],
      });
      return reply.status(201).send(event);
    },
  );
}
