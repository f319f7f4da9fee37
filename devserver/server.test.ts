/*
 * Exercises the devserver's REST routes and its socket handshake check in one process, without a
 * browser or a real client. Requests go through the Fastify app, while `db` is the same in-memory
 * store the routes use, so a test can change a record before a call or inspect what a call has
 * stored. Sign-in tokens come either from a real POST to /auth or straight from `mintAccessToken`,
 * which can also make expired ones. Several suites build their tests from tables of cases, so a
 * new case is usually one more row.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { InjectOptions } from 'fastify';
import { SignJWT, decodeJwt } from 'jose';

import { checkHandshake, mintAccessToken } from './auth';
import { db } from './db';
import { DEMO_ACCOUNTS, USUARIO_COMPRADOR_ID, USUARIO_VENDEDOR_ID } from './seed/usuarios';
import { CLIENT_HEADERS, startTestServer } from './testServer';

/**
 * Requests sent with `call` pass the client_id hook although the tests give no such header, so it
 * comes from there. Tests about the header itself use `server.app.inject` and list what they send.
 */
const server = startTestServer();
const { call } = server;

/**
 * Takes the eleven bare digits without the mask. A run of one repeated digit is refused separately
 * because it would pass the arithmetic: for eleven ones the first sum is 54, and 540 % 11 gives 1
 * again.
 */
function cpfDigitsValid(digits: string): boolean {
  if (!/^\d{11}$/.test(digits) || /^(\d)\1{10}$/.test(digits)) return false;
  // Computes the check digit that follows the first `len` digits, with weights falling from len +
  // 1 to 2. For 384710265 the sum is 225, 2250 % 11 is 6, so the tenth digit must be 6.
  const dv = (len: number) => {
    let sum = 0;
    for (let i = 0; i < len; i++) sum += Number(digits[i]) * (len + 1 - i);
    // The last % 10 turns a remainder of 10 into 0, since a check digit has one place.
    return ((sum * 10) % 11) % 10;
  };
  // The second digit is computed over ten digits, the first check digit included.
  return dv(9) === Number(digits[9]) && dv(10) === Number(digits[10]);
}

describe('demo accounts', () => {
  test('have valid, distinct masked CPFs and masked mobile numbers', () => {
    const cpfs = DEMO_ACCOUNTS.map((a) => a.user.cpf);
    assert.equal(new Set(cpfs).size, cpfs.length);
    for (const { user } of DEMO_ACCOUNTS) {
      assert.match(user.cpf, /^\d{3}\.\d{3}\.\d{3}-\d{2}$/);
      assert.ok(cpfDigitsValid(user.cpf.replace(/\D/g, '')), user.cpf);
      // A missing number becomes an empty string, which fails the pattern instead of breaking the
      // call.
      assert.match(user.contato ?? '', /^\(\d{2}\) 9\d{4}-\d{4}$/);
    }
  });

  test('cover a validated buyer and seller, one without identity check and one inactive', () => {
    const users = DEMO_ACCOUNTS.map((a) => a.user);
    const validated = users.filter((u) => u.active && u.gr?.gr_feito === true);
    assert.ok(validated.some((u) => u.id === USUARIO_COMPRADOR_ID));
    assert.ok(validated.some((u) => u.id === USUARIO_VENDEDOR_ID));
    // Matches both a user with no `gr` at all and one whose `gr_feito` is false, whereas the
    // validated list above demands exactly true.
    assert.ok(users.some((u) => !u.gr?.gr_feito));
    assert.ok(users.some((u) => u.active === false));
  });
});

