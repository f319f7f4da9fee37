/*
 * Signs a user in with CPF and password. The request goes through the body schema, then the user
 * lookup by CPF digits, then the credential stored apart from the user record, and ends with a new
 * access token beside a copy of the user.
 */
import type { FastifyInstance } from 'fastify';

import { mintAccessToken } from '../auth';
import { db, findUserByCpfDigits, type UserRecord } from '../db';
import { apiError } from '../errors';
import { verifyPassword } from '../passwords';

interface AuthBody {
  cpf: string;
  password: string;
}

export interface AuthResponse {
  access_token: string;
  user: UserRecord;
}

const INVALID = 'CPF ou senha inválidos';

export default async function authRoutes(app: FastifyInstance) {
  app.post<{ Body: AuthBody }>(
    '/auth',
    {
      schema: {
        body: {
          type: 'object',
          required: ['cpf', 'password'],
          properties: { cpf: { type: 'string' }, password: { type: 'string' } },
        },
      },
    },
    async (request): Promise<AuthResponse> => {
      const { cpf, password } = request.body;
      // The app sends the CPF as its digits alone; a masked CPF matches nobody.
      const user = /^\d{11}$/.test(cpf) ? findUserByCpfDigits(cpf) : undefined;
      const credential = user && db.credenciais.find((c) => c.usuarioId === user.id);
      // An unknown CPF, a missing credential and a wrong password share one answer, so it does not
      // tell which of them failed.
      if (!user || !credential || !verifyPassword(password, credential.senhaHash)) {
        throw apiError(401, INVALID);
      }
      return { access_token: await mintAccessToken(user.id), user: structuredClone(user) };
    },
  );
}
