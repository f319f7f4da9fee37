// Interest of a signed-in buyer in a lot: POST "/match" with `tipo` "FAVORITO" marks a favourite
// (the lots tab's heart); without `tipo` it is the contact request of the lot detail, kept as
// "VER_CONTATO". DELETE "/match/{lote_id}" removes the favourite. Both answer `{ success }`.
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { db, nextId } from '../db';
import { apiError } from '../errors';
import type { MatchRecord } from '../seed/lotes';

function loteIdOf(value: unknown): number {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id) || id < 1) {
    throw apiError(400, 'Informe o lote (lote_id)');
  }
  if (!db.lotes.some((l) => l.id === id)) throw apiError(404, 'Lote não encontrado');
  return id;
}

export default async function matchRoutes(app: FastifyInstance) {
  app.post<{ Body: { lote_id?: unknown; tipo?: unknown } | null }>('/match', async (request) => {
    const user = await requireUser(request);
    const loteId = loteIdOf(request.body?.lote_id);
    const rawTipo = request.body?.tipo;
    if (
      rawTipo !== undefined &&
      rawTipo !== null &&
      rawTipo !== 'FAVORITO' &&
      rawTipo !== 'VER_CONTATO'
    ) {
      throw apiError(400, 'Tipo de interesse inválido');
    }
    const tipo: MatchRecord['tipo'] = rawTipo === 'FAVORITO' ? 'FAVORITO' : 'VER_CONTATO';
    const existing = db.matches.find(
      (m) => m.usuarioId === user.id && m.loteId === loteId && m.tipo === tipo,
    );
    if (existing) {
      existing.criado_em = new Date().toISOString();
    } else {
      db.matches.push({
        id: nextId(db.matches),
        usuarioId: user.id,
        loteId,
        tipo,
        criado_em: new Date().toISOString(),
      });
    }
    return { success: true };
  });

  app.delete<{ Params: { lote_id: string } }>('/match/:lote_id', async (request) => {
    const user = await requireUser(request);
    const loteId = loteIdOf(request.params.lote_id);
    // Removing a favourite that is not there leaves the same state: still a success.
    db.matches = db.matches.filter(
      (m) => !(m.usuarioId === user.id && m.loteId === loteId && m.tipo === 'FAVORITO'),
    );
    return { success: true };
  });
}
