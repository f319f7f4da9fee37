import * as Sentry from '@sentry/react-native';
import type { ErrorEvent } from '@sentry/react-native';

import { beforeSend, captureException } from './crashReporting';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

describe('beforeSend', () => {
  const event: ErrorEvent = {
    type: undefined,
    message: `Falha para o CPF 123.456.789-09, fone (34) 99876-5432, com Bearer ${jwt}`,
    exception: { values: [{ type: 'Error', value: `token ${jwt}` }] },
    request: {
      method: 'POST',
      url: 'https://api.test/auth?access_token=abc&page=2',
      headers: { Authorization: `Bearer ${jwt}` },
      cookies: { session: 'x' },
      data: { cpf: '12345678909', password: 'segredo' },
    },
    extra: { where: 'Login', password: 'segredo', nested: { accessToken: jwt, cpf: '111' } },
    breadcrumbs: [
      {
        category: 'xhr',
        message: 'POST /auth',
        data: {
          method: 'POST',
          url: '/auth',
          status_code: 401,
          request_body: '{"password":"x"}',
          response_body: '{}',
        },
      },
      { category: 'console', message: 'Ligando para +5534998761234' },
    ],
    user: { id: '42', email: 'ana@fazenda.test', ip_address: '10.0.0.1' },
  };

  const scrubbed = beforeSend(event);
  const text = JSON.stringify(scrubbed);

  it.each([
    jwt,
    '123.456.789-09',
    '12345678909',
    '99876-5432',
    '34998761234',
    'segredo',
    'abc',
    'ana@fazenda.test',
    '10.0.0.1',
    'session',
  ])('leaves no %s in the event', (secret) => {
    expect(text).not.toContain(secret);
  });

  it('keeps what helps to find the fault', () => {
    expect(scrubbed.request).toEqual({
      method: 'POST',
      url: 'https://api.test/auth?access_token=[Filtered]&page=2',
      data: '[Filtered]',
    });
    expect(scrubbed.extra?.where).toBe('Login');
    expect(scrubbed.breadcrumbs?.[0].data).toEqual({
      method: 'POST',
      url: '/auth',
      status_code: 401,
    });
    expect(scrubbed.user).toEqual({ id: '42' });
  });
});

describe('captureException', () => {
  it('never throws to its caller', () => {
    jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    expect(() => captureException(new Error('x'))).not.toThrow();
  });
});

describe('initCrashReporting', () => {
  const saved = process.env.EXPO_PUBLIC_SENTRY_DSN;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = saved;
  });

  it('stays off without an endpoint', () => {
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    jest.isolateModules(() => {
      jest
        .requireActual<typeof import('./crashReporting')>('./crashReporting')
        .initCrashReporting();
    });
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('starts with every event sampled, no debug output and the scrubber', () => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://key@crash.test/1';
    jest.isolateModules(() => {
      jest
        .requireActual<typeof import('./crashReporting')>('./crashReporting')
        .initCrashReporting();
    });
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@crash.test/1',
        sampleRate: 1,
        debug: false,
        sendDefaultPii: false,
        beforeSend: expect.any(Function),
      }),
    );
  });
});
