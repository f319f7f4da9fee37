/*
 * Stores push tokens: a call is checked, tied to a user when one is signed in, and appended to
 * `db.pushTokens`.
 */
import type { FastifyInstance } from 'fastify';

import { optionalUser } from '../auth';
import { db, type PushTokenRecord } from '../db';
import { apiError } from '../errors';

export default async function pushTokenRoutes(app: FastifyInstance) {
  // The push service's answer arrives whole under `token`; its form is the push service's.
  app.post<{ Body: { token: unknown } }>(
    '/token_push_notification',
    { schema: { body: { type: 'object', required: ['token'] } } },
    async (request, reply) => {
      const { token } = request.body;
      // The schema only requires the key, so null and an empty string get this far; objects pass
      // through as sent.
      if (token === null || token === '') throw apiError(400, 'Token de notificação ausente');
      // A visitor's token is kept too, with a null `usuarioId`.
      const user = await optionalUser(request);
      const record: PushTokenRecord = {
        token,
        usuarioId: user?.id ?? null,
        recebidoEm: new Date().toISOString(),
      };
      db.pushTokens.push(record);
      return reply.status(201).send({ token: record.token });
    },
  );
}
