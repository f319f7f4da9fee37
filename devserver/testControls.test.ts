/*
 * Checks the "/__test/" endpoints that let a test steer the devserver: forced failures, canned
 * answers, delays, the request log, resets and presets. One server with the controls enabled
 * serves nearly all tests, and a reset before each one clears the rules and data left by the last.
 * A typical test sets a rule with `control`, then plays the app with `call`, and finally looks at
 * the answer, the log or `db`. The last suite builds a second server without the controls to show
 * that they are absent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { db, readPreferencias } from './db';
import { buildServer } from './server';
import type { LoggedRequest } from './testControls';

/**
 * Any id in `CLIENT_IDS` would do; without one the hook in server.ts answers 400 before the route
 * runs.
 */
const HEADERS = { client_id: 'app-rocaval' };
let app: FastifyInstance;

before(async () => {
  app = await buildServer({ testControls: true });
});
after(async () => {
  await app.close();
});
beforeEach(async () => {
  // The reset goes through the endpoint under test, and its status is checked here so that a
  // broken reset fails at once instead of as leftovers in a later test.
  const res = await app.inject({ method: 'POST', url: '/__test/reset' });
  assert.equal(res.statusCode, 204);
});

function call(options: InjectOptions) {
  // The test's own headers are spread last, so they add to the client id or replace it.
  return app.inject({ ...options, headers: { ...HEADERS, ...options.headers } });
}

/**
 * Sends no client_id, since paths under "/__test/" are exempt from that check.
 */
