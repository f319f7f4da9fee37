// After an auction: the buyer's won lots that still have no delivery place and whether their
// buyer registration is complete (GET "/usuarios/cadastro-comprador"), the buyer data of that
// registration (PATCH "/usuarios/{id}", the token's own user only), and the delivery place of a
// won lot (PATCH "/lotes/{id}/local-entrega", its winner only).
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { db } from '../db';
import { apiError } from '../errors';
import { ESTADOS } from '../seed/catalog';
import { cadastroCompleto, type DadosComprador } from '../seed/compradores';
import { findLoteLeilao, lanceGanhador, lotesPendentesDe } from '../seed/leiloes';

interface DadosCompradorBody extends DadosComprador {
  email: string;
}

const text = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength });

const dadosCompradorSchema = {
  type: 'object',
  required: ['rg', 'rg_uf', 'data_nascimento', 'email'],
  properties: {
    rg: text(20),
    rg_uf: { type: 'string', pattern: '^[A-Z]{2}$' },
    data_nascimento: text(40),
    email: text(200),
  },
} as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// The local midnight of 01/01/1900 is on 31/12/1899 in UTC east of Greenwich.
const EARLIEST_BIRTH = Date.parse('1899-12-31T00:00:00.000Z');
const DAY = 24 * 3600 * 1000;

/** A birth instant as the app sends it: an ISO date-time from 1900 up to today. */
function birthOf(value: string): string {
  const instant = /^\d{4}-\d{2}-\d{2}T/.test(value) ? Date.parse(value) : NaN;
  if (!Number.isFinite(instant) || instant < EARLIEST_BIRTH || instant > Date.now() + DAY) {
    throw apiError(400, 'Data de nascimento inválida');
  }
  return new Date(instant).toISOString();
}

export default async function compradoresRoutes(app: FastifyInstance) {
  app.get('/usuarios/cadastro-comprador', async (request) => {
    const me = await requireUser(request);
    return {
      lotes_pendentes_locais_entrega: lotesPendentesDe(db, me.id),
      cadastro_completo: cadastroCompleto(db, me.id),
    };
  });

  app.patch<{ Params: { id: string }; Body: DadosCompradorBody }>(
    '/usuarios/:id',
    { schema: { body: dadosCompradorSchema } },
    async (request) => {
      const me = await requireUser(request);
      if (request.params.id !== String(me.id)) {
        throw apiError(403, 'Você só pode alterar os seus próprios dados');
      }
      const { rg, rg_uf, data_nascimento, email } = request.body;
      if (!ESTADOS.some((e) => e.uf === rg_uf)) throw apiError(400, 'UF do RG inválida');
      if (!EMAIL.test(email)) throw apiError(400, 'E-mail inválido');
      const dados: DadosComprador = {
        rg: rg.trim(),
        rg_uf,
        data_nascimento: birthOf(data_nascimento),
      };
      db.dadosComprador.set(me.id, dados);
      me.email = email.trim();
      return { id: me.id, ...dados, email: me.email };
    },
  );

  app.patch<{ Params: { id: string }; Body: { local_entrega_id: number | string } }>(
    '/lotes/:id/local-entrega',
    {
      schema: {
        body: {
          type: 'object',
          required: ['local_entrega_id'],
          properties: { local_entrega_id: { type: ['integer', 'string'] } },
        },
      },
    },
    async (request) => {
      const me = await requireUser(request);
      const lote = /^\d+$/.test(request.params.id)
        ? findLoteLeilao(db, Number(request.params.id))
        : undefined;
      if (!lote) throw apiError(404, 'Lote do leilão não encontrado');
      if (lanceGanhador(db, lote)?.usuario_id !== me.id) {
        throw apiError(403, 'Só quem arrematou o lote pode informar o local de entrega');
      }
      const local = db.enderecos.find(
        (e) =>
          String(e.id) === String(request.body.local_entrega_id) &&
          e.usuario_id === me.id &&
          e.tipo === 'LOCAL_ENTREGA',
      );
      // Another user's address is as unknown as a missing one.
      if (!local) throw apiError(400, 'Local de entrega não encontrado');
      lote.local_entrega_id = local.id;
      return { id: lote.id, local_entrega_id: local.id };
    },
  );
}
