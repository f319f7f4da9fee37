// The signed-in user's own account: saving the record (PUT "/usuarios") and deleting it
// (DELETE "/usuarios"). Neither names a user in the path: the bearer token does.
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { cpfDigits, cpfDigitsValid } from '../cpf';
import { db, findUserByCpfDigits, type UserRecord } from '../db';
import { apiError } from '../errors';

/** The fields a user may change of their own record; `id`, `active` and `gr` are the backend's. */
const EDITABLE = ['nome', 'sobrenome', 'cpf', 'contato', 'email'] as const;

const nullableText = { type: ['string', 'null'], maxLength: 200 };

interface PutBody {
  id?: number | string;
  nome?: string;
  sobrenome?: string;
  cpf?: string;
  contato?: string | null;
  email?: string | null;
  [field: string]: unknown;
}

export default async function usuarioContaRoutes(app: FastifyInstance) {
  app.put<{ Body: PutBody }>(
    '/usuarios',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            id: { type: ['integer', 'string'] },
            nome: { type: 'string', minLength: 1, maxLength: 200 },
            sobrenome: { type: 'string', minLength: 1, maxLength: 200 },
            cpf: { type: 'string', maxLength: 20 },
            contato: nullableText,
            email: nullableText,
          },
        },
      },
    },
    async (request): Promise<{ user: UserRecord }> => {
      const me = await requireUser(request);
      const body = request.body;
      // The record travels whole; its id must be the token's own.
      if (body.id !== undefined && String(body.id) !== String(me.id)) {
        throw apiError(403, 'Você só pode alterar os seus próprios dados');
      }
      if (body.cpf !== undefined) {
        if (!cpfDigitsValid(body.cpf)) throw apiError(400, 'CPF inválido');
        const other = findUserByCpfDigits(cpfDigits(body.cpf));
        if (other && other.id !== me.id) throw apiError(409, 'CPF já cadastrado');
      }
      for (const field of EDITABLE) {
        if (body[field] !== undefined) (me as Record<string, unknown>)[field] = body[field];
      }
      return { user: structuredClone(me) };
    },
  );

  app.delete<{ Body: { motivo_exclusao?: string } | null }>(
    '/usuarios',
    {
      schema: {
        body: {
          type: ['object', 'null'],
          properties: { motivo_exclusao: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request, reply) => {
      const me = await requireUser(request);
      // "Todos seus dados e lotes serão apagados": the lots go too, with every favourite and
      // interest in them, and the account's own favourites and interests.
      const lotesGone = new Set(
        db.lotes.filter((l) => l.vendedor_usuario_id === me.id).map((l) => l.id),
      );
      db.lotes = db.lotes.filter((l) => !lotesGone.has(l.id));
      db.matches = db.matches.filter((m) => m.usuarioId !== me.id && !lotesGone.has(m.loteId));
      db.usuarios = db.usuarios.filter((u) => u.id !== me.id);
      db.credenciais = db.credenciais.filter((c) => c.usuarioId !== me.id);
      return reply.status(200).send({});
    },
  );
}
