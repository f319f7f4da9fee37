/*
 * Checks how the shared axios instance prepares outgoing requests (session headers, time limit,
 * address) and how its failures are read afterwards. A typical case puts a token into the map
 * behind the secure store mock, installs a fake backend, sends a call through `api` and inspects
 * the recorded requests. That map, the alert mock and `userStore` outlive a single case, so they
 * are reset before each one. The later groups feed errors, built by hand or raised by the fake
 * backend, to the two functions that read failures.
 */
import { AxiosError } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { showAlert } from '../platform/alerts';
import { api, failedWithoutAnswer, getErrorMsgFromReject, JSON_TIMEOUT_MS } from './api';
import { CLIENT_ID } from './env';
import { STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_USER } from './session';
import { userStore } from './stores';
import { failureWith, fakeBackend, makeToken } from './testUtils/http';

// Jest hoists this call above the imports, so the code under test gets the mock function too.
// `AlertHost` is supplied as well because the factory replaces the whole module.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * The mocked module exposes its backing map as `__store`, which the real types do not declare,
 * hence the cast through `unknown`. Writing to the map places a token without running any session
 * code.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * A JWT's `exp` counts seconds, while `Date.now()` gives milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * A zero timeout fires after the promise callbacks already queued, so work that a request started
 * without awaiting it gets the chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  secureStore.clear();
  // Drops the recorded calls but keeps the mock function, so call counts start at zero in each
  // case.
  jest.mocked(showAlert).mockClear();
  userStore.dispatch({ type: 'UPDATE', user: {} });
});

describe('request interceptor', () => {
  const valid = makeToken({ sub: '1', exp: nowSeconds() + 3600 });
  const expired = makeToken({ sub: '1', exp: nowSeconds() - 10 });
  const noExp = makeToken({ sub: '1' });

  it.each([
    ['no token stored', null, undefined, false],
    ['a valid token', valid, `Bearer ${valid}`, false],
    ['a token without exp', noExp, `Bearer ${noExp}`, false],
    ['an expired token', expired, undefined, true],
    ['a token that cannot be decoded', 'not-a-jwt', undefined, true],
  ])('with %s', async (_case, token, authorization, expiredAlert) => {
    // The `null` row writes nothing and relies on the store having been cleared.
    if (token) secureStore.set(STORAGE_KEY_ACCESS_TOKEN, token);
    const { requests } = fakeBackend();

    await api.get('/lotes');

    // An absent header may read as `null`; `?? undefined` folds that into the value the table
    // uses.
    expect(requests[0].headers.get('Authorization') ?? undefined).toBe(authorization);
    // Expected in each row, because `client_id` is set outside the token check.
    expect(requests[0].headers.get('client_id')).toBe(CLIENT_ID);
    if (expiredAlert) {
      expect(showAlert).toHaveBeenCalledWith(
        'Sua sessão expirou, por favor entre no app novamente',
        'Você precisa logar no aplicativo novamente',
        [{ text: 'OK' }],
      );
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['an expired token', expired],
    ['an undecodable token', 'garbage'],
  ])('signs out on %s, so later requests go without alert', async (_case, token) => {
    secureStore.set(STORAGE_KEY_ACCESS_TOKEN, token);
    secureStore.set(STORAGE_KEY_USER, JSON.stringify({ id: 7 }));
    // Signed in both on the device and in memory, so the empty state expected below can only come
    // from the sign-out.
    userStore.dispatch({ type: 'UPDATE', user: { id: 7 } });
    const { requests } = fakeBackend();

    await api.get('/a');
    // The sign-out may still be running when the first request resolves. Without this wait, `/b`
    // could meet the old token again.
    await flush();
    await api.get('/b');

    expect(secureStore.has(STORAGE_KEY_ACCESS_TOKEN)).toBe(false);
    expect(userStore.getState()).toEqual({});
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(requests.map((request) => request.headers.get('Authorization') ?? null)).toEqual([
      null,
      null,
    ]);
  });

  it('shows one expiry alert for requests that met the token before the sign-out', async () => {
    secureStore.set(STORAGE_KEY_ACCESS_TOKEN, expired);
    const { requests } = fakeBackend();

    // Started together, so the requests can read the token before it is removed; `/d` follows once
    // the sign-out has had time to finish.
    await Promise.all([api.get('/a'), api.get('/b'), api.get('/c')]);
    await flush();
    await api.get('/d');

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(requests.every((request) => !request.headers.has('Authorization'))).toBe(true);
  });

  it('bounds JSON calls by the time limit, but not multipart uploads', async () => {
    const { requests } = fakeBackend();
    const form = new FormData();
    form.append('tipo', 'LOTE');

    await api.post('/lotes/listagem?page=1', { deviceId: 'x' });
    await api.post('/midias', form);
    await api.post('/midias', form, { timeout: 120_000 });

    // The plain object gets 30,000 ms, the form keeps axios's default 0 (no limit), and the
    // caller's 120,000 stays because the interceptor only fills in a missing limit.
    expect(requests.map((request) => request.timeout)).toEqual([JSON_TIMEOUT_MS, 0, 120_000]);
  });
});

describe('paths', () => {
  it.each([
    ['https://api.test', 'enderecos'],
    ['https://api.test', '/enderecos'],
    ['https://api.test/', 'enderecos'],
    ['https://api.test/', '/enderecos'],
  ])('base %s with path %s joins with one "/"', (base, path) => {
    const saved = process.env.EXPO_PUBLIC_API_URL;
    // Must be set before the isolated load below, since the base address is read once, when the
    // modules are evaluated.
    process.env.EXPO_PUBLIC_API_URL = base;
    try {
      // A separate module registry evaluates `./api` and its imports again; the `api` imported at
      // the top keeps its own base address.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('./api')>('./api');
        expect(fresh.api.getUri({ url: path })).toBe('https://api.test/enderecos');
      });
    } finally {
      // Assigning `undefined` to an environment variable would store the text "undefined", so an
      // absent one is deleted instead.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_API_URL;
      else process.env.EXPO_PUBLIC_API_URL = saved;
    }
  });

  it('sends query text written into the path as written', async () => {
    const { requests } = fakeBackend();
    await api.post('/lotes/listagem?page=2', {});
    expect(requests[0].url).toBe('/lotes/listagem?page=2');
  });
});

