import * as BrowserSentry from '@sentry/browser';
import * as NativeSentry from '@sentry/react-native';

jest.mock('@sentry/browser', () => ({ init: jest.fn(), captureException: jest.fn() }));

type Reporter = typeof import('./crashReporting.web');

// Fresh copies each time (a reporter starts once per load), sharing one set of scrubbers.
function load(): { web: Reporter; phone: Reporter } {
  let loaded: { web: Reporter; phone: Reporter } | undefined;
  jest.isolateModules(() => {
    loaded = {
      web: jest.requireActual<Reporter>('./crashReporting.web'),
      phone: jest.requireActual<Reporter>('./crashReporting'),
    };
  });
  return loaded!;
}

describe('browser crash reporting', () => {
  const saved = process.env.EXPO_PUBLIC_SENTRY_DSN;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = saved;
    jest.clearAllMocks();
  });

  it('stays off without an endpoint', () => {
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    load().web.initCrashReporting();
    expect(BrowserSentry.init).not.toHaveBeenCalled();
  });

  it('starts once, with the options and scrubbers of the phone reporter', () => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://key@crash.test/1';
    const { web, phone } = load();
    web.initCrashReporting();
    web.initCrashReporting();
    phone.initCrashReporting();

    expect(BrowserSentry.init).toHaveBeenCalledTimes(1);
    const [webOptions] = jest.mocked(BrowserSentry.init).mock.calls[0];
    const [phoneOptions] = jest.mocked(NativeSentry.init).mock.calls[0];
    expect(webOptions).toEqual(phoneOptions);
    expect(webOptions?.beforeSend).toBe(web.beforeSend);
    const crumb = webOptions?.beforeBreadcrumb?.({
      message: 'GET /x?token=abc',
      data: { request_body: '{}' },
    });
    expect(crumb).toEqual({ message: 'GET /x?token=[Filtered]', data: {} });
  });

  it('never throws to its caller and passes the context along', () => {
    const { web } = load();
    jest.mocked(BrowserSentry.captureException).mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    expect(() => web.captureException(new Error('x'))).not.toThrow();

    const error = new Error('y');
    web.captureException(error, { where: 'Login' });
    expect(BrowserSentry.captureException).toHaveBeenLastCalledWith(error, {
      extra: { where: 'Login' },
    });
  });
});
