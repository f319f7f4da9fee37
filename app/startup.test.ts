/*
 * Tests the start-up steps singly and as one sequence, with the API client, the error reporter and
 * the device-facing services mocked. The mocked steps write their names into a list, so order and
 * omissions are compared as one array. A request sent ahead is used up by the step that takes it,
 * so the tests that send some also run those steps. Storage and the configuration store are
 * emptied before each test, which makes each one a first start unless it says otherwise.
 */
import * as analyticsService from '../platform/analyticsService';
import { loadFontsAsync } from '../platform/fonts';
import * as push from '../platform/push';
import { keepSplashVisible } from '../platform/splash';
import * as storage from '../platform/storage';
import { api } from './api';
import { reportError } from './reportError';
import {
  getAndUpdateConfigs,
  registerDeviceId,
  registerForPushNotificationsAsync,
  runStartupSequence,
  sendPushToken,
  sendStartupRequestsAhead,
  shouldDebugAnalytics,
  STARTUP_TIMEOUT_MS,
} from './startup';
import { configsStore } from './stores';

// Jest moves these calls above the imports, so the factories create their functions inside and use
// nothing declared in the file.
jest.mock('./api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
jest.mock('./reportError', () => ({ reportError: jest.fn() }));
jest.mock('../platform/analyticsService', () => ({
  setAnalyticsCollectionEnabled: jest.fn(),
  setDebugMode: jest.fn(),
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
  logEvent: jest.fn(),
}));
jest.mock('../platform/fonts', () => ({ loadFontsAsync: jest.fn() }));
jest.mock('../platform/splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));
jest.mock('../platform/push', () => ({
  isAndroid: jest.fn(),
  isPhysicalDevice: jest.fn(),
  getPushPermissionStatus: jest.fn(),
  requestPushPermission: jest.fn(),
  getPushToken: jest.fn(),
  setUpDefaultNotificationChannel: jest.fn(),
}));

/**
 * The `never[]` parameters let a function of any signature be passed in; the cast only changes the
 * type.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
const get = mocked(api.get);
const post = mocked(api.post);

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant,
 * so a random string merely shaped like a UUID does not pass.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const CONFIGS = [{ key: 'INITIAL_ROUTE_NAME', value: 'cotacoes' }];
const ROOT_STATE = { routes: [{ name: 'Root' }] };

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations. A behaviour set with
  // `mockImplementation` or `mockResolvedValue` lasts until another replaces it, so each group
  // sets the ones it depends on.
  jest.clearAllMocks();
  await storage.clear();
  configsStore.dispatch({ type: 'UPDATE', configs: [] });
});

describe('runStartupSequence', () => {
  let calls: string[];
  let fail: string | undefined;

  // Builds a fake step that notes its name before it may fail, so a failing step still appears in
  // `calls`. `fail` is read when the step runs, not when it is built, so a test can set it after
  // `beforeEach`.
  function step<T>(name: string, value?: T) {
    return async () => {
      calls.push(name);
      if (fail === name) throw new Error(`${name} failed`);
      return value;
    };
  }

  function run(releaseChannel = 'staging') {
    // Writes into the same list as the steps, which shows that the app is marked ready after them,
    // and whether a navigation state came along.
    const onDone = jest.fn((state: unknown) => calls.push(`ready:${state ? 'state' : 'none'}`));
    const getInitialNavigationState = jest.fn(step('initialState', ROOT_STATE));
    return runStartupSequence({ releaseChannel, getInitialNavigationState, onDone }).then(
      () => onDone,
    );
  }

  beforeEach(() => {
    calls = [];
    fail = undefined;
    get.mockImplementation(step('configs', { data: CONFIGS }));
    // Named "deviceId" because the only post of the sequence is the one that registers the install
    // identifier.
    post.mockImplementation(step('deviceId', { data: {} }));
    mocked(keepSplashVisible).mockImplementation(() => {
      calls.push('keepSplash');
    });
    mocked(analyticsService.setAnalyticsCollectionEnabled).mockImplementation(step('collection'));
    mocked(analyticsService.setDebugMode).mockImplementation(step('debug'));
    mocked(loadFontsAsync).mockImplementation(step('fonts'));
  });

  it('runs the steps in order and then marks the app ready with the initial state', async () => {
    await run();
    expect(calls).toEqual([
      'configs',
      'deviceId',
      'keepSplash',
      'initialState',
      'collection',
      'debug',
      'fonts',
      'ready:state',
    ]);
    // Both calls hold the splash, so each gets the short start-up limit.
    expect(get).toHaveBeenCalledWith('/configurations/init-app', { timeout: STARTUP_TIMEOUT_MS });
    expect(post).toHaveBeenCalledWith(
      '/usuarios/preferencias',
      { deviceId: expect.stringMatching(UUID_V4) },
      { timeout: STARTUP_TIMEOUT_MS },
    );
    expect(configsStore.getState()).toEqual(CONFIGS);
    expect(loadFontsAsync).toHaveBeenCalledWith(
      expect.objectContaining({ ionicons: expect.anything(), 'space-mono': expect.anything() }),
    );
    expect(reportError).not.toHaveBeenCalled();
  });

  // A failure in either of the first two steps is handled there, so all the others still run. From
  // `initialState` on, a failure skips what is left: without a state the app opens with
  // `ready:none`, and a failing `debug` leaves out the fonts but keeps the state. The fonts come
  // last, so their failure skips nothing.
  it.each([
    [
      'configs',
      [
        'configs',
        'deviceId',
        'keepSplash',
        'initialState',
        'collection',
        'debug',
        'fonts',
        'ready:state',
      ],
    ],
    [
      'deviceId',
      [
        'configs',
        'deviceId',
        'keepSplash',
        'initialState',
        'collection',
        'debug',
        'fonts',
        'ready:state',
      ],
    ],
    ['initialState', ['configs', 'deviceId', 'keepSplash', 'initialState', 'ready:none']],
    [
      'debug',
      ['configs', 'deviceId', 'keepSplash', 'initialState', 'collection', 'debug', 'ready:state'],
    ],
    [
      'fonts',
      [
        'configs',
        'deviceId',
        'keepSplash',
        'initialState',
        'collection',
        'debug',
        'fonts',
        'ready:state',
      ],
    ],
  ])(
    'a failing %s step is reported and the app is still marked ready',
    async (failing, expected) => {
      fail = failing;
      const onDone = await run();
      expect(calls).toEqual(expected);
      // Called exactly once: a missing call would leave the app waiting, and a second could come
      // from a failure path that repeats the normal one.
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(reportError).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the configuration empty when the answer is not a list', async () => {
    // The list is wrapped in an object here. The answer is a success for the client, so the step
    // itself has to notice the wrong shape, report it and leave the store alone.
    get.mockResolvedValue({ data: { configs: CONFIGS } });
    const onDone = await run();
    expect(configsStore.getState()).toEqual([]);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('the requests sent while the code loads', () => {
  beforeEach(() => {
    post.mockResolvedValue({ data: { ok: true } });
  });

  it('are the ones the first two steps take, once', async () => {
    get.mockResolvedValue({ data: CONFIGS });
    sendStartupRequestsAhead();
    await getAndUpdateConfigs();
    await expect(registerDeviceId()).resolves.toEqual({ ok: true });
    // One request each, although both the sending ahead and the steps ran: the steps waited for
    // the requests already on their way.
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/configurations/init-app', { timeout: STARTUP_TIMEOUT_MS });
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(
      '/usuarios/preferencias',
      { deviceId: expect.stringMatching(UUID_V4) },
      { timeout: STARTUP_TIMEOUT_MS },
    );
    expect(configsStore.getState()).toEqual(CONFIGS);

    // The early requests are used up now, so the same steps send their own and the counts go from
    // 1 to 2. Otherwise an old answer would be served again.
    await getAndUpdateConfigs();
    await registerDeviceId();
    expect(get).toHaveBeenCalledTimes(2);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['answered', () => Promise.resolve({ data: CONFIGS })],
    ['failed', () => Promise.reject(new Error('sem conexão'))],
  ])(
    'post the install identifier only once the configuration request has %s',
    async (_, answer) => {
      let end: () => void = () => undefined;
      // The request stays open until `end` is called, and only then does `answer` decide between
      // success and failure. This lets the test look at the moment in between.
      get.mockReturnValue(new Promise<void>((r) => (end = r)).then(answer));
      sendStartupRequestsAhead();
      // A timer runs after the promise callbacks already waiting, so a post that did not wait for
      // the configuration would have had its chance to go out.
      await new Promise((r) => setTimeout(r, 0));
      expect(post).not.toHaveBeenCalled();

      end();
      await getAndUpdateConfigs();
      await registerDeviceId();
      expect(post).toHaveBeenCalledTimes(1);
    },
  );

  describe('with a backend that never answers', () => {
    // Each request fails when its own time limit runs out, as the client's would.
    const hangs = (_path: string, ...rest: unknown[]) =>
      new Promise((_resolve, reject) => {
        // The settings are the last argument of both calls, after the path for `get` and after the
        // path and body for `post`, so one function serves both.
        const { timeout } = rest[rest.length - 1] as { timeout: number };
        setTimeout(() => reject(new Error(`timeout of ${timeout}ms exceeded`)), timeout);
      });

    // Time moves only when a test advances it, so the limits run out without real waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The limit counts from the start and not per request. In the second case the configuration
    // answers at 5 s and the post leaves only then; with a full limit of its own it would hold the
    // app until 13 s, yet the app must open at 8 s. A value of 0 stands for no answer and selects
    // `hangs`.
    it.each([
      ['neither request answering', 0],
      ['only the configuration answering, after 5 s', 5_000],
    ])('opens the app 8 s after the start with %s', async (_case, configsAnswerAfter) => {
      get.mockImplementation(
        configsAnswerAfter
          ? () =>
              new Promise((resolve) =>
                setTimeout(() => resolve({ data: CONFIGS }), configsAnswerAfter),
              )
          : hangs,
      );
      post.mockImplementation(hangs);
      const onDone = jest.fn();
      sendStartupRequestsAhead();
      // Not awaited: the sequence cannot end until the clock is advanced below, so awaiting it
      // here would block the test.
      void runStartupSequence({
        releaseChannel: 'prod',
        getInitialNavigationState: async () => undefined,
        onDone,
      });

      // One millisecond before the limit the app must still be waiting, which proves that the
      // opening comes from the limit and not from something earlier. The async variant also runs
      // promise callbacks between timers.
      await jest.advanceTimersByTimeAsync(STARTUP_TIMEOUT_MS - 1);
      expect(onDone).not.toHaveBeenCalled();
      // A few milliseconds for what the start does after the wait.
      await jest.advanceTimersByTimeAsync(10);
      expect(onDone).toHaveBeenCalledTimes(1);
      // The install identifier still left once the configuration request had ended.
      expect(post).toHaveBeenCalledTimes(1);
    });
  });

  it('fail into the steps that take them, which report them', async () => {
    // Each failure is queued once and is met by the request sent ahead. The step that takes it
    // later has to report it under its own name and still end normally.
    get.mockRejectedValueOnce(new Error('sem conexão'));
    post.mockRejectedValueOnce(new Error('sem conexão'));
    sendStartupRequestsAhead();
    await getAndUpdateConfigs();
    await expect(registerDeviceId()).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'getAndUpdateConfigs');
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'registerDeviceId');
    expect(configsStore.getState()).toEqual([]);
  });
});

describe('shouldDebugAnalytics', () => {
  // In the table, undefined means that the setter is not called, which differs from a call with
  // false. On "prod" both are left untouched, "staging" turns collection off and debug mode on,
  // and the other channels, the empty name included, turn both off.
  it.each([
    ['prod', undefined, undefined],
    ['staging', false, true],
    ['', false, false],
    ['preview', false, false],
  ])('on channel %p: collection %p, debug mode %p', async (channel, collection, debug) => {
    mocked(analyticsService.setAnalyticsCollectionEnabled).mockResolvedValue(undefined);
    mocked(analyticsService.setDebugMode).mockResolvedValue(undefined);
    await shouldDebugAnalytics(channel);
    const collectionCalls = mocked(analyticsService.setAnalyticsCollectionEnabled).mock.calls;
    const debugCalls = mocked(analyticsService.setDebugMode).mock.calls;
    expect(collectionCalls).toEqual(collection === undefined ? [] : [[collection]]);
    expect(debugCalls).toEqual(debug === undefined ? [] : [[debug]]);
  });
});

describe('registerDeviceId', () => {
  beforeEach(() => post.mockResolvedValue({ data: { ok: true } }));

  // Collects the identifier of each post to this path in order, so a test can compare what
  // successive starts sent.
  const postedIds = () =>
    post.mock.calls
      .filter(([path]) => path === '/usuarios/preferencias')
      .map(([, body]) => (body as { deviceId: string }).deviceId);

  it('creates and posts a new identifier at the first start, then posts the same one at later starts', async () => {
    await registerDeviceId();
    const first = await storage.getItem('deviceID');
    expect(first).toMatch(UUID_V4);

    await registerDeviceId();
    expect(await storage.getItem('deviceID')).toBe(first);
    // The second start reads the identifier that the first one stored, so both posts carry the
    // same value.
    expect(postedIds()).toEqual([first, first]);
  });

  it('creates a different identifier at the start after a sign-out erased the storage', async () => {
    await registerDeviceId();
    const before = await storage.getItem('deviceID');
    // Plain storage is also what a sign-out clears, so the identifier does not survive it and the
    // next start counts as a new install.
    await storage.clear();

    await registerDeviceId();
    const after = await storage.getItem('deviceID');
    expect(after).toMatch(UUID_V4);
    expect(after).not.toBe(before);
    expect(postedIds()).toEqual([before, after]);
  });

  it('replaces an empty stored identifier', async () => {
    // An empty string is a stored value but no usable identifier, so it has to be treated like a
    // missing one.
    await storage.setItem('deviceID', '');
    await registerDeviceId();
    expect(postedIds()[0]).toMatch(UUID_V4);
  });

  it('keeps the stored identifier and reports when the post fails', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    await expect(registerDeviceId()).resolves.toBeUndefined();
    // The identifier stays stored although the backend never received it, so the next start can
    // post the same one.
    expect(await storage.getItem('deviceID')).toMatch(UUID_V4);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('registerForPushNotificationsAsync', () => {
  const TOKEN = { type: 'expo', data: 'ExponentPushToken[abc]' };

  // Describes one device through the push mocks and returns the list in which they note their
  // calls. The list is filled later, while the function under test runs.
  function setUp(device: {
    android: boolean;
    physical: boolean;
    status: string;
    token: 'ok' | 'fails';
  }) {
    const order: string[] = [];
    mocked(push.isAndroid).mockReturnValue(device.android);
    mocked(push.isPhysicalDevice).mockReturnValue(device.physical);
    mocked(push.setUpDefaultNotificationChannel).mockImplementation(async () => {
      order.push('channel');
    });
    mocked(push.getPushPermissionStatus).mockImplementation(async () => {
      order.push('status');
      return device.status;
    });
    mocked(push.requestPushPermission).mockImplementation(async () => {
      order.push('request');
      // The request is answered with "denied" in all rows, yet the rows that ask still expect a
      // token: the token is fetched whatever the user replies.
      return 'denied';
    });
    mocked(push.getPushToken).mockImplementation(async () => {
      order.push('token');
      if (device.token === 'fails') throw new Error('no token');
      return TOKEN;
    });
    return order;
  }

  // Each row holds the device, the calls expected in order and the result. The channel is set up
  // on Android alone and before the check for a physical device, so an emulator gets a channel but
  // neither a permission question nor a token. A permission already granted is not asked for
  // again.
  it.each([
    [
      'an Android device, granted',
      { android: true, physical: true, status: 'granted', token: 'ok' },
      ['channel', 'status', 'token'],
      TOKEN,
    ],
    [
      'an iPhone, granted',
      { android: false, physical: true, status: 'granted', token: 'ok' },
      ['status', 'token'],
      TOKEN,
    ],
    [
      'a device that refuses',
      { android: false, physical: true, status: 'denied', token: 'ok' },
      ['status', 'request', 'token'],
      TOKEN,
    ],
    [
      'a device not asked yet',
      { android: true, physical: true, status: 'undetermined', token: 'ok' },
      ['channel', 'status', 'request', 'token'],
      TOKEN,
    ],
    [
      'an Android emulator',
      { android: true, physical: false, status: 'granted', token: 'ok' },
      ['channel'],
      undefined,
    ],
    [
      'an iOS simulator',
      { android: false, physical: false, status: 'granted', token: 'ok' },
      [],
      undefined,
    ],
    [
      'a failing token request',
      { android: true, physical: true, status: 'granted', token: 'fails' },
      ['channel', 'status', 'token'],
      undefined,
    ],
  ] as const)('on %s', async (_name, device, expectedOrder, expectedToken) => {
    const order = setUp(device);
    await expect(registerForPushNotificationsAsync()).resolves.toEqual(expectedToken);
    expect(order).toEqual(expectedOrder);
    // Holds for the failing token request too: it ends as undefined without a report.
    expect(reportError).not.toHaveBeenCalled();
  });

  it('goes on to the permission when the channel cannot be created', async () => {
    setUp({ android: true, physical: true, status: 'granted', token: 'ok' });
    // Has to come after `setUp`, which installs a working channel and would overwrite this
    // failure.
    mocked(push.setUpDefaultNotificationChannel).mockRejectedValue(new Error('channel'));
    await expect(registerForPushNotificationsAsync()).resolves.toEqual(TOKEN);
  });
});

describe('sendPushToken', () => {
  const RECORD = { type: 'expo', data: 'ExponentPushToken[abc]' };

  it('posts the record whole under "token"', async () => {
    post.mockResolvedValue({ data: {} });
    await sendPushToken(RECORD);
    // The record goes out as an object with its type, not as the bare token text. The match covers
    // all arguments, so it also shows that this post is sent without the start-up time limit.
    expect(post).toHaveBeenCalledWith('/token_push_notification', { token: RECORD });
  });

  it('reports a failed post and never throws', async () => {
    post.mockRejectedValue(new Error('500'));
    // The failure ends inside `sendPushToken`, so a caller needs no `catch` of its own and the
    // report is the only sign of it.
    await expect(sendPushToken(RECORD)).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
