// Test controls under "/__test/", installed only when the server is built with
// `testControls: true` (DEVSERVER_TEST=1): reset, configuration, preferences, failures, canned
// answers, delays and the request log.
//
// Controls of other features (emit a live bid, read the last SMS code…) go in the feature's own
// route file, under "/__test/…", registered only when `app.testControlsEnabled` is true; keep
// their state in `db` so that POST "/__test/reset" clears it too.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { db, resetDb, type Config, type PreferenciasMeta } from './db';
import { apiError } from './errors';

export interface LoggedRequest {
  method: string;
  url: string;
  /** The url without its query string. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  /** The parsed body; null when the request had none (or it could not be parsed). */
  body: unknown;
  /** Arrival, in milliseconds since the epoch. */
  time: number;
  /** The answer's status, once answered. */
  status?: number;
}

interface Failure {
  method?: string;
  path: string;
  status: number;
  errors: string[];
}

/** The next call to the path gets this answer instead of the route's (a malformed body). */
interface Canned {
  method?: string;
  path: string;
  status: number;
  body: unknown;
}

/** `{ all }` switches "every install counts as answered"; `{ deviceId, meta }` presets one install. */
interface PreferencesControl {
  all?: boolean;
  deviceId?: string;
  meta?: Partial<PreferenciasMeta> | null;
}

interface Delay {
  method?: string;
  path: string;
  ms: number;
}

const MAX_LOG = 2000;

export function pathOf(url: string): string {
  const path = url.split('?')[0].split('#')[0];
  return path.startsWith('/') ? path : `/${path}`;
}

function matches(rule: { method?: string; path: string }, request: FastifyRequest): boolean {
  return (
    pathOf(rule.path) === pathOf(request.url) &&
    (!rule.method || rule.method.toUpperCase() === request.method)
  );
}

/** Requests that belong to the harness, not to the app: neither logged nor failed nor delayed. */
function isControlRequest(request: FastifyRequest): boolean {
  const path = pathOf(request.url);
  return request.method === 'OPTIONS' || path.startsWith('/__test/') || path === '/health';
}

const methodSchema = { type: 'string', pattern: '^[A-Za-z]+$' };
const pathSchema = { type: 'string', minLength: 1 };
const idListSchema = { type: 'array' };

export function installTestControls(app: FastifyInstance): void {
  const log: LoggedRequest[] = [];
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  let failures: Failure[] = [];
  let canned: Canned[] = [];
  let delays: Delay[] = [];

  app.addHook('onRequest', async (request) => {
    if (isControlRequest(request)) return;
    const entry: LoggedRequest = {
      method: request.method,
      url: request.url,
      path: pathOf(request.url),
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: null,
      time: Date.now(),
    };
    entries.set(request, entry);
    log.push(entry);
    if (log.length > MAX_LOG) log.splice(0, log.length - MAX_LOG);
  });

  // After the body is parsed and before it is validated, so an injected failure wins over
  // whatever the route would have answered.
  app.addHook('preValidation', async (request, reply) => {
    const entry = entries.get(request);
    if (!entry) return;
    entry.body = request.body ?? null;

    const delay = delays.find((d) => matches(d, request));
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));

    const index = failures.findIndex((f) => matches(f, request));
    if (index >= 0) {
      const [failure] = failures.splice(index, 1);
      return reply.status(failure.status).send({ errors: failure.errors });
    }

    const answer = canned.findIndex((c) => matches(c, request));
    if (answer >= 0) {
      const [{ status, body }] = canned.splice(answer, 1);
      // Serialised here, so a null or a bare text goes out as the JSON it is.
      return reply.status(status).type('application/json').send(JSON.stringify(body));
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request);
    if (entry) entry.status = reply.statusCode;
  });

  app.post('/__test/reset', async (_request, reply) => {
    resetDb();
    log.length = 0;
    failures = [];
    canned = [];
    delays = [];
    return reply.status(204).send();
  });

  app.put<{ Body: Config[] }>(
    '/__test/configs',
    {
      schema: {
        body: {
          type: 'array',
          items: {
            type: 'object',
            required: ['key', 'value'],
            properties: { key: { type: 'string' } },
          },
        },
      },
    },
    async (request) => {
      db.configs = request.body.map(({ key, value }) => ({ key, value }));
      return db.configs;
    },
  );

  app.post<{ Body: Failure }>(
    '/__test/fail',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path', 'status'],
          properties: {
            method: methodSchema,
            path: pathSchema,
            status: { type: 'integer', minimum: 400, maximum: 599 },
            errors: { type: 'array', items: { type: 'string' }, default: [] },
          },
        },
      },
    },
    async (request, reply) => {
      const { method, path, status, errors } = request.body;
      failures.push({ method: method?.toUpperCase(), path, status, errors });
      return reply.status(204).send();
    },
  );

  app.post<{ Body: Canned }>(
    '/__test/answer',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path', 'body'],
          properties: {
            method: methodSchema,
            path: pathSchema,
            status: { type: 'integer', minimum: 200, maximum: 599, default: 200 },
            body: {},
          },
        },
      },
    },
    async (request, reply) => {
      const { method, path, status, body } = request.body;
      canned.push({ method: method?.toUpperCase(), path, status, body });
      return reply.status(204).send();
    },
  );

  app.post<{ Body: Delay }>(
    '/__test/delay',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path', 'ms'],
          properties: {
            method: methodSchema,
            path: pathSchema,
            ms: { type: 'integer', minimum: 0, maximum: 120000 },
          },
        },
      },
    },
    async (request, reply) => {
      const { path, ms } = request.body;
      const method = request.body.method?.toUpperCase();
      // One delay per method and path; 0 removes it.
      delays = delays.filter((d) => !(pathOf(d.path) === pathOf(path) && d.method === method));
      if (ms > 0) delays.push({ method, path, ms });
      return reply.status(204).send();
    },
  );

  app.get<{ Querystring: { path?: string; method?: string } }>(
    '/__test/requests',
    async (request) => {
      const { path, method } = request.query;
      return log.filter(
        (r) => (!path || r.path === pathOf(path)) && (!method || r.method === method.toUpperCase()),
      );
    },
  );

  app.post<{ Body: PreferencesControl }>(
    '/__test/preferences',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            all: { type: 'boolean' },
            deviceId: { type: 'string', minLength: 1 },
            meta: {
              type: ['object', 'null'],
              properties: {
                estados: idListSchema,
                racas: idListSchema,
                categorias: idListSchema,
                segmentos: idListSchema,
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const { all, deviceId, meta } = request.body;
      if (typeof all === 'boolean') {
        db.preferenciasTodasRespondidas = all;
      } else if (deviceId) {
        db.preferencias.set(deviceId, {
          deviceId,
          meta: meta
            ? {
                estados: meta.estados ?? [],
                racas: meta.racas ?? [],
                categorias: meta.categorias ?? [],
                segmentos: meta.segmentos ?? [],
              }
            : null,
        });
      } else {
        throw apiError(400, 'Informe deviceId (com meta) ou all');
      }
      return reply.status(204).send();
    },
  );
}