describe('getErrorMsgFromReject', () => {
  it('takes the texts out one at a time, then gives nothing', () => {
    // The same error object serves all three calls because reading changes it: two texts, then
    // one, then an empty list.
    const error = failureWith({ errors: ['CPF inválido', 'Senha curta'] });
    expect(getErrorMsgFromReject(error)).toBe('CPF inválido');
    expect(getErrorMsgFromReject(error)).toBe('Senha curta');
    expect(getErrorMsgFromReject(error)).toBeUndefined();
  });

  // In the row with an empty first text, that text is taken out and yields nothing; the call does
  // not move on to "Senha curta".
  it.each([
    ['no answer (no connection)', new Error('Network Error')],
    ['an answer without body', failureWith(undefined, 500)],
    ['a body without errors', failureWith({ message: 'x' })],
    ['an empty list', failureWith({ errors: [] })],
    ['an empty first text', failureWith({ errors: ['', 'Senha curta'] })],
    ['a first entry that is no text', failureWith({ errors: [{ campo: 'cpf' }] })],
    ['a text body', failureWith('<html>Bad gateway</html>', 502)],
    ['nothing at all', undefined],
  ])('gives nothing for %s', (_case, error) => {
    expect(getErrorMsgFromReject(error)).toBeUndefined();
  });

  it('gives nothing for a failed request that had no answer', async () => {
    fakeBackend(() => ({ network: true }));
    const error = await api.get('/lotes').catch((reason: unknown) => reason);
    expect(getErrorMsgFromReject(error)).toBeUndefined();
  });
});

describe('failedWithoutAnswer', () => {
  it.each([
    ['a network failure', { network: true } as const, true],
    ['a refusal', { status: 400, data: { errors: ['CPF já cadastrado'] } }, false],
    ['a server error', { status: 503 }, false],
  ])('after %s', async (_case, reply, expected) => {
    fakeBackend(() => reply);
    const error = await api.post('/lotes', {}).catch((e: unknown) => e);
    expect(failedWithoutAnswer(error)).toBe(expected);
  });

  it('holds for a time limit and not for an error of the app itself', async () => {
    fakeBackend(() => {
      // Carries no `response`, which is what the function tests; the error code plays no part in
      // the result.
      throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED);
    });
    expect(failedWithoutAnswer(await api.get('/lotes').catch((e: unknown) => e))).toBe(true);
    // Has no `response` either, but is not an axios error, so the first half of the check already
    // gives false.
    expect(failedWithoutAnswer(new TypeError('t.map is not a function'))).toBe(false);
  });
});