describe('POST /auth', () => {
  // One test per demo account, so an account added to the seed is checked here too, the inactive
  // one included: being inactive does not stop a sign-in.
  for (const account of DEMO_ACCOUNTS) {
    test(`signs in ${account.user.nome} with the CPF digits and the password`, async () => {
      const res = await call({
        method: 'POST',
        url: '/auth',
        payload: { cpf: account.user.cpf.replace(/\D/g, ''), password: account.password },
      });
      assert.equal(res.statusCode, 200, res.body);
      const body = res.json() as { access_token: string; user: Record<string, unknown> };
      // Strict deep equality also fails on extra fields, so nothing beyond the public user record
      // may appear in the answer.
      assert.deepEqual(body.user, account.user);
      assert.equal(JSON.stringify(body).includes(account.password), false);
      const claims = decodeJwt(body.access_token);
      assert.equal(claims.sub, String(account.user.id));
      // `exp` counts seconds and Date.now() milliseconds, hence the division.
      assert.ok(typeof claims.exp === 'number' && claims.exp > Date.now() / 1000);
    });
  }

  const buyer = DEMO_ACCOUNTS[0];
  const digits = buyer.user.cpf.replace(/\D/g, '');
  // Each row must get the same status and text, so the answer never tells whether the CPF or the
  // password was at fault. The password is compared without trimming, and the CPF must arrive as
  // digits only: the masked form of a known account is refused as well. Empty strings are
  // well-formed input here and give 401, unlike missing fields, which give 400.
  const rejected: [string, { cpf: string; password: string }][] = [
    ['a wrong password', { cpf: digits, password: 'errada' }],
    ['the password with blanks around it', { cpf: digits, password: ` ${buyer.password} ` }],
    ['an unknown CPF', { cpf: '73205841662', password: buyer.password }],
    ['an incomplete CPF', { cpf: digits.slice(0, 7), password: buyer.password }],
    ['the masked CPF', { cpf: buyer.user.cpf, password: buyer.password }],
    ['empty fields', { cpf: '', password: '' }],
  ];
  for (const [name, payload] of rejected) {
    test(`answers 401 "CPF ou senha inválidos" for ${name}`, async () => {
      const res = await call({ method: 'POST', url: '/auth', payload });
      assert.equal(res.statusCode, 401);
      assert.deepEqual(res.json(), { errors: ['CPF ou senha inválidos'] });
    });
  }
});

describe('malformed input', () => {
  // Payloads given as objects are serialised by inject, which also sets the JSON content type.
  // Those that must reach the parser exactly as written are strings with the header set by hand.
  // The `__proto__` row needs this too: in an object literal that key would set the prototype and
  // vanish from the serialised body.
  const cases: [string, InjectOptions][] = [
    ['/auth without a body', { method: 'POST', url: '/auth' }],
    [
      '/auth with broken JSON',
      {
        method: 'POST',
        url: '/auth',
        headers: { 'content-type': 'application/json' },
        payload: '{"cpf":',
      },
    ],
    ['/auth with a list', { method: 'POST', url: '/auth', payload: [] }],
    [
      '/auth with JSON null',
      {
        method: 'POST',
        url: '/auth',
        headers: { 'content-type': 'application/json' },
        payload: 'null',
      },
    ],
    ['/auth without password', { method: 'POST', url: '/auth', payload: { cpf: '38471026562' } }],
    [
      '/auth with an object as CPF',
      { method: 'POST', url: '/auth', payload: { cpf: {}, password: 'x' } },
    ],
    [
      '/auth poisoning the prototype',
      {
        method: 'POST',
        url: '/auth',
        headers: { 'content-type': 'application/json' },
        payload: '{"__proto__":{"admin":true},"cpf":"1","password":"x"}',
      },
    ],
    [
      '/usuarios/preferencias without deviceId',
      { method: 'POST', url: '/usuarios/preferencias', payload: {} },
    ],
    [
      '/usuarios/preferencias with an empty deviceId',
      { method: 'POST', url: '/usuarios/preferencias', payload: { deviceId: '' } },
    ],
    [
      '/token_push_notification without token',
      { method: 'POST', url: '/token_push_notification', payload: { outro: 1 } },
    ],
    [
      '/evento_analitico without evento',
      {
        method: 'POST',
        url: '/evento_analitico',
        payload: { tela: 'lotes', descricao: '', device_id: null, meta: '' },
      },
    ],
    [
      '/evento_analitico with a list as descricao',
      {
        method: 'POST',
        url: '/evento_analitico',
        payload: { evento: 'x', tela: 'lotes', descricao: [], device_id: null, meta: '' },
      },
    ],
  ];
  for (const [name, options] of cases) {
    test(`${name} gets a 400 ApiError`, async () => {
      const res = await call(options);
      assert.equal(res.statusCode, 400, res.body);
      const body = res.json() as { errors: unknown };
      assert.ok(Array.isArray(body.errors) && body.errors.length > 0);
      // The client relies on `errors` being a list of texts, so schema and parser failures must be
      // turned into that shape too.
      assert.ok(body.errors.every((e) => typeof e === 'string' && e.length > 0));
    });
  }

  test('an unknown media type is refused with an ApiError, and the server keeps answering', async () => {
    const res = await call({
      method: 'POST',
      url: '/auth',
      headers: { 'content-type': 'application/xml' },
      payload: '<cpf/>',
    });
    assert.equal(res.statusCode, 415);
    assert.deepEqual(res.json(), { errors: ['Tipo de conteúdo não suportado'] });
    // A second, ordinary request shows that the refused one left the server able to answer.
    assert.equal((await call({ method: 'GET', url: '/configurations/init-app' })).statusCode, 200);
  });

  test('an unknown path gets a 404 ApiError', async () => {
    const res = await call({ method: 'GET', url: '/nada/aqui' });
    assert.equal(res.statusCode, 404);
    assert.deepEqual(res.json(), { errors: ['Recurso não encontrado'] });
  });
});

