/*
 * Exercises the live-bid routes end to end: lots are read and bids posted through `app.inject`,
 * while real socket.io clients listen for the resulting events. Both paths reach the same `app`
 * and `db`, so a bid sent over HTTP can be compared with the event a socket receives and with the
 * lot read afterwards. Sockets opened by `joined` are collected in `sockets`; they are closed and
 * the data is reset before each test. Since events arrive asynchronously, tests attach their
 * listeners before posting and then poll with `waitFor`.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { io as connect, type Socket } from 'socket.io-client';

import { mintAccessToken } from '../auth';
import { db, resetDb } from '../db';
import {
  LEILAO_EM_BREVE_ID,
  LICITANTE_DE_TESTE_ID,
  LOTE_LEILAO_COMPRADOR_GANHANDO_ID as GANHANDO,
  LOTE_LEILAO_COMPRADOR_PERDENDO_ID as PERDENDO,
  LOTE_LEILAO_SEM_LANCES_ID as SEM_LANCES,
} from '../seed/leiloes';
import { USUARIO_COMPRADOR_2_ID, USUARIO_COMPRADOR_ID } from '../seed/usuarios';
import { buildServer, SOCKET_PATH } from '../server';
import { CLIENT_HEADERS } from '../testServer';
import type { NewLoteLanceEvent } from './lances';

/**
 * Both last bids are optional because the server leaves the key out when there is no such bid; the
 * two lists are present even then, `participantes` being empty.
 */
type Lances = {
  ultimo_lance_lote?: { valor: number; descricao: string; usuario_id: number };
  ultimo_lance_usuario?: { valor: number; descricao: string };
  proximos_valores: number[];
  participantes: number[];
};
type LeilaoLote = {
  id: number;
  numero_lote: number;
  prazos: { id: number; descricao: string }[];
  lances: Lances;
};

let app: FastifyInstance;
let url: string;
/**
 * Sockets opened so far and not yet closed by a hook; `joined` adds to it.
 */
const sockets: Socket[] = [];

