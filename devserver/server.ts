// The devserver: Fastify with the app's REST routes, Socket.IO for live bids, the media files
// and, for development and tests, the controls under "/__test/".
import { join } from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyInstance,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { checkHandshake } from './auth';
import { resetDb, type UserRecord } from './db';
import { apiError, installErrorHandlers } from './errors';
import * as routes from './routes';
import type { LiveBidClientEvents, LiveBidServerEvents } from './routes/lances';
import { MAX_UPLOAD_FILE_BYTES } from './routes/midias';
import { installTestControls, pathOf } from './testControls';

declare module 'fastify' {
  interface FastifyInstance {
    /** The live-bid channel; feature routes add their `connection` handlers and emit on it. */
    io: SocketServer<LiveBidClientEvents, LiveBidServerEvents, Record<string, never>, SocketData>;
    /** True when built with `testControls`: feature test controls register only then. */
    testControlsEnabled: boolean;
  }
}

export interface SocketData {
  /** The user of the handshake's bearer token; null for a visitor. */
  user: UserRecord | null;
}

export interface ServerOptions {
  /** Installs "/__test/…" and the request log (DEVSERVER_TEST=1). */
  testControls?: boolean;
  logger?: FastifyServerOptions['logger'];
  /** Served under "/media/"; defaults to devserver/fixtures/media. */
  mediaDir?: string;
}

/** The client ids of the app's two release-channel entries. */
export const CLIENT_IDS = ['app-rocaval', 'app-rocaval-staging'];
export const SOCKET_PATH = '/socket-events/';
export const MEDIA_DIR = join(__dirname, 'fixtures', 'media');

// Images are loaded by the browser or the image component, which add no headers of the app.
function needsClientId(request: FastifyRequest): boolean {
  const path = pathOf(request.url);
  return (
    request.method !== 'OPTIONS' &&
    !path.startsWith('/__test/') &&
    !path.startsWith('/media/') &&
    !(request.method === 'GET' && path.startsWith('/midias/')) &&
    path !== '/health'
  );
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  resetDb();
  const app = Fastify({
    logger: options.logger ?? false,
    // Nullable fields are written as `type: ['string', 'null']`.
    ajv: { customOptions: { allowUnionTypes: true } },
  });
  app.decorate('testControlsEnabled', options.testControls === true);

  const io: FastifyInstance['io'] = new SocketServer(app.server, {
    path: SOCKET_PATH,
    serveClient: false,
    cors: { origin: true },
  });
  io.use((socket, next) => {
    checkHandshake(socket.handshake.auth, socket.handshake.headers).then((result) => {
      if (!result.accepted) return next(new Error('Não autorizado'));
      socket.data.user = result.user;
      next();
    }, next);
  });
  app.decorate('io', io);
  app.addHook('onClose', async () => {
    io.disconnectSockets(true);
    io.engine.close();
  });

  // Registered (and awaited) first, so its headers are on every answer, failures included.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['client_id', 'Authorization', 'Content-Type'],
    maxAge: 600,
  });
  await app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_FILE_BYTES, files: 4, fields: 20 },
  });
  await app.register(fastifyStatic, { root: options.mediaDir ?? MEDIA_DIR, prefix: '/media/' });
  installErrorHandlers(app);

  if (app.testControlsEnabled) installTestControls(app);

  app.addHook('onRequest', async (request) => {
    if (!needsClientId(request)) return;
    const clientId = request.headers['client_id'];
    if (!clientId) throw apiError(400, 'Cabeçalho client_id ausente');
    if (typeof clientId !== 'string' || !CLIENT_IDS.includes(clientId)) {
      throw apiError(400, 'client_id inválido');
    }
  });

  app.get('/health', async () => ({ ok: true }));
  for (const plugin of Object.values(routes)) await app.register(plugin);
  return app;
}
