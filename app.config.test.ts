/*
 * Checks the release settings at three depths: the pure function that lists what is missing, the
 * config function under a chosen environment, and the configuration the Expo command line prints
 * once the plugins have run. The first takes a plain record and leaves process.env alone. The
 * second replaces process.env for a test and puts a copy back afterwards. The third hands a
 * cleaned environment to a child process and parses its JSON once for the whole block. The setting
 * records are spread into one another, so a later key overrides an earlier one.
 */
import { execFileSync } from 'child_process';
import type { ExpoConfig } from 'expo/config';

import appConfig, { missingReleaseSettings } from './app.config';

const STORES = {
  EXPO_PUBLIC_PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=br.com.rocaval.app',
  EXPO_PUBLIC_APP_STORE_URL: 'https://apps.apple.com/app/id000000000',
};
const PROJECT_ID = '0d3f5c1e-8a7b-4c2d-9e6f-1a2b3c4d5e6f';
/**
 * Complete but for two things a case adds itself: the backend address that makes the bundle a
 * release, and the share-link base that belongs to that address.
 */
const COMPLETE = {
  ...STORES,
  EXPO_PUBLIC_SUPPORT_WHATS: '5534998761234',
  EXPO_PUBLIC_EAS_PROJECT_ID: PROJECT_ID,
};
const PROD = { EXPO_PUBLIC_PROD_API_URL: 'https://api' };
const PROD_LINKS = { EXPO_PUBLIC_PROD_DEEP_LINK_URL: 'https://rocaval.app' };

describe('missingReleaseSettings', () => {
  // A row holds a title, the environment and the names expected back. Their order counts, since
  // toEqual compares arrays by position: the required settings come first in their declared order,
  // the share-link bases after them.
  it.each<[string, Record<string, string>, string[]]>([
    ['a local bundle', { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:3333' }, []],
    ['a production bundle with everything', { ...PROD, ...COMPLETE, ...PROD_LINKS }, []],
    [
      'a production bundle without a support number',
      { ...PROD, ...STORES, ...PROD_LINKS, EXPO_PUBLIC_EAS_PROJECT_ID: PROJECT_ID },
      ['EXPO_PUBLIC_SUPPORT_WHATS'],
    ],
    [
      'a production bundle without the project id',
      { ...PROD, ...COMPLETE, ...PROD_LINKS, EXPO_PUBLIC_EAS_PROJECT_ID: ' ' },
      ['EXPO_PUBLIC_EAS_PROJECT_ID'],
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
        EXPO_PUBLIC_EAS_PROJECT_ID: PROJECT_ID,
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
  // Copied while the tests are being collected, before one of them swaps process.env.
  const saved = { ...process.env };

  afterEach(() => {
    // Another copy, so that changes made to process.env later cannot reach the saved one.
    process.env = { ...saved };
  });

  // Only the given settings, whatever the machine's environment holds.
  function exportWith(env: Record<string, string>, nodeEnv: 'production' | 'development') {
    // NODE_ENV decides whether the config function checks the settings at all; "development" skips
    // the check.
    process.env = { ...saved, NODE_ENV: nodeEnv };
    for (const name of Object.keys(process.env)) {
      // A setting left over from the machine would fill a gap that a case leaves on purpose.
      // Object.keys has already built the list, so deleting inside the loop skips no name.
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    }
    Object.assign(process.env, env);
    // Returned uncalled because toThrow needs a function to call. The environment is already in
    // place by now, so the call must come before the next exportWith or the afterEach.
    return () =>
      appConfig({ config, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });
  }

  // Drops one key and keeps the support number and both store pages, so the project id is the one
  // setting its case lacks.
  const { EXPO_PUBLIC_EAS_PROJECT_ID: _, ...withoutProjectId } = COMPLETE;
  // The last pattern includes "needs" and the colon, so it matches only when the project id is the
  // sole missing setting. The first case lacks the project id as well, and its message reads
  // "needs EXPO_PUBLIC_SUPPORT_WHATS, EXPO_PUBLIC_EAS_PROJECT_ID:", hence a looser pattern there.
  it.each([
    ['the support number', { ...PROD, ...STORES, ...PROD_LINKS }, /EXPO_PUBLIC_SUPPORT_WHATS/],
    ['the share-link base', { ...PROD, ...COMPLETE }, /EXPO_PUBLIC_PROD_DEEP_LINK_URL/],
    [
      'the project id of the push service',
      {
        EXPO_PUBLIC_STAGING_API_URL: 'https://api',
        EXPO_PUBLIC_STAGING_DEEP_LINK_URL: 'https://staging.rocaval.app',
        ...withoutProjectId,
      },
      /needs EXPO_PUBLIC_EAS_PROJECT_ID:/,
    ],
  ])('refuses a release export without %s, naming it', (_setting, env, named) => {
    expect(exportWith(env, 'production')).toThrow(named);
  });

  it('lets a complete release export through with its project id, and a development run unchanged', () => {
    expect(exportWith({ ...PROD, ...COMPLETE, ...PROD_LINKS }, 'production')()).toEqual({
      ...config,
      extra: { eas: { projectId: PROJECT_ID } },
    });
    // toBe asks for the very object passed in, which is what comes back when no project id is set.
    // Under "production" this same environment would throw with five settings missing.
    expect(exportWith({ EXPO_PUBLIC_PROD_API_URL: 'https://api' }, 'development')()).toBe(config);
  });
});

// What a phone build carries: the configuration after the config plugins, as `expo config` prints it.
describe('the configuration after the plugins', () => {
  type Introspected = ExpoConfig & {
    _internal: { modResults: { android: { colors: { resources: { color: Color[] } } } } };
  };
  // An XML element as parsed: its attributes under "$", its text under "_".
  type Color = { $: { name: string }; _: string };

  let introspected: Introspected;
  // Once for the block, because it starts a separate process.
  beforeAll(() => {
    const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'development' };
    for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
    // Set after the loop, which would have deleted it.
    env.EXPO_PUBLIC_EAS_PROJECT_ID = PROJECT_ID;
    // Throws when the command exits with an error, so a configuration that cannot be evaluated
    // fails the whole block. Stdout has to be JSON and nothing else for the parse below.
    const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: __dirname,
      env,
      encoding: 'utf8',
    });
    introspected = JSON.parse(out) as Introspected;
  });

  it('holds the splash on a white background on both platforms', () => {
    expect(introspected.plugins).toContainEqual([
      'expo-splash-screen',
      expect.objectContaining({ backgroundColor: '#ffffff' }),
    ]);
    // The colour is looked up again in the Android resources, which shows that the plugin applied
    // the option and did not just receive it.
    const colors = introspected._internal.modResults.android.colors.resources.color;
    expect(colors).toContainEqual({ $: { name: 'splashscreen_background' }, _: '#ffffff' });
    expect(introspected.ios?.infoPlist?.UILaunchStoryboardName).toBe('SplashScreen');
  });

  it('asks for the camera, the microphone and the photos in Portuguese on iOS', () => {
    expect(introspected.ios?.infoPlist).toMatchObject({
      NSCameraUsageDescription:
        'Permita que o Rocaval use a câmera para fotografar e filmar o gado e tirar sua foto de verificação.',
      NSMicrophoneUsageDescription:
        'Permita que o Rocaval use o microfone para gravar o som dos vídeos do gado.',
      NSPhotoLibraryUsageDescription:
        'Permita que o Rocaval acesse suas fotos e vídeos para anunciar o gado.',
    });
  });

  it('carries the project id of the setting for the push tokens', () => {
    expect(introspected.extra?.eas?.projectId).toBe(PROJECT_ID);
  });
});
