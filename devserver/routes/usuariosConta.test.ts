import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { db, resetDb } from '../db';
import { buildServer } from '../server';

let app: FastifyInstance;
const HEADERS = { client_id: 'app-rocaval' };

async function signIn(
  cpf: string,
  password: string,
): Promise<{ token: string; user: Record<string, unknown> }> {
  const res = await app.inject({
    method: 'POST',
    url: '/auth',
    headers: HEADERS,
    payload: { cpf, password },
  });
  assert.equal(res.statusCode, 200, res.body);
  const body = res.json() as { access_token: string; user: Record<string, unknown> };
  return { token: body.access_token, user: body.user };
}

function auth(token: string) {
  return { ...HEADERS, authorization: `Bearer ${token}` };
}

before(async () => {
  app = await buildServer();
});
after(async () => {
  await app.close();
});
beforeEach(() => resetDb());

describe('PUT /usuarios', () => {
  test('saves the whole record of the token owner and answers it under `user`', async () => {
    const { token, user } = await signIn('38471026562', 'comprador123');
    const res = await app.inject({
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
    assert.equal(db.usuarios.find((u) => u.id === user.id)?.email, 'novo@exemplo.com.br');
  });

  test("refuses to change somebody else's record", async () => {
    const { token } = await signIn('38471026562', 'comprador123');
    const other = db.usuarios.find((u) => u.id === 2)!;
    const res = await app.inject({
      method: 'PUT',
      url: '/usuarios',
      headers: auth(token),
      payload: { ...other, nome: 'Invasor' },
    });
    assert.equal(res.statusCode, 403);
    assert.ok((res.json() as { errors: string[] }).errors[0]);
    assert.equal(db.usuarios.find((u) => u.id === 2)?.nome, other.nome);
  });

  for (const [label, patch, status] of [
    ['an invalid CPF', { cpf: '123.456.789-00' }, 400],
    ["another user's CPF", { cpf: '615.203.948-70' }, 409],
    ['an empty surname', { sobrenome: '' }, 400],
  ] as const) {
    test(`refuses ${label}`, async () => {
      const { token, user } = await signIn('38471026562', 'comprador123');
      const res = await app.inject({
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
    const res = await app.inject({
      method: 'PUT',
      url: '/usuarios',
      headers: HEADERS,
      payload: { nome: 'X' },
    });
    assert.equal(res.statusCode, 401);
  });
});

describe('DELETE /usuarios', () => {
  test('deletes the token owner only; their sign-in and token stop working', async () => {
    const { token, user } = await signIn('38471026562', 'comprador123');
    const res = await app.inject({
      method: 'DELETE',
      url: '/usuarios',
      headers: auth(token),
      payload: { motivo_exclusao: 'Vendi a fazenda' },
    });
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(
      db.usuarios.some((u) => u.id === user.id),
      false,
    );
    assert.equal(db.usuarios.length, 3);

    const again = await app.inject({
      method: 'POST',
      url: '/auth',
      headers: HEADERS,
      payload: { cpf: '38471026562', password: 'comprador123' },
    });
    assert.equal(again.statusCode, 401);
    const read = await app.inject({
      method: 'GET',
      url: `/usuarios/${String(user.id)}`,
      headers: auth(token),
    });
    assert.equal(read.statusCode, 401);
  });

  test('takes an empty reason, and no body at all', async () => {
    const a = await signIn('38471026562', 'comprador123');
    const withEmpty = await app.inject({
      method: 'DELETE',
      url: '/usuarios',
      headers: auth(a.token),
      payload: { motivo_exclusao: '' },
    });
    assert.equal(withEmpty.statusCode, 200, withEmpty.body);
    const b = await signIn('61520394870', 'vendedor123');
    const noBody = await app.inject({ method: 'DELETE', url: '/usuarios', headers: auth(b.token) });
    assert.equal(noBody.statusCode, 200, noBody.body);
  });

  test('refuses a reason over 200 characters and a visitor', async () => {
    const { token } = await signIn('38471026562', 'comprador123');
    const long = await app.inject({
      method: 'DELETE',
      url: '/usuarios',
      headers: auth(token),
      payload: { motivo_exclusao: 'x'.repeat(201) },
    });
    assert.equal(long.statusCode, 400);
    const visitor = await app.inject({ method: 'DELETE', url: '/usuarios', headers: HEADERS });
    assert.equal(visitor.statusCode, 401);
    assert.equal(db.usuarios.length, 4);
  });
});
