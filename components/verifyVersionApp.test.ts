/*
 * Checks the three outcomes of the version check: a result record when the store is ahead,
 * undefined when no update is due, and an empty record with one report when the check fails. Most
 * cases pass configuration, platform and versions in directly; the last one leaves them out and
 * goes through the shared store and the mocked platform functions. The report mock is what tells a
 * quiet "no update" from a failure.
 */
import type { Config } from '../app/configs';
import { reportError } from '../app/reportError';
import { configsStore } from '../app/stores';
import { getInstalledVersion, getPlatform } from '../platform/appInfo';
import { verifyVersionApp } from './verifyVersionApp';

// Jest hoists these mocks above the imports, so the module under test receives them too.
jest.mock('../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../platform/appInfo', () => ({
  getInstalledVersion: jest.fn(() => '1.0.0'),
  getPlatform: jest.fn(() => 'android'),
}));

const storeUrls = {
  ios: 'itms-apps://apps.apple.com/app/id1',
  android: 'https://play.google.com/store/apps/details?id=x',
};

function configs(entries: Record<string, Config['value']>): Config[] {
  return Object.entries(entries).map(([key, value]) => ({ key, value }));
}

/**
 * The force entry is present by default, because an update that is due without one ends as a
 * failed check.
 */
const android = (version: string, force: Config['value'] = false) =>
  configs({ VERSAO_APP_PLAY_STORE: version, FORCE_UPDATE_APP_PLAY_STORE: force });

// Clears the recorded calls, which the report counts depend on, but keeps the mocks' return
// values.
beforeEach(() => jest.clearAllMocks());

describe('verifyVersionApp', () => {
  // In the third row the minor parts compare as 2 < 10, so an update is due; as text "1.2.0" would
  // sort after "1.10.0".
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
    ['1.2.0', '1.10.0', true], // numeric, not text, order
    ['2.0.0', '1.9.9', false],
    ['1.0.0-beta.1', '1.0.0', true], // a pre-release is lower
    ['1.0.0', '1.0.0+build.7', false], // build parts are ignored
    ['1.0.0+build.1', '1.0.1+build.0', true],
  ])('installed %p, store %p → update needed %p', async (installed, store, needed) => {
    const result = await verifyVersionApp({
      configs: android(store),
      platform: 'android',
      installedVersion: installed,
      storeUrls,
    });
    if (needed)
      expect(result).toEqual({
        isNeededUpdate: true,
        storeUrl: storeUrls.android,
        updateIsMandatory: false,
      });
    else expect(result).toBeUndefined();
    expect(reportError).not.toHaveBeenCalled();
  });

  // Null and the empty text count as false here, not as a missing entry, which would give `{}`
  // instead of a result.
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    [false, false],
    [0, false],
    ['false', false],
    ['0', false],
    ['', false],
    [null, false],
  ])('mandatory-update value %p → mandatory %p', async (force, mandatory) => {
    const result = await verifyVersionApp({
      configs: android('2.0.0', force),
      platform: 'android',
      installedVersion: '1.0.0',
      storeUrls,
    });
    expect(result).toMatchObject({ isNeededUpdate: true, updateIsMandatory: mandatory });
  });

  it.each([
    [
      'ios',
      configs({ VERSAO_APP_APPLE_STORE: '2.0.0', FORCE_UPDATE_APP_APPLE_STORE: 'true' }),
      storeUrls.ios,
      true,
    ],
    ['android', android('2.0.0', 'false'), storeUrls.android, false],
    // Every platform that is not iOS reads the Play Store entries.
    ['web', android('2.0.0', true), storeUrls.android, true],
  ] as const)(
    'on %p reads its own entries and store page',
    async (platform, list, storeUrl, mandatory) => {
      const result = await verifyVersionApp({
        configs: list,
        platform,
        installedVersion: '1.0.0',
        storeUrls,
      });
      expect(result).toEqual({ isNeededUpdate: true, storeUrl, updateIsMandatory: mandatory });
    },
  );

  // On iOS the Apple version key is looked up and not found, so the check fails with a report; it
  // does not fall back to the 9.0.0 of the other store.
  it('ignores the other platform’s entries', async () => {
    const list = configs({ VERSAO_APP_PLAY_STORE: '9.0.0', FORCE_UPDATE_APP_PLAY_STORE: true });
    expect(
      await verifyVersionApp({
        configs: list,
        platform: 'ios',
        installedVersion: '1.0.0',
        storeUrls,
      }),
    ).toEqual({});
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  // The rows fail at different steps. "2.0" has only two parts, so the SemVer constructor throws.
  // A null installed version is still a given one, so the platform's value is not read in its
  // place. The last row gets past the comparison, 1.0.0 < 2.0.0, and fails only when the flag is
  // read.
  it.each([
    ['an empty configuration (never loaded)', [], '1.0.0'],
    ['no store version entry', configs({ FORCE_UPDATE_APP_PLAY_STORE: true }), '1.0.0'],
    ['a store version that is not a semantic version', android('2.0'), '1.0.0'],
    ['an empty store version', android(''), '1.0.0'],
    ['an installed version that is not a semantic version', android('2.0.0'), 'abc'],
    ['no installed version', android('2.0.0'), null],
    [
      'an update due without a mandatory-update entry',
      configs({ VERSAO_APP_PLAY_STORE: '2.0.0' }),
      '1.0.0',
    ],
  ] as const)('fails with an empty result and one report on %s', async (_case, list, installed) => {
    const result = await verifyVersionApp({
      configs: list,
      platform: 'android',
      installedVersion: installed,
      storeUrls,
    });
    expect(result).toEqual({});
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  // Equal versions compare as 0 and return before the flag or the store addresses are read, so
  // both can be left out.
  it('a missing mandatory-update entry does not matter when no update is due', async () => {
    const list = configs({ VERSAO_APP_PLAY_STORE: '1.0.0' });
    expect(
      await verifyVersionApp({ configs: list, platform: 'android', installedVersion: '1.0.0' }),
    ).toBeUndefined();
    expect(reportError).not.toHaveBeenCalled();
  });

  // Were the last entry taken, 1.0.0 against 1.0.0 would need no update and the result would be
  // undefined.
  it('takes the first entry of a key', async () => {
    const list = [...android('2.0.0', true), ...android('1.0.0', false)];
    expect(
      await verifyVersionApp({
        configs: list,
        platform: 'android',
        installedVersion: '1.0.0',
        storeUrls,
      }),
    ).toMatchObject({
      updateIsMandatory: true,
    });
  });

  // 1.0.5 is below the stored 1.1.0, and the flag 0 reads as not mandatory.
  it('by default reads the configuration store, the installed version and the platform', async () => {
    configsStore.dispatch({ type: 'UPDATE', configs: android('1.1.0', 0) });
    jest.mocked(getInstalledVersion).mockReturnValue('1.0.5');
    jest.mocked(getPlatform).mockReturnValue('android');
    expect(await verifyVersionApp()).toMatchObject({
      isNeededUpdate: true,
      updateIsMandatory: false,
    });
    // The store is shared by the whole module, so the entries put in above are emptied again.
    configsStore.dispatch({ type: 'UPDATE', configs: [] });
  });
});
