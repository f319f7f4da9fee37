// The seller's own lots: GET "/usuarios/lotes" (paged cards), GET "/lotes/{id}/show" (the lot as
// the sections screen edits it), PATCH "/lotes/finalizar" (closes a lot, which then shows as sold)
// and GET "/usuarios/interessados/" (who favourited the lot or asked for the contact). Each one
// only for the token's own lots.
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { db, findUser, type UserRecord } from '../db';
import { apiError } from '../errors';
import { loteCardItem, mediaUrl, type LoteRecord } from '../seed/lotes';
import { pageOf, positiveInt } from './catalog';
import { baseUrlOf } from './lotes';

/**
 * Cards per page of "/usuarios/lotes" when the request names no `size`.
 */
export const MEUS_LOTES_PAGE_SIZE = 10;

/**
 * Turns a raw id from the path or query into the caller's own lot, or throws: 400 for a malformed
 * id, 404 for an unknown one, 403 for another seller's. It returns the live record from
 * `db.lotes`, so a change to the result is a change to the stored lot. Callers must have the user
 * from `requireUser` first.
 */
function ownLote(user: UserRecord, rawId: unknown): LoteRecord {
  // The whole text must be digits: "12" gives 12, while "", "-1", "1.5", "abc" and a missing value
  // give NaN and so the 400. `Number` alone would turn "" into 0.
  const id = typeof rawId === 'string' && /^\d+$/.test(rawId) ? Number(rawId) : NaN;
  if (Number.isNaN(id)) throw apiError(400, 'Informe o lote (lote_id)');
  const lote = db.lotes.find((l) => l.id === id);
  if (!lote) throw apiError(404, `Lote ${String(rawId)} não encontrado`);
  if (lote.vendedor_usuario_id !== user.id) throw apiError(403, 'Este lote não é seu');
  return lote;
}

/** The average weight and the price as the seller typed them, in the lot's sale mode. */
function pesoEValorDigitados(lote: LoteRecord): { peso: number; valor: number | null } {
  switch (lote.modalidade_venda) {
    case 'ARROBA':
      return { peso: lote.peso.arroba, valor: lote.valor.valor_arroba };
    case 'KILO':
      return { peso: lote.peso.kg, valor: lote.valor.valor_kg };
    // Any mode other than arroba or kilo pairs the weight in kilos with the price per head.
    default:
      return { peso: lote.peso.kg, valor: lote.valor.valor_cabeca };
  }
}

/** `LoteEditView`: the record itself, not under a key. */
export function loteEditView(lote: LoteRecord, baseUrl: string) {
  const local = lote.local_coleta;
  return {
    id: lote.id,
    categorias: lote.categoriaIds.flatMap((id) => {
      // An id without a catalogue entry yields an empty array, which `flatMap` drops, so the view
      // may list fewer categories than `categoriaIds` holds. The breeds below work the same way.
      const categoria = db.categorias.find((c) => c.id === id);
      return categoria ? [{ id: categoria.id, nome: categoria.nome }] : [];
    }),
    racas: lote.racaIds.flatMap((id) => {
      const raca = db.racas.find((r) => r.id === id);
      return raca ? [{ id: raca.id, nome: raca.nome }] : [];
    }),
    quantidade: lote.quantidade,
    ...pesoEValorDigitados(lote),
    modalidade_venda: lote.modalidade_venda,
    local_coleta: { id: local.id, nome: local.nome },
    meta: {
      tem_curral: local.tem_curral,
      tem_balanca: local.tem_balanca,
      trabalha_fds: local.trabalha_fds,
      tem_acesso_caminhao: local.tem_acesso_caminhao,
    },
    midias: lote.midias.map((m) => ({
      id: m.id,
      formato: m.formato,
      url: mediaUrl(baseUrl, m.url),
      thumbnail: m.thumbnail ? mediaUrl(baseUrl, m.thumbnail) : null,
    })),
  };
}

export default async function meusLotesRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { page?: string; size?: string } }>('/usuarios/lotes', async (request) => {
    // Comes first in each handler, so a request without a session is refused before its parameters
    // are looked at.
    const user = await requireUser(request);
    const page = positiveInt(request.query.page, 1, 'page');
    const size = positiveInt(request.query.size, MEUS_LOTES_PAGE_SIZE, 'size', 200);
    const base = baseUrlOf(request);
    // `filter` makes a new array, so the in-place `sort` does not reorder `db.lotes`. Lots with
    // the same `criado_em` fall back to the higher id: of 7 and 9, 9 comes first. Closed lots are
    // kept, and the `false` given to `loteCardItem` means no card here is marked as a favourite.
    const own = db.lotes
      .filter((l) => l.vendedor_usuario_id === user.id)
      .sort((a, b) => b.criado_em.localeCompare(a.criado_em) || b.id - a.id)
      .map((lote) => loteCardItem(lote, false, base));
    return pageOf(own, page, size);
  });

  app.get<{ Params: { id: string } }>('/lotes/:id/show', async (request) => {
    const user = await requireUser(request);
    return loteEditView(ownLote(user, request.params.id), baseUrlOf(request));
  });

  app.patch<{ Querystring: { lote_id?: string; vendido_app?: string } }>(
    '/lotes/finalizar',
    async (request) => {
      const user = await requireUser(request);
      const { vendido_app } = request.query;
      // Only the two exact words pass; "sim", "1" or a missing value gets a 400. Reading anything
      // but "true" as false would record an answer the seller never gave.
      if (vendido_app !== 'true' && vendido_app !== 'false') {
        throw apiError(400, 'Informe se o lote foi vendido pelo aplicativo (vendido_app)');
      }
      const lote = ownLote(user, request.query.lote_id);
      // Reached only after both checks have passed, so a refused request changes nothing. The
      // record is updated in place, and closing a closed lot again simply replaces `vendido_app`.
      lote.active = false;
      lote.vendido_app = vendido_app === 'true';
      return {};
    },
  );

  app.get<{ Querystring: { lote_id?: string } }>('/usuarios/interessados/', async (request) => {
    const user = await requireUser(request);
    const lote = ownLote(user, request.query.lote_id);
    // Favourites and contact requests are separate records, so a buyer who did both appears twice,
    // told apart by `tipo`. Repeating a request on "/match" renews its `criado_em`, which moves
    // that entry to the top.
    const content = db.matches
      .filter((m) => m.loteId === lote.id)
      .sort((a, b) => b.criado_em.localeCompare(a.criado_em) || b.id - a.id)
      .flatMap((m) => {
        const buyer = findUser(m.usuarioId);
        // An interest whose user can no longer be found is left out instead of failing the whole
        // list.
        if (!buyer) return [];
        // Picks out just the fields the seller may see; the rest of the user record stays out of
        // the answer.
        const { nome, sobrenome, contato } = buyer;
        return [{ usuarios: { nome, sobrenome, contato }, tipo: m.tipo, create_at: m.criado_em }];
      });
    return { content };
  });
}
