import * as NativeSentry from '@sentry/react-native';

import { deferredSdk } from './crashReporting.web';

// One stand-in for every fresh copy of the reporter, whose SDK import runs after it has loaded.
const mockBrowserSdk = { init: jest.fn(), captureException: jest.fn() };
jest.mock('@sentry/browser', () => mockBrowserSdk);

type Reporter = typeof import('./crashReporting.web');

// The test environment has no browser window events: one event target stands in.
const target = new EventTarget();
Object.assign(window, {
  addEventListener: target.addEventListener.bind(target),
  removeEventListener: target.removeEventListener.bind(target),
});

// The SDK arrives as a chunk of its own, a few turns of the event loop after the start.
const arrival = () => new Promise((resolve) => setTimeout(resolve, 0));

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

  it('stays off without an endpoint', async () => {
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    load().web.initCrashReporting();
    await arrival();
    expect(mockBrowserSdk.init).not.toHaveBeenCalled();
  });

  it('starts once, with the options and scrubbers of the phone reporter', async () => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://key@crash.test/1';
    const { web, phone } = load();
    web.initCrashReporting();
    web.initCrashReporting();
    phone.initCrashReporting();
    await arrival();

    expect(mockBrowserSdk.init).toHaveBeenCalledTimes(1);
    const [webOptions] = jest.mocked(mockBrowserSdk.init).mock.calls[0];
    const [phoneOptions] = jest.mocked(NativeSentry.init).mock.calls[0];
    expect(webOptions).toEqual(phoneOptions);
    expect(webOptions?.beforeSend).toBe(web.beforeSend);
    const crumb = webOptions?.beforeBreadcrumb?.({
      message: 'GET /x?token=abc',
      data: { request_body: '{}' },
    });
    expect(crumb).toEqual({ message: 'GET /x?token=[Filtered]', data: {} });
  });

  it('never throws to its caller and passes the context along', async () => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://key@crash.test/1';
    const { web } = load();
    web.initCrashReporting();
    await arrival();
    jest.mocked(mockBrowserSdk.captureException).mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    expect(() => web.captureException(new Error('x'))).not.toThrow();

    const error = new Error('y');
    web.captureException(error, { where: 'Login' });
    expect(mockBrowserSdk.captureException).toHaveBeenLastCalledWith(error, {
      extra: { where: 'Login' },
    });
  });
});

describe('the SDK loaded after the start', () => {
  function fakeSdk() {
    return { init: jest.fn(), captureException: jest.fn() };
  }
  const options = {} as Parameters<ReturnType<typeof deferredSdk>['init']>[0];
  const windowError = (error: Error) =>
    target.dispatchEvent(Object.assign(new Event('error'), { error }));
  const rejection = (reason: unknown) =>
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));

  it('sends what failed before it arrived, then reports straight to it', async () => {
    const sdk = fakeSdk();
    const deferred = deferredSdk(async () => sdk);
    deferred.init(options);
    const reported = new Error('relatado cedo');
    const thrown = new Error('lançado cedo');
    deferred.captureException(reported, { extra: { where: 'startup' } });
    windowError(thrown);
    rejection('recusada');
    expect(sdk.captureException).not.toHaveBeenCalled();

    await arrival();
    expect(sdk.init).toHaveBeenCalledWith(options);
    expect(sdk.captureException.mock.calls).toEqual([
      [reported, { extra: { where: 'startup' } }],
      [thrown, undefined],
      ['recusada', undefined],
    ]);

    // Its own handlers take over the window's errors from here.
    windowError(new Error('depois'));
    const later = new Error('relatado depois');
    deferred.captureException(later);
    expect(sdk.captureException).toHaveBeenCalledTimes(4);
    expect(sdk.captureException).toHaveBeenLastCalledWith(later, undefined);
  });

  it('keeps nothing while off, and stays off when its code cannot load', async () => {
    const sdk = fakeSdk();
    const off = deferredSdk(async () => sdk);
    off.captureException(new Error('sem endpoint'));
    windowError(new Error('sem endpoint'));

    const unreachable = deferredSdk(() => Promise.reject(new Error('offline')));
    unreachable.init(options);
    await arrival();
    expect(() => unreachable.captureException(new Error('x'))).not.toThrow();
    windowError(new Error('y'));

    off.init(options);
    await arrival();
    expect(sdk.captureException).not.toHaveBeenCalled();
  });
});
