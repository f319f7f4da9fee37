/*
 * Runs the Android and the plain version of `placePhoneCall` side by side, with the environment,
 * the intent launcher and `openURL` mocked. Each Android case starts from a standalone build whose
 * permission is not yet held but is granted on request, then changes one condition to push the
 * call towards the dialer.
 */
import { ExecutionEnvironment } from 'expo-constants';
import { startActivityAsync } from 'expo-intent-launcher';
import { PermissionsAndroid } from 'react-native';

import { openURL } from './links';
// eslint-disable-next-line import/no-duplicates
import { placePhoneCall as placeOnAndroid } from './phoneCall.android';
// The lint resolver maps both files to the Android one; Jest loads the plain file here.
// eslint-disable-next-line import/no-duplicates
import { placePhoneCall as placeElsewhere } from './phoneCall';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with "mock".
 */
const mockEnvironment = { current: 'standalone' };
jest.mock('expo-constants', () => ({
  __esModule: true,
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  default: {
    // A getter, so that each call of `placePhoneCall` sees the environment the running test has
    // set.
    get executionEnvironment() {
      return mockEnvironment.current;
    },
  },
}));
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(() => Promise.resolve({ resultCode: 0 })),
}));
jest.mock('./links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  jest.clearAllMocks();
  mockEnvironment.current = ExecutionEnvironment.Standalone;
  // With `check` answering false, the permission has to come from `request`, so both steps are
  // covered.
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

describe('placePhoneCall on Android', () => {
  it('dials directly once the call permission is granted', async () => {
    await placeOnAndroid('011987654321');
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.CALL_PHONE,
    );
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.CALL', {
      data: 'tel:011987654321',
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each case closes a different way to the direct call: a denied request, an environment that
  // skips the permission question altogether, and a rejected check that is taken as a refusal.
  it.each([
    [
      'the permission is refused',
      () =>
        jest
          .spyOn(PermissionsAndroid, 'request')
          .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED),
    ],
    ['in Expo Go', () => (mockEnvironment.current = ExecutionEnvironment.StoreClient)],
    [
      'the permission check throws',
      () => jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('x')),
    ],
  ])('opens the dialer when %s', async (_case, arrange) => {
    // This runs after `beforeEach`, so it overrides the defaults set there.
    arrange();
    await placeOnAndroid('011987654321');
    expect(startActivityAsync).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('tel:011987654321');
  });

  it('falls back to the dialer when the direct call fails, and hands a dialer failure to the caller', async () => {
    // Both rejections are used in turn: the failed intent leads to `openURL`, whose own error is
    // the one the caller receives.
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('SecurityException'));
    jest.mocked(openURL).mockRejectedValueOnce(new Error('no dialer'));
    await expect(placeOnAndroid('011987654321')).rejects.toThrow('no dialer');
    expect(openURL).toHaveBeenCalledWith('tel:011987654321');
  });
});

describe('placePhoneCall elsewhere', () => {
  it('opens a tel: address, passing a refusal on', async () => {
    await placeElsewhere('011987654321');
    expect(openURL).toHaveBeenCalledWith('tel:011987654321');
    jest.mocked(openURL).mockRejectedValueOnce(new Error('refused'));
    await expect(placeElsewhere('0')).rejects.toThrow('refused');
  });
});