describe('client_id and CORS', () => {
  // The hook in server.ts has two refusals, one for a missing header and one for a value outside
  // `CLIENT_IDS`; both give 400.
  const cases: [string, Record<string, string>, number][] = [
    ['no client_id', {}, 400],
    ['an unknown client_id', { client_id: 'outro-app' }, 400],
    ['the production client id', { client_id: 'app-rocaval' }, 200],
    ['the staging client id', { client_id: 'app-rocaval-staging' }, 200],
  ];
  for (const [name, headers, status] of cases) {
    test(`a request with ${name} gets ${status}`, async () => {
      const res = await server.app.inject({
        method: 'GET',
        url: '/configurations/init-app',
        headers,
      });
      assert.equal(res.statusCode, status);
      if (status === 400) assert.ok((res.json() as { errors: string[] }).errors[0]);
    });
  }

  test('the preflight passes without client_id and allows the headers and methods of the app', async () => {
    // A browser sends a preflight without the app's headers and only names them in
    // access-control-request-headers. If the client_id hook did not skip OPTIONS, the preflight
    // would get 400 and the browser would never send the real request.
    const res = await server.app.inject({
      method: 'OPTIONS',
      url: '/usuarios/preferencias',
      headers: {
        origin: 'http://127.0.0.1:8099',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'client_id,authorization,content-type',
      },
    });
    assert.equal(res.statusCode, 204);
    assert.equal(res.headers['access-control-allow-origin'], 'http://127.0.0.1:8099');
    // Header names are case-insensitive and the server lists some with capitals, so they are
    // compared in lower case. Method names are case-sensitive and are compared as they are.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    for (const h of ['client_id', 'authorization', 'content-type']) assert.ok(allowed.includes(h));
    const methods = String(res.headers['access-control-allow-methods']);
    for (const m of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) assert.ok(methods.includes(m));
  });

  test('failure answers carry the CORS header, so the browser can read their errors', async () => {
    // Without the allow-origin header on a 401 the browser would hide the body from the app, which
    // could then not show the error text. This depends on the CORS plugin being registered before
    // the routes.
    const res = await server.app.inject({
      method: 'POST',
      url: '/auth',
      headers: { ...CLIENT_HEADERS, origin: 'http://127.0.0.1:8099' },
      payload: { cpf: '1', password: '2' },
    });
    assert.equal(res.statusCode, 401);
    assert.equal(res.headers['access-control-allow-origin'], 'http://127.0.0.1:8099');
  });

  test('media files need no client_id', async () => {
    // Image loaders cannot add the header, so "/media/" is exempt. The test needs this file to
    // exist in the served media folder.
    const res = await server.app.inject({ method: 'GET', url: '/media/.gitkeep' });
    assert.equal(res.statusCode, 200);
  });
});

