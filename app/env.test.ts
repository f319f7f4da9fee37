/*
 * Checks which addresses and client id `getEnvVars` returns for a release channel, with and
 * without local overrides. The function reads `process.env` on each call, so a case can change
 * variables and call it directly without reloading the module. The variables are saved and
 * replaced with known values before each case, then put back.
 */
import { getEnvVars } from './env';

const KEYS = [
  'EXPO_PUBLIC_PROD_API_URL',
  'EXPO_PUBLIC_PROD_S3_URL',
  'EXPO_PUBLIC_PROD_DEEP_LINK_URL',
  'EXPO_PUBLIC_STAGING_API_URL',
  'EXPO_PUBLIC_STAGING_S3_URL',
  'EXPO_PUBLIC_STAGING_DEEP_LINK_URL',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_S3_URL',
  'EXPO_PUBLIC_DEEP_LINK_URL',
] as const;

const saved: Partial<Record<string, string>> = {};

beforeEach(() => {
  for (const key of KEYS) {
    saved[key] = process.env[key];
    // Clears the three override variables too; one left over from the machine would replace the
    // channel's address.
    delete process.env[key];
  }
  // Some values end in a slash and others do not, so the expected results also show that it is
  // stripped.
  process.env.EXPO_PUBLIC_PROD_API_URL = 'https://api.prod.test/';
  process.env.EXPO_PUBLIC_PROD_S3_URL = 'https://media.prod.test';
  process.env.EXPO_PUBLIC_PROD_DEEP_LINK_URL = 'https://web.test';
  process.env.EXPO_PUBLIC_STAGING_API_URL = 'https://api.staging.test';
  process.env.EXPO_PUBLIC_STAGING_S3_URL = 'https://media.staging.test/';
  process.env.EXPO_PUBLIC_STAGING_DEEP_LINK_URL = 'https://web.test';
});

afterEach(() => {
  for (const key of KEYS) {
    // An absent variable has to be deleted, since assigning `undefined` would leave the text
    // "undefined".
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  }
});

describe('getEnvVars', () => {
  // The match is exact, so "Staging" selects production. So does an empty channel, because the
  // default parameter applies only to `undefined`.
  it.each([
    ['staging', 'https://api.staging.test', 'https://media.staging.test', 'app-rocaval-staging'],
    ['prod', 'https://api.prod.test', 'https://media.prod.test', 'app-rocaval'],
    ['', 'https://api.prod.test', 'https://media.prod.test', 'app-rocaval'],
    ['preview', 'https://api.prod.test', 'https://media.prod.test', 'app-rocaval'],
    ['Staging', 'https://api.prod.test', 'https://media.prod.test', 'app-rocaval'],
  ])('channel %j selects %s', (channel, apiUrl, s3Url, clientId) => {
    expect(getEnvVars(channel)).toEqual({
      apiUrl,
      s3Url,
      deepLinkUrl: 'https://web.test',
      CLIENT_ID: clientId,
    });
  });

  it('lets the local overrides replace the addresses but not the client id', () => {
    // An override wins over the channel's address, while the client id still comes from the
    // staging entry.
    process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:3333';
    process.env.EXPO_PUBLIC_S3_URL = 'http://127.0.0.1:3333/media/';
    process.env.EXPO_PUBLIC_DEEP_LINK_URL = 'http://127.0.0.1:8099';
    expect(getEnvVars('staging')).toEqual({
      apiUrl: 'http://127.0.0.1:3333',
      s3Url: 'http://127.0.0.1:3333/media',
      deepLinkUrl: 'http://127.0.0.1:8099',
      CLIENT_ID: 'app-rocaval-staging',
    });
  });

  it('gives empty addresses, not built-in hosts, when nothing is set', () => {
    for (const key of KEYS) delete process.env[key];
    expect(getEnvVars('prod')).toEqual({
      apiUrl: '',
      s3Url: '',
      deepLinkUrl: '',
      CLIENT_ID: 'app-rocaval',
    });
  });
});
