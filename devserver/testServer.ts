// The server setup shared by the devserver's own tests.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { resetDb } from './db';
import { buildServer } from './server';

export const CLIENT_HEADERS = { client_id: 'app-rocaval' };

export type TestServer = {
  readonly app: FastifyInstance;
  /** A request as the app sends it: with its client id, plus any headers given. */
  call: (options: InjectOptions) => Promise<LightMyRequestResponse>;
};

/** One server for the test file, with the seeded data laid anew before each test. */
export function startTestServer(options: { testControls?: boolean } = {}): TestServer {
  let app: FastifyInstance | undefined;
  before(async () => {
    app = await buildServer(options);
  });
  after(async () => {
    await app?.close();
  });
  beforeEach(() => resetDb());

  const current = (): FastifyInstance => {
    assert.ok(app, 'the test server starts in before()');
    return app;
  };
  return {
    get app() {
      return current();
    },
    call: (options) =>
      current().inject({ ...options, headers: { ...CLIENT_HEADERS, ...options.headers } }),
  };
}

/** Signs a seeded account in through POST "/auth". */
export async function signInAs(
  server: TestServer,
  cpf: string,
  password: string,
): Promise<{ token: string; user: Record<string, unknown> }> {
  const res = await server.call({ method: 'POST', url: '/auth', payload: { cpf, password } });
  assert.equal(res.statusCode, 200, res.body);
  const body = res.json() as { access_token: string; user: Record<string, unknown> };
  return { token: body.access_token, user: body.user };
}
