/*
 * Drives the seller's lot routes through a test server and compares each answer with the records
 * in `db`, which the handlers read and change in the same process. A test picks a lot from `db`,
 * signs in for a fresh token, sends the request, then checks the status before the body. Expected
 * values come from the records themselves, so most checks do not depend on particular seed values;
 * the interest list is the exception and relies on lot 3.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { db } from '../db';
import { USUARIO_VENDEDOR_ID } from '../seed/usuarios';
import { signInAs, startTestServer } from '../testServer';

const server = startTestServer();

/**
 * Signs in on each call and gives the complete Authorization header value. `seller` and `buyer`
 * are functions as well, so the sign-in happens inside a running test and not while the file
 * loads.
 */
const auth = async (cpf: string, password: string) =>
  `Bearer ${(await signInAs(server, cpf, password)).token}`;
const seller = () => auth('61520394870', 'vendedor123');
const buyer = () => auth('38471026562', 'comprador123');

/**
 * `filter` gives a new array of the same record objects: sorting it leaves `db.lotes` in order,
 * while a change made by a handler shows through a lot picked earlier.
 */
const sellersLotes = () => db.lotes.filter((l) => l.vendedor_usuario_id === USUARIO_VENDEDOR_ID);

describe('own lots', () => {
  test('GET /usuarios/lotes pages through the seller’s lots only, newest first', async () => {
    const res = await server.call({
      method: 'GET',
      url: '/usuarios/lotes?page=1',
      headers: { authorization: await seller() },
    });
    assert.equal(res.statusCode, 200, res.body);
    const body = res.json();
    // The route must sort before it cuts the page: the total counts all the seller's lots, while
    // `content` holds just the first ten of this order.
    const expected = sellersLotes().sort((a, b) => b.criado_em.localeCompare(a.criado_em));
    assert.equal(body.total_elements, expected.length);
    assert.deepEqual(
      body.content.map((c: { id: number }) => c.id),
      expected.slice(0, 10).map((l) => l.id),
    );
    // Without a token the request ends in `requireUser`, before any lot is read.
    assert.equal((await server.call({ method: 'GET', url: '/usuarios/lotes' })).statusCode, 401);
  });

  test('PATCH /lotes/finalizar closes the lot, which stays listed as sold', async () => {
    // Picked before the request, because closing sets `active` to false and this search would then
    // find a different lot.
    const lote = sellersLotes().find((l) => l.active)!;
    const authorization = await seller();
    const res = await server.call({
      method: 'PATCH',
      url: `/lotes/finalizar?lote_id=${lote.id}&vendido_app=true`,
      headers: { authorization },
    });
    assert.equal(res.statusCode, 200, res.body);
    // The larger size keeps the closed lot from falling behind the default page of ten, where
    // `find` would miss it.
    const listed = await server.call({
      method: 'GET',
      url: '/usuarios/lotes?size=200',
      headers: { authorization },
    });
    const card = listed.json().content.find((c: { id: number }) => c.id === lote.id);
    assert.deepEqual([card.active, card.vendido_app], [false, true]);
  });

  test('PATCH /lotes/finalizar refuses what is not the seller’s to close', async () => {
    const lote = sellersLotes().find((l) => l.active)!;
    const other = db.lotes.find((l) => l.vendedor_usuario_id !== USUARIO_VENDEDOR_ID && l.active)!;
    // One case for each way out: another seller's lot, a `vendido_app` that is neither "true" nor
    // "false", an id that is not digits, and an id no lot has.
    const cases = [
      { url: `/lotes/finalizar?lote_id=${other.id}&vendido_app=false`, status: 403 },
      { url: `/lotes/finalizar?lote_id=${lote.id}&vendido_app=sim`, status: 400 },
      { url: '/lotes/finalizar?lote_id=abc&vendido_app=false', status: 400 },
      { url: '/lotes/finalizar?lote_id=99999&vendido_app=false', status: 404 },
    ];
    const authorization = await seller();
    for (const { url, status } of cases) {
      const res = await server.call({ method: 'PATCH', url, headers: { authorization } });
      assert.equal(res.statusCode, status, `${url}: ${res.body}`);
    }
    // These are the live records a handler would have changed, so this proves that no refused
    // request got as far as closing a lot.
    assert.deepEqual([lote.active, other.active], [true, true]);
  });

  test('GET /lotes/{id}/show gives the lot as typed in its sale mode, to its seller only', async () => {
    // In this mode the view must carry the arroba weight and price; the kilo or per-head figures
    // of the same lot would fail the checks below.
    const lote = sellersLotes().find((l) => l.modalidade_venda === 'ARROBA')!;
    const res = await server.call({
      method: 'GET',
      url: `/lotes/${lote.id}/show`,
      headers: { authorization: await seller() },
    });
    assert.equal(res.statusCode, 200, res.body);
    const view = res.json();
    assert.equal(view.id, lote.id);
    assert.equal(view.peso, lote.peso.arroba);
    assert.equal(view.valor, lote.valor.valor_arroba);
    assert.deepEqual(
      view.categorias.map((c: { id: number }) => c.id),
      lote.categoriaIds,
    );
    // The record keeps breed names in `racas`, but the view looks them up from `racaIds`, so this
    // also checks that the two lists agree on the first breed.
    assert.equal(view.racas[0].nome, lote.racas[0]);
    assert.equal(view.local_coleta.id, lote.local_coleta.id);
    assert.equal(view.midias.length, lote.midias.length);
    const forBuyer = await server.call({
      method: 'GET',
      url: `/lotes/${lote.id}/show`,
      headers: { authorization: await buyer() },
    });
    assert.equal(forBuyer.statusCode, 403);
  });

  test('GET /usuarios/interessados/ lists who showed interest, newest first', async () => {
    const res = await server.call({
      method: 'GET',
      url: '/usuarios/interessados/?lote_id=3',
      headers: { authorization: await seller() },
    });
    assert.equal(res.statusCode, 200, res.body);
    const content = res.json().content as {
      usuarios: { nome: string; contato: string };
      tipo: string;
      create_at: string;
    }[];
    assert.ok(content.length >= 3);
    assert.ok(content.some((i) => i.usuarios.nome === 'João Pedro' && i.tipo === 'VER_CONTATO'));
    const times = content.map((i) => i.create_at);
    // ISO times sort correctly as plain text. The copy matters: `sort` works in place and would
    // otherwise reorder `times` itself, leaving nothing to compare against.
    assert.deepEqual(times, [...times].sort().reverse());
    const forBuyer = await server.call({
      method: 'GET',
      url: '/usuarios/interessados/?lote_id=3',
      headers: { authorization: await buyer() },
    });
    assert.equal(forBuyer.statusCode, 403);
  });
});