before(async () => {
  // `joined` and the control tests call `/__test` routes, which are registered only when test
  // controls are enabled.
  app = await buildServer({ testControls: true });
  // `inject` needs no open port, but the socket clients do. Port 0 lets the system pick a free
  // one, so the url can be built only after listening.
  await app.listen({ host: '127.0.0.1', port: 0 });
  url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
after(async () => {
  for (const s of sockets) s.close();
  await app.close();
});
beforeEach(() => {
  // `splice(0)` empties the list while handing over its sockets, so none is closed again by a
  // later hook.
  for (const s of sockets.splice(0)) s.close();
  resetDb();
});

const bearer = async (userId: number) => `Bearer ${await mintAccessToken(userId)}`;

/**
 * Without `userId` the request carries no token and the lot is read as a visitor. The status is
 * asserted here, so callers can use the lot directly.
 */
async function getLote(id: number | string, userId?: number): Promise<LeilaoLote> {
  const headers = userId
    ? { ...CLIENT_HEADERS, authorization: await bearer(userId) }
    : CLIENT_HEADERS;
  const res = await app.inject({ method: 'GET', url: `/lotes/${id}`, headers });
  assert.equal(res.statusCode, 200, res.body);
  return (res.json() as { lote: LeilaoLote }).lote;
}

/**
 * Returns the raw response without checking it, because refusals are tested through it too. A null
 * user posts without a token.
 */
async function postLance(userId: number | null, body: Record<string, unknown>) {
  const headers = userId
    ? { ...CLIENT_HEADERS, authorization: await bearer(userId) }
    : CLIENT_HEADERS;
  return app.inject({ method: 'POST', url: '/lances', headers, payload: body });
}

/** A connected socket of `userId` (a visitor without one) that has joined the lots' rooms. */
async function joined(userId: number | null, ...loteIds: (number | string)[]): Promise<Socket> {
  const auth = userId ? { Authorization: await bearer(userId) } : {};
  const socket = connect(url, { path: SOCKET_PATH, auth, transports: ['websocket'] });
  sockets.push(socket);
  // Waiting on both events makes a refused connection fail the test at once instead of hanging it.
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  for (const loteId of loteIds) socket.emit('join-room-lote-lances', { loteId });
  // Joining sends no acknowledgement, so the server's own room list is polled until it shows the
  // joins. That list omits the socket's private room, so two distinct lots mean a length of 2. A
  // repeated or unknown lot would never reach the expected length and would time out.
  await waitFor(async () => {
    const rooms = (await control('GET', '/__test/sockets')) as { id: string; rooms: string[] }[];
    return rooms.find((s) => s.id === socket.id)?.rooms.length === loteIds.length;
  });
  return socket;
}

async function control(method: 'GET' | 'POST', path: string, payload?: unknown) {
  const res = await app.inject({ method, url: path, payload: payload as object });
  assert.ok(res.statusCode < 300, res.body);
  return res.json();
}

/**
 * Checks first and sleeps 20 ms between tries, so a condition that already holds returns without
 * delay. The deadline is looked at only after a failed check.
 */
async function waitFor(check: () => Promise<boolean> | boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition never held');
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * Returns the live array that the listener keeps filling. Call it before the action that triggers
 * the event, since earlier events are not replayed.
 */
function received(socket: Socket): NewLoteLanceEvent[] {
  const events: NewLoteLanceEvent[] = [];
  socket.on('new-lote-lance', (e: NewLoteLanceEvent) => events.push(e));
  return events;
}

describe('GET /lotes/:id of an auction lot', () => {
  test("carries the lot's number, terms and bid block, with the token owner's own last bid", async () => {
    const buyer = await getLote(PERDENDO, USUARIO_COMPRADOR_ID);
    assert.equal(buyer.numero_lote, 2);
    assert.ok(buyer.prazos.length > 1);
    const { ultimo_lance_lote, ultimo_lance_usuario, proximos_valores, participantes } =
      buyer.lances;
    assert.notEqual(ultimo_lance_lote?.usuario_id, USUARIO_COMPRADOR_ID);
    // This buyer has bid but been outbid, so the own last bid must be present and lower than the
    // lot's.
    assert.ok(ultimo_lance_usuario && ultimo_lance_usuario.valor < ultimo_lance_lote!.valor);
    assert.ok(ultimo_lance_usuario.descricao);
    assert.ok(participantes.includes(USUARIO_COMPRADOR_ID));
    assert.ok(proximos_valores.length > 0 && proximos_valores[0] > ultimo_lance_lote!.valor);

    // Another buyer and a visitor see the same lot without a bid of their own.
    const visitor = await getLote(PERDENDO);
    assert.equal(visitor.lances.ultimo_lance_usuario, undefined);
    assert.deepEqual(visitor.lances.ultimo_lance_lote, ultimo_lance_lote);
    // Passing the id as text must give the same lot.
    const other = await getLote(String(PERDENDO), USUARIO_COMPRADOR_2_ID);
    assert.equal(other.lances.ultimo_lance_usuario, undefined);
  });

  test('a lot nobody has bid on has no last bid and offers the first values', async () => {
    const lote = await getLote(SEM_LANCES, USUARIO_COMPRADOR_ID);
    assert.equal(lote.lances.ultimo_lance_lote, undefined);
    assert.deepEqual(lote.lances.participantes, []);
    const record = db.lotesLeilao.find((l) => l.id === SEM_LANCES)!;
    // With no bid to build on, the first offered value is the lot's opening value itself, not a
    // step above it.
    assert.equal(lote.lances.proximos_valores[0], record.lance_inicial);
  });
});

describe('POST /lances', () => {
  test('takes an offered value and term, answers 201 and tells the room, the bidder included', async () => {
    const watcher = await joined(USUARIO_COMPRADOR_ID, GANHANDO);
    const bidder = await joined(USUARIO_COMPRADOR_2_ID, GANHANDO);
    // Joined to a different lot, this socket shows that events stay inside their room.
    const elsewhere = await joined(null, SEM_LANCES);
    const [seen, own, other] = [received(watcher), received(bidder), received(elsewhere)];
    const before = await getLote(GANHANDO, USUARIO_COMPRADOR_2_ID);
    // Takes the second offered value and the last term, so a server that merely assumed the first
    // of each would fail.
    const valor = before.lances.proximos_valores[1];
    const prazo = before.prazos.at(-1)!;

    // A lot opened by a link posts its id as text.
    const res = await postLance(USUARIO_COMPRADOR_2_ID, {
      lote_id: String(GANHANDO),
      valor,
      prazo_id: prazo.id,
    });
    assert.equal(res.statusCode, 201, res.body);

    // The event travels over the websocket, independently of the HTTP response, and may arrive
    // after it.
    await waitFor(() => seen.length === 1 && own.length === 1);
    assert.deepEqual(seen[0], own[0]);
    const after = await getLote(GANHANDO, USUARIO_COMPRADOR_2_ID);
    // `prazos` in the event holds the single chosen term. `proximos_valores` is computed after the
    // bid is stored, so it must match a fresh read of the lot.
    assert.deepEqual(seen[0], {
      id: (res.json() as { id: number }).id,
      lote_id: GANHANDO,
      valor,
      prazos: prazo,
      proximos_valores: after.lances.proximos_valores,
      usuario: { id: USUARIO_COMPRADOR_2_ID, nome: 'Rafael Augusto' },
    });
    assert.ok(after.lances.proximos_valores[0] > valor);
    assert.deepEqual(after.lances.ultimo_lance_lote, {
      valor,
      descricao: prazo.descricao,
      usuario_id: USUARIO_COMPRADOR_2_ID,
    });
    assert.deepEqual(after.lances.ultimo_lance_usuario, { valor, descricao: prazo.descricao });
    const formerLeader = await getLote(GANHANDO, USUARIO_COMPRADOR_ID);
    assert.ok(formerLeader.lances.ultimo_lance_usuario!.valor < valor);

    // An event that must not come cannot be polled for, so a short pause gives a misrouted one
    // time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    assert.deepEqual(other, []);
  });

  test('refuses what the lot does not offer with a 400 ApiError, and keeps no bid', async () => {
    const lote = await getLote(GANHANDO);
    const termOfNoLot = 999;
    const notOffered = lote.lances.ultimo_lance_lote!.valor;
    // Picks the first id from 1 to 5 that this lot does not offer; with terms 1 and 2 it would be
    // 3.
    const foreignTerm = [1, 2, 3, 4, 5].find((id) => !lote.prazos.some((p) => p.id === id))!;
    const bids = db.lances.length;
    // The value is checked before the term, so the term cases send a valid value to get as far as
    // the term check. A missing term is stopped earlier by the body schema, whose message names
    // the field.
    const cases: [string, Record<string, unknown>, number, RegExp][] = [
      ['a value already taken', { valor: notOffered, prazo_id: lote.prazos[0].id }, 400, /Valor/],
      [
        'a value of its own',
        { valor: lote.lances.proximos_valores[0] + 1, prazo_id: lote.prazos[0].id },
        400,
        /Valor/,
      ],
      [
        'a term of another lot',
        { valor: lote.lances.proximos_valores[0], prazo_id: foreignTerm },
        400,
        /Prazo/,
      ],
      [
        'a term of no lot',
        { valor: lote.lances.proximos_valores[0], prazo_id: termOfNoLot },
        400,
        /Prazo/,
      ],
      ['no term', { valor: lote.lances.proximos_valores[0] }, 400, /prazo_id/],
    ];
    for (const [name, body, status, text] of cases) {
      const res = await postLance(USUARIO_COMPRADOR_2_ID, { lote_id: GANHANDO, ...body });
      assert.equal(res.statusCode, status, name);
      assert.match((res.json() as { errors: string[] }).errors[0], text, name);
    }
    const upcoming = db.lotesLeilao.find((l) => l.leilao_id === LEILAO_EM_BREVE_ID)!;
    // Uses the lot's own opening value and term, so that the auction not having started is the
    // reason for refusal.
    const early = await postLance(USUARIO_COMPRADOR_2_ID, {
      lote_id: upcoming.id,
      valor: upcoming.lance_inicial,
      prazo_id: upcoming.prazoIds[0],
    });
    assert.equal(early.statusCode, 400);
    // Marketplace lots are not auction lots, so the lookup fails with 404 before value or term are
    // considered.
    const marketplaceLot = await postLance(USUARIO_COMPRADOR_2_ID, {
      lote_id: db.lotes[0].id,
      valor: 1,
      prazo_id: 1,
    });
    assert.equal(marketplaceLot.statusCode, 404);
    // The body is a valid bid; only the missing token can cause the 401.
    const visitor = await postLance(null, {
      lote_id: GANHANDO,
      valor: lote.lances.proximos_valores[0],
      prazo_id: lote.prazos[0].id,
    });
    assert.equal(visitor.statusCode, 401);
    // Compared after the last refusal, so one count covers every attempt above.
    assert.equal(db.lances.length, bids);
  });
});

describe('live-bid test controls', () => {
  test('a bid by the seeded bidder reaches a socket that rejoined after its transport closed', async () => {
    const socket = await joined(USUARIO_COMPRADOR_ID, GANHANDO);
    const events = received(socket);
    const firstId = socket.id;
    // Listeners are attached before the transport is closed, otherwise a quick disconnect could be
    // missed. Nesting them makes only a connect that follows the disconnect count.
    const reconnected = new Promise<void>((resolve) => {
      socket.once('disconnect', () => socket.once('connect', resolve));
    });

    // A count of 1 also shows that sockets of earlier tests are gone from the server.
    assert.deepEqual(await control('POST', '/__test/sockets/close-transports'), { closed: 1 });
    await reconnected;
    assert.notEqual(socket.id, firstId);
    // The server forgets the rooms of a lost connection: the client joins again.
    type Listed = { id: string; usuario_id: number | null; rooms: string[] };
    // Reads `socket.id` at call time, so after reconnecting it finds the new connection.
    const listed = async () =>
      ((await control('GET', '/__test/sockets')) as Listed[]).find((s) => s.id === socket.id);
    assert.deepEqual(await listed(), {
      id: socket.id,
      usuario_id: USUARIO_COMPRADOR_ID,
      rooms: [],
    });
    // Only the room has to be joined again: the listener behind `events` belongs to the client
    // socket object and outlives the reconnect.
    socket.emit('join-room-lote-lances', { loteId: GANHANDO });
    await waitFor(async () => (await listed())?.rooms.length === 1);

    // Value and term are left out, so the route uses the lot's first offered ones. It answers with
    // the event itself, which allows a direct comparison with what the socket got.
    const event = (await control('POST', '/__test/lance', {
      lote_id: GANHANDO,
    })) as NewLoteLanceEvent;
    assert.equal(event.usuario.id, LICITANTE_DE_TESTE_ID);
    await waitFor(() => events.length === 1);
    assert.deepEqual(events[0], event);
    const lote = await getLote(GANHANDO, USUARIO_COMPRADOR_ID);
    assert.equal(lote.lances.ultimo_lance_lote?.usuario_id, LICITANTE_DE_TESTE_ID);
  });
});
