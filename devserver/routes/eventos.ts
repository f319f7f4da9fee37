/*
 * Accepts analytics events from the app, stamps each with the time the server received it and
 * appends it to `db.eventos`. Entries stay in arrival order, which is what lets the cap drop the
 * oldest from the front.
 */
import type { FastifyInstance } from 'fastify';

import { db, type EventoAnalitico } from '../db';

type EventoBody = Omit<EventoAnalitico, 'recebidoEm'>;

// The app's analytics copies can pile up over a long session; keep the latest ones.
const MAX_EVENTOS = 5000;

export default async function eventoRoutes(app: FastifyInstance) {
  app.post<{ Body: EventoBody }>(
    '/evento_analitico',
    {
      schema: {
        body: {
          type: 'object',
          required: ['evento', 'tela', 'descricao', 'device_id', 'meta'],
          properties: {
            evento: { type: 'string' },
            tela: { type: 'string' },
            descricao: { type: 'string' },
            device_id: { type: ['string', 'null'] },
            meta: {},
          },
        },
      },
    },
    async (request, reply) => {
      // Picking the fields by name keeps extra body properties out of the stored record.
      const { evento, tela, descricao, device_id, meta } = request.body;
      db.eventos.push({
        evento,
        tela,
        descricao,
        device_id,
        meta,
        recebidoEm: new Date().toISOString(),
      });
      // With 5001 entries this removes one from the front, so the newest event always survives.
      if (db.eventos.length > MAX_EVENTOS) db.eventos.splice(0, db.eventos.length - MAX_EVENTOS);
      return reply.status(201).send({});
    },
  );
}