describe('GET /usuarios/{id}', () => {
  // Signs in through the real route with the account at that position of `DEMO_ACCOUNTS`. The
  // status is not checked here, so a failed sign-in shows up later as a refused token.
  async function tokenOf(index: number): Promise<string> {
    const { user, password } = DEMO_ACCOUNTS[index];
    const res = await call({
      method: 'POST',
      url: '/auth',
      payload: { cpf: user.cpf.replace(/\D/g, ''), password },
    });
    return (res.json() as { access_token: string }).access_token;
  }

  test('answers the signed-in user record, with the current data', async () => {
    const token = await tokenOf(0);
    // Changed after the token was issued: the answer must show the new value, which proves that
    // the record is read from `db` on each request and not taken from the token or the seed.
    db.usuarios[0].gr = { gr_feito: false };
    const res = await call({
      method: 'GET',
      url: `/usuarios/${USUARIO_COMPRADOR_ID}`,
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { ...DEMO_ACCOUNTS[0].user, gr: { gr_feito: false } });
  });

  test("refuses another user's record", async () => {
    const res = await call({
      method: 'GET',
      url: `/usuarios/${USUARIO_VENDEDOR_ID}`,
      headers: { authorization: `Bearer ${await tokenOf(0)}` },
    });
    // The token is valid but belongs to someone else, hence 403; the 401 answers below are for
    // callers who could not be identified.
    assert.equal(res.statusCode, 403);
  });

  // 32 bytes is the smallest key HS256 allows, so the token is well formed and fails on its
  // signature.
  const foreignKey = new TextEncoder().encode('x'.repeat(32));
  // The headers are built by functions so that each token is minted when its test runs. The
  // negative lifetime gives a token that has already expired, and id 999 gives one with a good
  // signature but no matching user.
  const badTokens: [string, () => Promise<string | undefined>][] = [
    ['no token', async () => undefined],
    ['a garbage token', async () => 'Bearer abc.def.ghi'],
    ['an expired token', async () => `Bearer ${await mintAccessToken(USUARIO_COMPRADOR_ID, -60)}`],
    [
      'a token signed with another key',
      async () =>
        `Bearer ${await new SignJWT({}).setProtectedHeader({ alg: 'HS256' }).setSubject('1').setExpirationTime('1h').sign(foreignKey)}`,
    ],
    [
      'an unsigned token',
      async () => {
        // Encodes one token segment by hand. The trailing dot leaves the signature empty, and the
        // far-off `exp` rules out expiry as the reason for the refusal.
        const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
        return `Bearer ${part({ alg: 'none' })}.${part({ sub: '1', exp: 9999999999 })}.`;
      },
    ],
    [
      'the token of a user that no longer exists',
      async () => `Bearer ${await mintAccessToken(999)}`,
    ],
  ];
  for (const [name, header] of badTokens) {
    test(`answers 401 with an ApiError for ${name}`, async () => {
      const authorization = await header();
      const res = await call({
        method: 'GET',
        url: `/usuarios/${USUARIO_COMPRADOR_ID}`,
        headers: authorization ? { authorization } : {},
      });
      assert.equal(res.statusCode, 401);
      assert.ok((res.json() as { errors: string[] }).errors[0]);
    });
  }
});

describe('start-up endpoints', () => {
  test('GET /configurations/init-app answers the eight keys, store versions equal to the app', async () => {
    const res = await call({ method: 'GET', url: '/configurations/init-app' });
    const configs = res.json() as { key: string; value: unknown }[];
    const byKey = Object.fromEntries(configs.map((c) => [c.key, c.value]));
    // Sorted on both sides, because the order of the entries is not part of the contract.
    assert.deepEqual(Object.keys(byKey).sort(), [
      'FORCE_UPDATE_APP_APPLE_STORE',
      'FORCE_UPDATE_APP_PLAY_STORE',
      'INITIAL_ROUTE_NAME',
      'OFFICIAL_PHONE',
      'TAXA_COMPRESSAO_MIDIA_APP',
      'TERMOS_DE_USO',
      'VERSAO_APP_APPLE_STORE',
      'VERSAO_APP_PLAY_STORE',
    ]);
    // Read from app.json at run time, so a version bump needs no change here as long as the server
    // follows it.
    const { expo } = (await import('../app.json')).default;
    assert.equal(byKey.VERSAO_APP_PLAY_STORE, expo.version);
    assert.equal(byKey.VERSAO_APP_APPLE_STORE, expo.version);
    assert.equal(byKey.INITIAL_ROUTE_NAME, 'lotes');
    // Thirteen digits without signs: country code 55, two for the area, then a mobile number
    // starting with 9.
    assert.match(String(byKey.OFFICIAL_PHONE), /^55\d{2}9\d{8}$/);
    assert.match(String(byKey.TERMOS_DE_USO), /^https:\/\//);
  });

  test('POST /usuarios/preferencias registers the install once and keeps its saved meta', async () => {
    const post = () =>
      call({ method: 'POST', url: '/usuarios/preferencias', payload: { deviceId: 'abc' } });
    assert.deepEqual((await post()).json(), { deviceId: 'abc', meta: null });
    const meta = { estados: [3], racas: [], categorias: [], segmentos: [1] };
    // Stands for answers saved between two starts of the app. The second post must return them
    // instead of resetting `meta` to null, and must not add a second entry.
    db.preferencias.set('abc', { deviceId: 'abc', meta });
    assert.deepEqual((await post()).json(), { deviceId: 'abc', meta });
    assert.equal(db.preferencias.size, 1);
  });

  test('POST /token_push_notification keeps the record whole, with the user of a valid token', async () => {
    const token = { type: 'expo', data: 'ExponentPushToken[xyz]' };
    const bearer = await mintAccessToken(USUARIO_VENDEDOR_ID);
    const res = await call({
      method: 'POST',
      url: '/token_push_notification',
      headers: { authorization: `Bearer ${bearer}` },
      payload: { token },
    });
    assert.equal(res.statusCode, 201);
    // Compares the whole token object, not just its `data` text, and the user id taken from the
    // bearer token, which the payload does not carry.
    assert.deepEqual(
      db.pushTokens.map((t) => [t.token, t.usuarioId]),
      [[token, USUARIO_VENDEDOR_ID]],
    );
  });

  test('POST /evento_analitico stores the copy, null device_id and any meta included', async () => {
    const evento = {
      evento: 'filtrou',
      tela: 'filtro-lotes',
      descricao: 'Filtrou',
      device_id: null,
      meta: { estados: [1] },
    };
    const res = await call({ method: 'POST', url: '/evento_analitico', payload: evento });
    assert.equal(res.statusCode, 201);
    assert.deepEqual(
      db.eventos.map(({ recebidoEm: _, ...e }) => e),
      [evento],
    );
  });
});

describe('socket handshake', () => {
  test('a visitor without a token is accepted, a valid token names its user, a bad one is refused', async () => {
    assert.deepEqual(await checkHandshake({}, {}), { accepted: true, user: null });
    // "Bearer null" is what results when a client joins the prefix to a null token, so it counts
    // as a visitor and not as a bad token.
    assert.deepEqual(await checkHandshake({ Authorization: 'Bearer null' }, {}), {
      accepted: true,
      user: null,
    });
    const token = await mintAccessToken(USUARIO_COMPRADOR_ID);
    const ok = await checkHandshake({ Authorization: `Bearer ${token}` }, {});
    // A refused result makes the left side false, which fails the comparison; the check also
    // narrows the type so that `user` can be read.
    assert.equal(ok.accepted && ok.user?.id, USUARIO_COMPRADOR_ID);
    // An expired token is refused outright and is not downgraded to a visitor, so the client
    // learns that its session has ended.
    const expired = await mintAccessToken(USUARIO_COMPRADOR_ID, -1);
    assert.deepEqual(await checkHandshake({ Authorization: `Bearer ${expired}` }, {}), {
      accepted: false,
    });
  });
});
