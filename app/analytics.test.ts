/*
 * Checks that one logging call reaches both the analytics service and the backend, and that a
 * fault on either side stays inside the call. The service and the crash reporter are mocks, the
 * device identifier comes from AsyncStorage, and the fake backend records the copy. The copy is
 * posted without being awaited, so tests that inspect the recorded requests flush first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as analyticsService from '../platform/analyticsService';
import { captureException } from '../platform/crashReporting';
import { ANALYTICS_EVENTS, logAnalyticsEvent } from './analytics';
import { api } from './api';
import { STORAGE_KEY_DEVICE_ID } from './session';
import { fakeBackend } from './testUtils/http';

jest.mock('../platform/analyticsService', () => ({
  logEvent: jest.fn(),
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
}));
jest.mock('../platform/crashReporting', () => ({ captureException: jest.fn() }));

/**
 * A zero timer fires after the promise callbacks already queued, which gives the unawaited post
 * time to reach the fake backend.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

afterEach(() => jest.mocked(console.error).mockRestore());

describe('logAnalyticsEvent', () => {
  it('posts the copy with its fields in order and the install identifier', async () => {
    // Stored before the call, which looks the identifier up before it builds the copy.
    await AsyncStorage.setItem(STORAGE_KEY_DEVICE_ID, 'b7e1c7c0-0000-4000-8000-000000000001');
    const { requests } = fakeBackend();

    await logAnalyticsEvent(
      ANALYTICS_EVENTS.ABRE_DETALHES_OFERTA,
      'detalhes-lote',
      'Abre detalhes da oferta',
      {
        lote_id: 12,
      },
    );
    await flush();

    expect(analyticsService.logEvent).toHaveBeenCalledWith('abre_detalhes_oferta', {
      screen_name: 'detalhes-lote',
      purpose: 'Abre detalhes da oferta',
    });
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('/evento_analitico');
    // toEqual ignores the order of keys in an object, so the entries are compared as an array,
    // where position counts.
    expect(Object.entries(JSON.parse(requests[0].data as string))).toEqual([
      ['evento', 'abre_detalhes_oferta'],
      ['tela', 'detalhes-lote'],
      ['descricao', 'Abre detalhes da oferta'],
      ['device_id', 'b7e1c7c0-0000-4000-8000-000000000001'],
      ['meta', { lote_id: 12 }],
    ]);
  });

  // The storage was emptied before the test, so there is no identifier to find. An omitted meta is
  // sent as an empty text, not as an empty object.
  it('posts empty texts for a call without arguments, and device_id null after a sign-out', async () => {
    const { requests } = fakeBackend();
    await logAnalyticsEvent();
    await flush();
    expect(JSON.parse(requests[0].data as string)).toEqual({
      evento: '',
      tela: '',
      descricao: '',
      device_id: null,
      meta: '',
    });
  });

  it('maps screen-view names for the service only; the backend copy keeps them', async () => {
    const { requests } = fakeBackend();
    await logAnalyticsEvent(
      'acessou-tela-detalhes-lote',
      'detalhes-lote',
      'Acessou a tela detalhes-lote',
    );
    await flush();
    // The three hyphens have become underscores here, while the copy below still has them.
    expect(analyticsService.logEvent).toHaveBeenCalledWith(
      'acessou_tela_detalhes_lote',
      expect.any(Object),
    );
    expect(JSON.parse(requests[0].data as string).evento).toBe('acessou-tela-detalhes-lote');
  });

  it('does not wait for the copy', async () => {
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolver here.
    let release: () => void = () => undefined;
    const post = jest
      .spyOn(api, 'post')
      .mockReturnValueOnce(new Promise((resolve) => (release = () => resolve({}))));
    // If the logging waited for the post, this line would hang until the test timed out, since the
    // post is released only afterwards.
    await logAnalyticsEvent(ANALYTICS_EVENTS.MATCH, 'lotes', 'Match');
    expect(post).toHaveBeenCalledTimes(1);
    release();
    post.mockRestore();
  });

  // A row passes a function so that its fault is armed inside its own test. Armed while the table
  // is built, a one-time fault would hit whichever test came first.
  it.each([
    [
      'the service throws at once',
      () =>
        jest.mocked(analyticsService.logEvent).mockImplementationOnce(() => {
          // Thrown synchronously, which ends the logging before the copy; a rejected promise from
          // the service would not.
          throw new Error('bad name');
        }),
    ],
    [
      'the device storage fails',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io')),
    ],
  ])('never fails when %s: reports and posts no copy', async (_case, arrange) => {
    arrange();
    const { requests } = fakeBackend();
    await expect(
      logAnalyticsEvent(ANALYTICS_EVENTS.FILTROU, 'filtro-lotes', 'Filtrou'),
    ).resolves.toBeUndefined();
    await flush();
    expect(requests).toHaveLength(0);
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed copy without reporting it', async () => {
    const unhandled = jest.fn();
    // Nobody awaits the post, so a failure left unhandled would surface here and not in the
    // awaited call above.
    process.on('unhandledRejection', unhandled);
    fakeBackend(() => ({ network: true }));
    await expect(
      logAnalyticsEvent(ANALYTICS_EVENTS.MATCH, 'lotes', 'Match'),
    ).resolves.toBeUndefined();
    // The listener has to stay until the promise callbacks have run, as a rejection counts as
    // unhandled only after that.
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });
});
