/*
 * Exercises saving and deleting the signed-in account, checking both the HTTP answers and the
 * state left in `db`. A test signs in with a demo account, sends the returned token through
 * `auth`, then looks at the in-memory tables directly. The tests rely on starting from the seeded
 * data: accounts deleted in one are signed in with again in the next, and counts are compared with
 * `DEMO_ACCOUNTS`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { db } from '../db';
import { DEMO_ACCOUNTS } from '../seed/usuarios';
import { CLIENT_HEADERS, signInAs, startTestServer } from '../testServer';

const server = startTestServer();

const signIn = (cpf: string, password: string) => signInAs(server, cpf, password);

function auth(token: string) {
  return { ...CLIENT_HEADERS, authorization: `Bearer ${token}` };
}

/**
 * Leaving `payload` out sends the DELETE with no body, a case the route accepts as well as an
 * object.
 */
const deleteAccount = (token: string, payload?: { motivo_exclusao: string }) =>
  server.app.inject({ method: 'DELETE', url: '/usuarios', headers: auth(token), payload });

describe('PUT /usuarios', () => {
  test('saves the whole record of the token owner and answers it under `user`', async () => {
    const { token, user } = await signIn('38471026562', 'comprador123');
    // The record goes back whole, with `active` and `gr` altered on purpose: the route copies only
    // its editable fields, so these two must be ignored without an error.
    const res = await server.app.inject({
      method: 'PUT',
      url: '/usuarios',
      headers: auth(token),
      payload: { ...user, email: 'novo@exemplo.com.br', active: false, gr: null },
    });
    assert.equal(res.statusCode, 200, res.body);
    const saved = (res.json() as { user: Record<string, unknown> }).user;
    assert.equal(saved.email, 'novo@exemplo.com.br');
    // what only the backend sets stays as it was
    assert.equal(saved.active, true);
    assert.deepEqual(saved.gr, user.gr);
    // The reply is a clone of the record, so the stored one is checked separately.
    assert.equal(db.usuarios.find((u) => u.id === user.id)?.email, 'novo@exemplo.com.br');
  });

  test("refuses to change somebody else's record", async () => {
    const { token } = await signIn('38471026562', 'comprador123');
    const other = db.usuarios.find((u) => u.id === 2)!;
    const res = await server.app.inject({
      method: 'PUT',
      url: '/usuarios',
      headers: auth(token),
      payload: { ...other, nome: 'Invasor' },
    });
    assert.equal(res.statusCode, 403);
    assert.ok((res.json() as { errors: string[] }).errors[0]);
    assert.equal(db.usuarios.find((u) => u.id === 2)?.nome, other.nome);
  });

  // The rows fail at different points: check digits, uniqueness, then the schema's minimum length.
  // The second is the seller's CPF written with punctuation, so its 409 depends on comparing
  // digits only.
  for (const [label, patch, status] of [
    ['an invalid CPF', { cpf: '123.456.789-00' }, 400],
    ["another user's CPF", { cpf: '615.203.948-70' }, 409],
    ['an empty surname', { sobrenome: '' }, 400],
  ] as const) {
    test(`refuses ${label}`, async () => {
      const { token, user } = await signIn('38471026562', 'comprador123');
      const res = await server.app.inject({
        method: 'PUT',
        url: '/usuarios',
        headers: auth(token),
        payload: { ...user, ...patch },
      });
      assert.equal(res.statusCode, status, res.body);
      assert.deepEqual(db.usuarios.find((u) => u.id === user.id)?.cpf, user.cpf);
    });
  }

  test('needs a signed-in user', async () => {
    const res = await server.call({
      method: 'PUT',
      url: '/usuarios',
      payload: { nome: 'X' },
    });
    assert.equal(res.statusCode, 401);
  });
});

describe('DELETE /usuarios', () => {
  test('deletes the token owner only; their sign-in and token stop working', async () => {
    const { token, user } = await signIn('38471026562', 'comprador123');
    const res = await deleteAccount(token, { motivo_exclusao: 'Vendi a fazenda' });
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(
      db.usuarios.some((u) => u.id === user.id),
      false,
    );
    // Exactly one account fewer shows that the filter removed nobody else.
    assert.equal(db.usuarios.length, DEMO_ACCOUNTS.length - 1);

    const again = await server.call({
      method: 'POST',
      url: '/auth',
      payload: { cpf: '38471026562', password: 'comprador123' },
    });
    assert.equal(again.statusCode, 401);
    const read = await server.app.inject({
      method: 'GET',
      url: `/usuarios/${String(user.id)}`,
      headers: auth(token),
    });
    // A 401 here, not 403 or 404, shows that the token itself is refused: the route compares ids
    // only after `requireUser` succeeds.
    assert.equal(read.statusCode, 401);
  });

  test("takes the account's lots with it, and the favourites and interests in them or by it", async () => {
    const seller = await signIn('61520394870', 'vendedor123');
    // Collected before the deletion, since afterwards the lots can no longer be found by their
    // seller.
    const sellersLots = db.lotes.filter((l) => l.vendedor_usuario_id === seller.user.id);
    assert.ok(sellersLots.length > 0);
    const gone = new Set(sellersLots.map((l) => l.id));
    // Without this check, the later count of zero would also pass on a seed that had no interests
    // in these lots.
    assert.ok(
      db.matches.some((m) => gone.has(m.loteId)),
      'the seed has interests in them',
    );
    const lotCount = db.lotes.length;

    const res = await deleteAccount(seller.token, { motivo_exclusao: '' });
    assert.equal(res.statusCode, 200, res.body);
    // The exact difference proves that other sellers' lots stay.
    assert.equal(db.lotes.length, lotCount - sellersLots.length);
    assert.equal(db.matches.filter((m) => gone.has(m.loteId)).length, 0);

    // A second account is needed to look at the lot, as the seller's token ended with the account.
    // Deleting the buyer afterwards covers the other half of the rule: interests the account
    // itself had placed.
    const buyer = await signIn('38471026562', 'comprador123');
    const detail = await server.app.inject({
      method: 'GET',
      url: `/lotes/${sellersLots[0].id}`,
      headers: auth(buyer.token),
    });
    assert.equal(detail.statusCode, 404);
    await deleteAccount(buyer.token);
    assert.equal(db.matches.filter((m) => m.usuarioId === buyer.user.id).length, 0);
  });

  test('takes an empty reason, and no body at all', async () => {
    const a = await signIn('38471026562', 'comprador123');
    const withEmpty = await deleteAccount(a.token, { motivo_exclusao: '' });
    assert.equal(withEmpty.statusCode, 200, withEmpty.body);
    const b = await signIn('61520394870', 'vendedor123');
    const noBody = await deleteAccount(b.token);
    assert.equal(noBody.statusCode, 200, noBody.body);
  });

  test('refuses a reason over 200 characters and a visitor', async () => {
    const { token } = await signIn('38471026562', 'comprador123');
    // 201 characters is one past the schema's limit of 200.
    const long = await deleteAccount(token, { motivo_exclusao: 'x'.repeat(201) });
    assert.equal(long.statusCode, 400);
    const visitor = await server.call({ method: 'DELETE', url: '/usuarios' });
    assert.equal(visitor.statusCode, 401);
    // Both refusals must leave the table untouched.
    assert.equal(db.usuarios.length, DEMO_ACCOUNTS.length);
  });
});
