import type { ExpoConfig } from 'expo/config';

import appConfig, { missingReleaseSettings } from './app.config';

const STORES = {
  EXPO_PUBLIC_PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=br.com.rocaval.app',
  EXPO_PUBLIC_APP_STORE_URL: 'https://apps.apple.com/app/id000000000',
};
const COMPLETE = { ...STORES, EXPO_PUBLIC_SUPPORT_WHATS: '5534998761234' };
const PROD = { EXPO_PUBLIC_PROD_API_URL: 'https://api' };
const PROD_LINKS = { EXPO_PUBLIC_PROD_DEEP_LINK_URL: 'https://rocaval.app' };

describe('missingReleaseSettings', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['a local bundle', { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:3333' }, []],
    ['a production bundle with everything', { ...PROD, ...COMPLETE, ...PROD_LINKS }, []],
    [
      'a production bundle without a support number',
      { ...PROD, ...STORES, ...PROD_LINKS },
      ['EXPO_PUBLIC_SUPPORT_WHATS'],
    ],
    [
      'a support number without digits',
      { ...PROD, ...COMPLETE, ...PROD_LINKS, EXPO_PUBLIC_SUPPORT_WHATS: ' - ' },
      ['EXPO_PUBLIC_SUPPORT_WHATS'],
    ],
    [
      'a staging bundle without the store pages',
      {
        EXPO_PUBLIC_STAGING_API_URL: 'https://api',
        EXPO_PUBLIC_SUPPORT_WHATS: '5534998761234',
        EXPO_PUBLIC_APP_STORE_URL: ' ',
        EXPO_PUBLIC_STAGING_DEEP_LINK_URL: 'https://staging.rocaval.app',
      },
      ['EXPO_PUBLIC_PLAY_STORE_URL', 'EXPO_PUBLIC_APP_STORE_URL'],
    ],
    // Shared lot links are the named backend's web base followed by "/path/…".
    [
      'a production bundle without its share-link base',
      { ...PROD, ...COMPLETE },
      ['EXPO_PUBLIC_PROD_DEEP_LINK_URL'],
    ],
    [
      'a production bundle with only the staging share-link base',
      { ...PROD, ...COMPLETE, EXPO_PUBLIC_STAGING_DEEP_LINK_URL: 'https://staging.rocaval.app' },
      ['EXPO_PUBLIC_PROD_DEEP_LINK_URL'],
    ],
    [
      'a staging bundle with a blank share-link base',
      {
        EXPO_PUBLIC_STAGING_API_URL: 'https://api',
        ...COMPLETE,
        EXPO_PUBLIC_STAGING_DEEP_LINK_URL: ' ',
      },
      ['EXPO_PUBLIC_STAGING_DEEP_LINK_URL'],
    ],
    [
      'a release bundle whose share links have their own base',
      { ...PROD, ...COMPLETE, EXPO_PUBLIC_DEEP_LINK_URL: 'https://links.rocaval.app' },
      [],
    ],
    [
      'a blank share-link override',
      { ...PROD, ...COMPLETE, EXPO_PUBLIC_DEEP_LINK_URL: '' },
      ['EXPO_PUBLIC_PROD_DEEP_LINK_URL'],
    ],
    ['an empty production address', { EXPO_PUBLIC_PROD_API_URL: '' }, []],
  ])('%s', (_case, env, missing) => {
    expect(missingReleaseSettings(env)).toEqual(missing);
  });
});

describe('the export configuration', () => {
  const config = { name: 'Rocaval', slug: 'rocaval' } as ExpoConfig;
  const saved = { ...process.env };

  afterEach(() => {
    process.env = { ...saved };
  });

  // Only the given settings, whatever the machine's environment holds.
  function exportWith(env: Record<string, string>, nodeEnv: 'production' | 'development') {
    process.env = { ...saved, NODE_ENV: nodeEnv };
    for (const name of Object.keys(process.env)) {
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    }
    Object.assign(process.env, env);
    return () =>
      appConfig({ config, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });
  }

  it.each([
    ['the support number', { ...PROD, ...STORES, ...PROD_LINKS }, /EXPO_PUBLIC_SUPPORT_WHATS/],
    ['the share-link base', { ...PROD, ...COMPLETE }, /EXPO_PUBLIC_PROD_DEEP_LINK_URL/],
  ])('refuses a release export without %s, naming it', (_setting, env, named) => {
    expect(exportWith(env, 'production')).toThrow(named);
  });

  it('lets a complete release export and a development run through unchanged', () => {
    expect(exportWith({ ...PROD, ...COMPLETE, ...PROD_LINKS }, 'production')()).toBe(config);
    expect(exportWith({ EXPO_PUBLIC_PROD_API_URL: 'https://api' }, 'development')()).toBe(config);
  });
});