function control(method: 'GET' | 'POST' | 'PUT', url: string, payload?: unknown) {
  return app.inject({
    method,
    url,
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
}

/**
 * `query` includes its leading question mark. Reading the log adds no entry to it, so it can be
 * read repeatedly within a test.
 */
async function requests(query = ''): Promise<LoggedRequest[]> {
  return (await control('GET', `/__test/requests${query}`)).json() as LoggedRequest[];
}

const getConfigs = () => call({ method: 'GET', url: '/configurations/init-app' });

describe('POST /__test/fail', () => {
  test('fails only the next call to the path, whatever its query string', async () => {
    await control('POST', '/__test/fail', {
      path: '/configurations/init-app',
      status: 503,
      errors: ['Serviço indisponível'],
    });
    // The rule was set without a query string and must still match. It is used up by this call, so
    // the next one reaches the route.
    const failed = await call({ method: 'GET', url: '/configurations/init-app?v=2' });
    assert.equal(failed.statusCode, 503);
    assert.deepEqual(failed.json(), { errors: ['Serviço indisponível'] });
    assert.equal((await getConfigs()).statusCode, 200);
  });

  test('honours the method and, once set twice, fails two calls in a row', async () => {
    // The method is in lower case on purpose: it must match POST requests all the same.
    const fail = { method: 'post', path: '/evento_analitico', status: 500, errors: ['Erro'] };
    await control('POST', '/__test/fail', fail);
    await control('POST', '/__test/fail', fail);
    // There is no GET route here, so 404 shows that the rule ignored the call. It must not use up
    // a failure either, or the statuses below would start with a single 500.
    assert.equal((await call({ method: 'GET', url: '/evento_analitico' })).statusCode, 404);
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      const res = await call({
        method: 'POST',
        url: '/evento_analitico',
        payload: { evento: 'x', tela: 'lotes', descricao: '', device_id: null, meta: '' },
      });
      statuses.push(res.statusCode);
    }
    // Two identical rules queue up instead of replacing each other, and the third call reaches the
    // route.
    assert.deepEqual(statuses, [500, 500, 201]);
  });

  test('without errors answers an empty list, and wins over a body the route would refuse', async () => {
    await control('POST', '/__test/fail', { path: '/auth', status: 400 });
    const res = await call({ method: 'POST', url: '/auth', payload: {} });
    assert.equal(res.statusCode, 400);
    // The route would also refuse this body with 400, but with at least one text. The empty list
    // is what proves that the rule answered, before the body was validated.
    assert.deepEqual(res.json(), { errors: [] });
  });

  const invalid: [string, unknown][] = [
    ['no path', { status: 500 }],
    ['a status that is not a failure', { path: '/auth', status: 200 }],
    ['errors that are not texts', { path: '/auth', status: 500, errors: [{}] }],
  ];
  for (const [name, body] of invalid) {
    test(`refuses ${name} with a 400 ApiError`, async () => {
      const res = await control('POST', '/__test/fail', body);
      assert.equal(res.statusCode, 400);
      assert.ok((res.json() as { errors: string[] }).errors.length > 0);
    });
  }
});

describe('POST /__test/answer', () => {
  test('answers the next call to the path with the body as given, then the route again', async () => {
    // The real answer is fetched before the rule is set, both to build the altered body from it
    // and to compare with it at the end.
    const real = (await call({ method: 'GET', url: '/estados?size=50' })).json() as {
      content: unknown[];
    };
    // Only a null entry is put in front of the list; the rest stays valid, as when a backend sends
    // one bad row.
    const malformed = { ...real, content: [null, ...real.content] };
    await control('POST', '/__test/answer', { method: 'get', path: '/estados', body: malformed });
    const answered = await call({ method: 'GET', url: '/estados?size=50&sort=true' });
    assert.equal(answered.statusCode, 200);
    assert.deepEqual(answered.json(), malformed);
    assert.deepEqual((await call({ method: 'GET', url: '/estados?size=50' })).json(), real);
  });

  // null and the empty string are falsy but are still bodies to send. The raw text is compared:
  // the empty string must arrive as two quote characters, and the HTML as a quoted JSON string.
  for (const body of [null, '', '<!DOCTYPE html><html></html>']) {
    test(`sends ${JSON.stringify(body)} as its JSON`, async () => {
      await control('POST', '/__test/answer', { path: '/configurations/init-app', body });
      const res = await getConfigs();
      assert.equal(res.statusCode, 200);
      assert.equal(res.body, JSON.stringify(body));
    });
  }

  // Leaving `body` out is an error, while an explicit null is accepted above, so the two must be
  // told apart.
  test('refuses a rule without a body with a 400 ApiError', async () => {
    const res = await control('POST', '/__test/answer', { path: '/estados' });
    assert.equal(res.statusCode, 400);
  });
});

describe('POST /__test/delay', () => {
  test('holds every call to the path until set to 0', async () => {
    // Unlike a failure or a canned answer, a delay is not used up by a call, which is why a second
    // call is timed as well.
    await control('POST', '/__test/delay', { path: '/configurations/init-app', ms: 150 });
    let start = Date.now();
    assert.equal(
      (await call({ method: 'GET', url: '/configurations/init-app?x=1' })).statusCode,
      200,
    );
    // The 10 ms below the set delay allow for timer and clock rounding.
    assert.ok(Date.now() - start >= 140);
    start = Date.now();
    await getConfigs();
    assert.ok(Date.now() - start >= 140, 'still delayed on the second call');

    await control('POST', '/__test/delay', { path: '/configurations/init-app', ms: 0 });
    start = Date.now();
    await getConfigs();
    // The limit lies well under the former 150 ms, so a delay still in force would fail it.
    assert.ok(Date.now() - start < 100);
  });

  test('with a method delays only that method', async () => {
    await control('POST', '/__test/delay', { method: 'POST', path: '/auth', ms: 200 });
    const start = Date.now();
    // Only the time matters here; the status is left unchecked because /auth has no GET route in
    // these tests' use.
    await call({ method: 'GET', url: '/auth' });
    assert.ok(Date.now() - start < 100);
  });
});

describe('GET /__test/requests', () => {
  test('logs what the app sent: method, url, path, headers, body, time and status', async () => {
    const before = Date.now();
    await call({
      method: 'POST',
      url: '/evento_analitico?origem=app',
      headers: { authorization: 'Bearer x.y.z' },
      payload: { evento: 'match', tela: 'lotes', descricao: 'Match', device_id: 'd1', meta: '' },
    });
    await getConfigs();
    // The rest pattern catches surplus entries, so the filter must leave exactly one.
    const [entry, ...rest] = await requests('?path=/evento_analitico');
    assert.equal(rest.length, 0);
    assert.equal(entry.method, 'POST');
    assert.equal(entry.url, '/evento_analitico?origem=app');
    assert.equal(entry.path, '/evento_analitico');
    assert.equal(entry.headers.client_id, 'app-rocaval');
    assert.equal(entry.headers.authorization, 'Bearer x.y.z');
    // The log holds the parsed body, not the raw text.
    assert.deepEqual(entry.body, {
      evento: 'match',
      tela: 'lotes',
      descricao: 'Match',
      device_id: 'd1',
      meta: '',
    });
    assert.ok(entry.time >= before);
    assert.equal(entry.status, 201);
    // Unfiltered, the log lists calls in order of arrival, and the earlier read of the log does
    // not appear in it.
    assert.deepEqual(
      (await requests()).map((r) => r.path),
      ['/evento_analitico', '/configurations/init-app'],
    );
  });

  test('keeps refused and failed calls, and leaves out the controls and preflights', async () => {
    // Sent without a client_id on purpose: the hook refuses it with 400, yet it must be logged.
    // The broken JSON below fails in the parser and must be logged too.
    await app.inject({ method: 'GET', url: '/configurations/init-app' });
    await call({
      method: 'POST',
      url: '/auth',
      headers: { 'content-type': 'application/json' },
      payload: '{',
    });
    await app.inject({
      method: 'OPTIONS',
      url: '/auth',
      headers: { origin: 'http://x', 'access-control-request-method': 'POST' },
    });
    const log = await requests();
    assert.deepEqual(
      log.map((r) => [r.method, r.path, r.status]),
      [
        ['GET', '/configurations/init-app', 400],
        ['POST', '/auth', 400],
      ],
    );
  });

  test('filters by method', async () => {
    await call({ method: 'POST', url: '/usuarios/preferencias', payload: { deviceId: 'd' } });
    await call({ method: 'GET', url: '/usuarios/preferencias?deviceId=d' });
    // The filter takes the method in lower case, and both filters apply together: the two calls
    // share a path, and only the GET remains.
    const log = await requests('?path=/usuarios/preferencias&method=get');
    assert.deepEqual(
      log.map((r) => r.method),
      ['GET'],
    );
  });
});

describe('POST /__test/reset', () => {
  test('restores the seeds and clears the log, failures, canned answers and delays', async () => {
    // Writes to `db` directly, which works because the server runs in the same process and shares
    // the object.
    db.usuarios[0].nome = 'Mudado';
    db.configs = [];
    db.preferenciasTodasRespondidas = true;
    await call({ method: 'POST', url: '/usuarios/preferencias', payload: { deviceId: 'd' } });
    await control('POST', '/__test/fail', { path: '/configurations/init-app', status: 500 });
    await control('POST', '/__test/answer', { path: '/configurations/init-app', body: null });
    await control('POST', '/__test/delay', { path: '/configurations/init-app', ms: 300 });

    await control('POST', '/__test/reset');

    assert.equal(db.usuarios[0].nome, 'João Pedro');
    assert.equal(db.preferencias.size, 0);
    assert.equal(db.preferenciasTodasRespondidas, false);
    assert.deepEqual(await requests(), []);
    const start = Date.now();
    // One call checks three things: a leftover failure would give 500, a leftover answer would
    // give null instead of the eight entries, and a leftover delay of 300 ms would break the limit
    // of 200.
    const res = await getConfigs();
    assert.equal(res.statusCode, 200);
    assert.equal((res.json() as unknown[]).length, 8);
    assert.ok(Date.now() - start < 200);
  });
});

describe('PUT /__test/configs', () => {
  test('replaces the configuration, an empty list included', async () => {
    // The repeated key is deliberate: entries are kept as a list, in order, and are not merged by
    // key.
    const configs = [
      { key: 'INITIAL_ROUTE_NAME', value: 'cotacoes' },
      { key: 'INITIAL_ROUTE_NAME', value: 'lotes' },
    ];
    await control('PUT', '/__test/configs', configs);
    assert.deepEqual((await getConfigs()).json(), configs);
    await control('PUT', '/__test/configs', []);
    assert.deepEqual((await getConfigs()).json(), []);
  });

  test('refuses what is not a list of entries', async () => {
    // Three wrong shapes: an object instead of a list, an entry without a key, and a key that is
    // not a text.
    for (const body of [{ INITIAL_ROUTE_NAME: 'lotes' }, [{ value: 1 }], [{ key: {}, value: 1 }]]) {
      assert.equal(
        (await control('PUT', '/__test/configs', body)).statusCode,
        400,
        JSON.stringify(body),
      );
    }
  });
});

describe('POST /__test/preferences', () => {
  test('presets one install, filling lists it leaves out', async () => {
    const res = await control('POST', '/__test/preferences', {
      deviceId: 'install-1',
      meta: { estados: [26, 12], segmentos: [2] },
    });
    assert.equal(res.statusCode, 204);
    // Reads the store directly. The lists left out become empty, so readers always find all four,
    // and the given ids keep their order.
    assert.deepEqual(readPreferencias('install-1'), {
      deviceId: 'install-1',
      meta: { estados: [26, 12], racas: [], categorias: [], segmentos: [2] },
    });
  });

  test('{ all: true } makes every install count as answered, keeping saved answers', async () => {
    await control('POST', '/__test/preferences', { deviceId: 'saved', meta: { racas: [1] } });
    assert.equal(readPreferencias('unknown'), undefined);
    await control('POST', '/__test/preferences', { all: true });
    assert.deepEqual(readPreferencias('unknown')?.meta, {
      estados: [],
      racas: [],
      categorias: [],
      segmentos: [],
    });
    assert.deepEqual(readPreferencias('saved')?.meta?.racas, [1]);
    await control('POST', '/__test/preferences', { all: false });
    // Switching the flag off makes the install unknown again, so reading it while the flag was on
    // did not store a record for it.
    assert.equal(readPreferencias('unknown'), undefined);
  });

  // Neither a device nor `all`, an empty device id, and an object where a list of ids belongs.
  for (const body of [{}, { deviceId: '' }, { deviceId: 'x', meta: { estados: { uf: 'SP' } } }]) {
    test(`refuses ${JSON.stringify(body)}`, async () => {
      assert.equal((await control('POST', '/__test/preferences', body)).statusCode, 400);
    });
  }
});

describe('without DEVSERVER_TEST', () => {
  test('there are no test controls and no request log', async () => {
    // Building a server also runs `resetDb`, and the store is shared with the other server, so
    // this must not happen in the middle of a test that relies on its data.
    const plain = await buildServer();
    try {
      for (const url of ['/__test/reset', '/__test/fail']) {
        // The client_id check skips these paths whether or not the controls exist, so the answer
        // is 404 for a missing route and not 400 for a missing header.
        assert.equal((await plain.inject({ method: 'POST', url, payload: {} })).statusCode, 404);
      }
      assert.equal(
        (await plain.inject({ method: 'GET', url: '/__test/requests' })).statusCode,
        404,
      );
    } finally {
      // Closed even when an assertion fails, so that this second server does not outlive its test.
      await plain.close();
    }
  });
});
