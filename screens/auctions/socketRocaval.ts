// The live-bid channel: one Socket.IO socket for the whole app, made when an auction screen
// first asks for it (so socket.io-client loads with those screens, not at start-up).
import { io, type Socket } from 'socket.io-client';

import { API_ROCAVAL_URL } from '../../app/env';
import { getAccessToken } from '../../app/session';
import { userStore } from '../../app/stores';

export const SOCKET_EVENTS = {
  emit: {
    JOIN_ROOM_LOTE_LANCES: 'join-room-lote-lances',
    LEAVE_ROOM_LOTE_LANCES: 'leave-room-lote-lances',
    ONLINE: 'online',
  },
  on: {
    NEW_LOTE_LANCE: 'new-lote-lance',
  },
} as const;

export const SOCKET_PATH = '/socket-events/';

export type LiveBidSocket = Socket;

/** socket.io-client reads a path in the address as a namespace, so the socket goes to the origin. */
export function socketOrigin(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url)?.[0] ?? url;
}

/**
 * A new socket to the REST server's origin, reconnecting by itself. The token is read at every
 * connection attempt, so a reconnection never carries a former session's token.
 */
export function socketRocaval(readToken: () => Promise<string | null> = getAccessToken): Socket {
  return io(socketOrigin(API_ROCAVAL_URL), {
    path: SOCKET_PATH,
    auth: (send) => {
      readToken().then(
        (token) => send(token ? { Authorization: `Bearer ${token}` } : {}),
        () => send({}),
      );
    },
  });
}

/**
 * Resolves once what was emitted on the socket so far has left for the server, once the
 * connection drops, or after `limitMs`, whichever comes first. At once when it is not connected:
 * what it holds goes at the next connection. Right after a connection the transport upgrade keeps
 * emitted events waiting for a while, and a REST request sent meanwhile reaches the server first;
 * on a slow transport that wait can last until the heartbeat gives up, hence the limit.
 */
export function whenSent(socket: Socket, limitMs: number): Promise<void> {
  const engine = socket.io.engine;
  if (!socket.connected || engine.writeBuffer.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      engine.off('drain', done);
      socket.off('disconnect', done);
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    engine.on('drain', done);
    socket.on('disconnect', done);
  });
}

/** The waits before each new try of a refused handshake; the last one repeats. */
export const HANDSHAKE_RETRY_MS: readonly number[] = [1_000, 2_000, 5_000, 10_000, 30_000];

/**
 * Socket.IO retries a dropped connection by itself, but not a handshake that the server refused
 * (a token the backend does not know at that moment, as during a deploy): this tries it again,
 * waiting longer each time, the token read afresh by the socket's `auth`. `restart` forgets the
 * tries so far, for a connection started anew.
 */
function retryRefusedHandshake(socket: Socket, delays = HANDSHAKE_RETRY_MS) {
  let tries = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restart = () => {
    tries = 0;
    clearTimeout(timer);
    timer = undefined;
  };
  socket.on('connect_error', () => {
    // An active socket is being retried by its manager already.
    if (socket.active) return;
    clearTimeout(timer);
    const wait = delays[Math.min(tries, delays.length - 1)];
    tries += 1;
    timer = setTimeout(() => {
      timer = undefined;
      if (!socket.connected) socket.connect();
    }, wait);
  });
  socket.on('connect', restart);
  return { restart };
}

let shared: Socket | undefined;

/**
 * The socket every auction screen uses. A sign-in or sign-out makes it connect again with the new
 * session's token (the server refuses a stale token for good, and names the bidder by it).
 */
export function getSharedSocket(): Socket {
  if (shared) return shared;
  let tokenInUse: string | null = null;
  const socket = socketRocaval(async () => {
    tokenInUse = await getAccessToken();
    return tokenInUse;
  });
  const retries = retryRefusedHandshake(socket);
  userStore.subscribe(() => {
    void getAccessToken().then((token) => {
      if (token === tokenInUse) return;
      retries.restart();
      socket.disconnect().connect();
    });
  });
  shared = socket;
  return socket;
}
