import { RELEASE_CHANNEL } from '../platform/releaseChannel';

export type EnvVars = {
  apiUrl: string;
  s3Url: string;
  deepLinkUrl: string;
  CLIENT_ID: string;
};

// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each setting is read by name.
function productionEntry(): EnvVars {
  return {
    apiUrl: process.env.EXPO_PUBLIC_PROD_API_URL ?? '',
    s3Url: process.env.EXPO_PUBLIC_PROD_S3_URL ?? '',
    deepLinkUrl: process.env.EXPO_PUBLIC_PROD_DEEP_LINK_URL ?? '',
    CLIENT_ID: 'app-rocaval',
  };
}

function stagingEntry(): EnvVars {
  return {
    apiUrl: process.env.EXPO_PUBLIC_STAGING_API_URL ?? '',
    s3Url: process.env.EXPO_PUBLIC_STAGING_S3_URL ?? '',
    deepLinkUrl: process.env.EXPO_PUBLIC_STAGING_DEEP_LINK_URL ?? '',
    CLIENT_ID: 'app-rocaval-staging',
  };
}

function stripTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// "staging" selects the staging entry, every other channel the production one.
// EXPO_PUBLIC_API_URL (with its S3 and deep-link companions) points local runs elsewhere.
export function getEnvVars(channel: string = RELEASE_CHANNEL): EnvVars {
  const entry = channel === 'staging' ? stagingEntry() : productionEntry();
  const apiOverride = process.env.EXPO_PUBLIC_API_URL;
  const s3Override = process.env.EXPO_PUBLIC_S3_URL;
  const deepLinkOverride = process.env.EXPO_PUBLIC_DEEP_LINK_URL;
  return {
    apiUrl: stripTrailingSlash(apiOverride || entry.apiUrl),
    s3Url: stripTrailingSlash(s3Override || entry.s3Url),
    deepLinkUrl: stripTrailingSlash(deepLinkOverride || entry.deepLinkUrl),
    CLIENT_ID: entry.CLIENT_ID,
  };
}

const current = getEnvVars();

export const API_ROCAVAL_URL: string = current.apiUrl;
export const S3_URL: string = current.s3Url;
export const DEEP_LINK_URL: string = current.deepLinkUrl;
export const CLIENT_ID: string = current.CLIENT_ID;

// Built-in support WhatsApp number (digits only), used when the remote configuration names none.
export const SUPPORT_WHATS: string = (process.env.EXPO_PUBLIC_SUPPORT_WHATS ?? '').replace(
  /\D/g,
  '',
);

// Store pages opened by the update notice.
export const PLAY_STORE_URL: string = process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? '';
export const APP_STORE_URL: string = process.env.EXPO_PUBLIC_APP_STORE_URL ?? '';
