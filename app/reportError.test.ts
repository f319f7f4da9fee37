/*
 * Pins down what a reported failure may carry to crash reporting and to the console. Both outlets
 * are replaced, `captureException` by a module mock and `console.error` by a spy, so a test calls
 * `reportError` and reads the recorded calls. One fixture failure repeats the sensitive values
 * across the query string, the headers, the request body and the answer body, so a leak from one
 * of those places shows up.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { captureException } from '../platform/crashReporting';
import { reportError } from './reportError';
import { failureWith, makeToken } from './testUtils/http';

jest.mock('../platform/crashReporting', () => ({ captureException: jest.fn() }));

const jwt = makeToken({ sub: '1', exp: 9999999999 });

function signInFailure(): AxiosError {
  const config = {
    method: 'post',
    url: '/auth?cpf=12345678909',
    headers: new AxiosHeaders({ Authorization: `Bearer ${jwt}`, client_id: 'app-rocaval' }),
    data: JSON.stringify({ cpf: '12345678909', password: 'segredo123' }),
  } as InternalAxiosRequestConfig;
  // The null is the request object, which the summary never reads: it takes its fields from the
  // config, the code and the response.
  return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, null, {
    status: 401,
    statusText: 'Unauthorized',
    headers: {},
    config,
    data: { errors: ['CPF ou senha inválidos'], access_token: jwt },
  });
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Drops the calls of the previous test, so `mock.calls[0]` is the current test's own report.
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

/**
 * `JSON.stringify` turns a plain Error into `{}`, since its message and stack are not enumerable.
 * The replacer spells them out, otherwise a leak in either would go unnoticed.
 */
function everythingSent(): string {
  return JSON.stringify(
    [jest.mocked(captureException).mock.calls, consoleError.mock.calls],
    (_key, value: unknown) =>
      value instanceof Error
        ? { name: value.name, message: value.message, stack: value.stack }
        : value,
  );
}

describe('reportError', () => {
  it('reports a failed call as method, path, status and its texts', () => {
    reportError(signInFailure(), 'Login.onSubmit');

    const [error, extra] = jest.mocked(captureException).mock.calls[0];
    expect((error as Error).message).toBe('POST /auth failed (401)');
    expect(extra).toEqual({
      where: 'Login.onSubmit',
      request: {
        method: 'POST',
        path: '/auth',
        status: 401,
        code: 'ERR_BAD_REQUEST',
        errors: ['CPF ou senha inválidos'],
      },
    });
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('sends no header, body, token, password or CPF to crash reporting or the console', () => {
    reportError(signInFailure(), { where: 'Login.onSubmit' });
    const sent = everythingSent();
    // The two header names are searched for as well, so headers sent with masked values would
    // still fail here.
    for (const secret of [jwt, 'segredo123', '12345678909', 'Authorization', 'client_id']) {
      expect(sent).not.toContain(secret);
    }
  });

  it('masks e-mail addresses in the backend error texts it sends', () => {
    reportError(failureWith({ errors: ['E-mail maria.souza@gmail.com já cadastrado'] }, 422));
    const [, extra] = jest.mocked(captureException).mock.calls[0];
    expect(extra).toMatchObject({ request: { errors: ['E-mail [Filtered] já cadastrado'] } });
    expect(everythingSent()).not.toContain('maria.souza@gmail.com');
  });

  it('does not take the texts out of the failure, so the screen can still show them', () => {
    const error = signInFailure();
    reportError(error);
    expect((error.response?.data as { errors: string[] }).errors).toEqual([
      'CPF ou senha inválidos',
    ]);
  });

  it('cleans secrets out of the message of other errors', () => {
    reportError(new Error(`could not parse ${jwt} for 123.456.789-09`));
    const sent = everythingSent();
    expect(sent).not.toContain(jwt);
    expect(sent).not.toContain('123.456.789-09');
  });

  it.each([
    ['a text', 'falhou'],
    ['an object', { password: 'x' }],
    ['nothing', undefined],
  ])('accepts %s thrown and never throws itself', (_case, value) => {
    // The reporter fails once, inside the `try` of `reportError`, which must swallow it whatever
    // kind of value was thrown.
    jest.mocked(captureException).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => reportError(value)).not.toThrow();
  });
});
