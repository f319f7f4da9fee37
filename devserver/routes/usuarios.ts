import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { findUser } from '../db';
import { apiError } from '../errors';

export default async function usuarioRoutes(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>('/usuarios/:id', async (request) => {
    const me = await requireUser(request);
    const id = Number(request.params.id);
    // A user reads only their own record: it carries the CPF, e-mail and phone.
    if (id !== me.id) {
      throw findUser(id) ? apiError(403, 'Acesso negado') : apiError(404, 'Usuário não encontrado');
    }
    return me;
  });
}
