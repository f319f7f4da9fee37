// app.json holds the configuration. This file refuses a release bundle that lacks the settings
// the app cannot do without, and adds the push project id of the settings; every export (web,
// Android, iOS, native builds) reads it.
import type { ConfigContext, ExpoConfig } from 'expo/config';

// A bundle that names a production or staging backend is a release. Without a support number
// its support chats open with no recipient; without both store pages a mandatory update notice
// has a dead button and locks the user out; without the project id a device gets no push token;
// without the web base of the backend it names its shared lot links lack their host.
const RELEASE_BACKENDS = ['EXPO_PUBLIC_PROD_API_URL', 'EXPO_PUBLIC_STAGING_API_URL'];
const PROJECT_ID_SETTING = 'EXPO_PUBLIC_EAS_PROJECT_ID';
const SHARE_LINK_BASES: Record<string, string> = {
  EXPO_PUBLIC_PROD_API_URL: 'EXPO_PUBLIC_PROD_DEEP_LINK_URL',
  EXPO_PUBLIC_STAGING_API_URL: 'EXPO_PUBLIC_STAGING_DEEP_LINK_URL',
};
// Beats every backend's own base, as in app/env.ts.
const SHARE_LINK_OVERRIDE = 'EXPO_PUBLIC_DEEP_LINK_URL';
const RELEASE_REQUIRED = [
  'EXPO_PUBLIC_SUPPORT_WHATS',
  'EXPO_PUBLIC_PLAY_STORE_URL',
  'EXPO_PUBLIC_APP_STORE_URL',
  PROJECT_ID_SETTING,
];

type Env = Record<string, string | undefined>;

function isSet(name: string, value: string | undefined): boolean {
  if (value === undefined) return false;
  // The app keeps only the digits of the support number.
  return name === 'EXPO_PUBLIC_SUPPORT_WHATS' ? /\d/.test(value) : value.trim() !== '';
}

/** The settings a release bundle lacks; none when the bundle names no release backend. */
export function missingReleaseSettings(env: Env): string[] {
  const backends = RELEASE_BACKENDS.filter((name) => isSet(name, env[name]));
  if (backends.length === 0) return [];
  const shareLinkBases = isSet(SHARE_LINK_OVERRIDE, env[SHARE_LINK_OVERRIDE])
    ? []
    : backends.map((name) => SHARE_LINK_BASES[name]);
  return [...RELEASE_REQUIRED, ...shareLinkBases].filter((name) => !isSet(name, env[name]));
}

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  // Exports run with NODE_ENV "production" (after reading .env); `expo start` with "development".
  if (process.env.NODE_ENV === 'production') {
    const missing = missingReleaseSettings(process.env);
    if (missing.length > 0) {
      const backends = RELEASE_BACKENDS.filter((name) => isSet(name, process.env[name]));
      throw new Error(
        `A release bundle (${backends.join(', ')} set) needs ${missing.join(', ')}: ` +
          'set them (see .env.example) before exporting.',
      );
    }
  }
  // The push service issues tokens for this project only. Read by name: a bundler would put the
  // value it saw in place of a plain `process.env.EXPO_PUBLIC_…`.
  const projectId = process.env[PROJECT_ID_SETTING]?.trim();
  if (!projectId) return config as ExpoConfig;
  const extra = config.extra ?? {};
  return {
    ...config,
    extra: { ...extra, eas: { ...(extra.eas as object | undefined), projectId } },
  } as ExpoConfig;
}
