/*
 * Drives the live-bid socket module against a single fake client: `io` is mocked to return it, and
 * the token reader is a mock as well. Handshakes are played by calling the `auth` callback that
 * `io` was given, while refusals and connections are sent through the fake. `getSharedSocket`
 * keeps its socket for the whole module, so order matters: the block that counts its creation must
 * be the first to ask for it, and the refusal tests reuse that socket with its listeners.
 */
import { io } from 'socket.io-client';

import { getAccessToken } from '../../app/session';
import { userStore } from '../../app/stores';
import type { FakeSocket } from '../../test-utils/fakeSocket';
import {
  getSharedSocket,
  HANDSHAKE_RETRY_MS,
  socketOrigin,
  socketRocaval,
  SOCKET_PATH,
} from './socketRocaval';

jest.mock('socket.io-client', () => {
  const { createFakeSocket } = jest.requireActual('../../test-utils/fakeSocket');
  const socket = createFakeSocket();
  return { io: jest.fn(() => socket), __socket: socket };
});
jest.mock('../../app/session', () => ({ getAccessToken: jest.fn() }));
jest.mock('../../app/env', () => ({ API_ROCAVAL_URL: 'https://api.rocaval.test/v1/' }));

const mockedIo = jest.mocked(io);
const mockedToken = jest.mocked(getAccessToken);
const fake = (jest.requireMock('socket.io-client') as { __socket: FakeSocket }).__socket;

type AuthCallback = (send: (data: object) => void) => void;

/** Runs the `auth` callback of the socket made by the n-th `io` call, as a connection attempt does. */
function handshake(call = 0): Promise<object> {
  const options = mockedIo.mock.calls[call][1] as { auth: AuthCallback };
  return new Promise((resolve) => options.auth(resolve));
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the store subscriber has read
 * the token and acted by then. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('socketOrigin', () => {
  it.each([
    ['https://api.rocaval.com.br/api/v1', 'https://api.rocaval.com.br'],
    ['http://127.0.0.1:3333', 'http://127.0.0.1:3333'],
    ['http://10.0.2.2:3333/?x=1', 'http://10.0.2.2:3333'],
  ])('%s connects to %s', (url, origin) => {
    expect(socketOrigin(url)).toBe(origin);
  });
});

describe('socketRocaval', () => {
  beforeEach(() => mockedIo.mockClear());

  it('goes to the REST origin at "/socket-events/" and reads the token at every connection', async () => {
    socketRocaval(mockedToken);
    expect(mockedIo).toHaveBeenCalledWith('https://api.rocaval.test', {
      path: SOCKET_PATH,
      auth: expect.any(Function),
    });

    mockedToken.mockResolvedValueOnce('token-a');
    expect(await handshake()).toEqual({ Authorization: 'Bearer token-a' });
    // After a sign-out the next attempt goes without a token, not with the former one.
    mockedToken.mockResolvedValueOnce(null);
    expect(await handshake()).toEqual({});
  });
});

describe('the shared socket', () => {
  it('is made once, and connects again when a sign-in or sign-out changes the token', async () => {
    mockedIo.mockClear();
    mockedToken.mockResolvedValue(null);
    expect(getSharedSocket()).toBe(getSharedSocket());
    // The mock returns the same object every time, so identity alone would not reveal a second
    // creation; the call count does.
    expect(mockedIo).toHaveBeenCalledTimes(1);
    await handshake();
    fake.reset();

    // A profile edit publishes the user again with the same session: nothing to do.
    userStore.dispatch({ type: 'UPDATE', user: {} });
    await flush();
    expect(fake.calls).toEqual([]);

    // The token has to change before the user is published, because the subscriber reads it at
    // that moment and compares it with the one last used.
    mockedToken.mockResolvedValue('token-b');
    userStore.dispatch({ type: 'UPDATE', user: { id: 1 } });
    await flush();
    expect(fake.calls).toEqual([['disconnect'], ['connect']]);
    // This handshake also records 'token-b' as the token in use. Without it the recorded token
    // would still be null, and the sign-out below would look like no change.
    expect(await handshake()).toEqual({ Authorization: 'Bearer token-b' });

    fake.reset();
    mockedToken.mockResolvedValue(null);
    userStore.dispatch({ type: 'UPDATE', user: {} });
    await flush();
    expect(fake.calls).toEqual([['disconnect'], ['connect']]);
  });
});

describe('a refused handshake', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fake.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('is tried again with a growing wait, the count starting anew after a connection', () => {
    const socket = getSharedSocket();
    // Stopping one millisecond short pins the exact wait: for 1000 ms, nothing at 999 and one
    // connect at 1000.
    const connectsAfter = (ms: number) => {
      fake.reset();
      jest.advanceTimersByTime(ms - 1);
      expect(fake.calls).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(fake.calls).toEqual([['connect']]);
    };
    fake.refuses('Token inválido');
    connectsAfter(HANDSHAKE_RETRY_MS[0]);
    fake.refuses('Token inválido');
    connectsAfter(HANDSHAKE_RETRY_MS[1]);
    // Two refusals have been counted, so a third would wait 5000 ms; connecting sets the count
    // back to 0 and the next wait is 1000 ms again.
    fake.connects();
    fake.refuses('Token inválido');
    connectsAfter(HANDSHAKE_RETRY_MS[0]);
    expect(socket).toBe(fake);
  });

  it('is left to Socket.IO while the socket is still active (a dropped connection)', () => {
    getSharedSocket();
    fake.calls.length = 0;
    // A failure while active is retried by the manager itself.
    (fake as { active: boolean }).active = true;
    fake.serverSends('connect_error', new Error('xhr poll error'));
    // A minute exceeds the longest wait, 30 seconds, so a retry scheduled by mistake would have
    // shown up.
    jest.advanceTimersByTime(60_000);
    expect(fake.calls).toEqual([]);
  });
});
