// The class alone: the package entry loads every range and comparison helper too.
import SemVer from 'semver/classes/semver';

import { APP_STORE_URL, PLAY_STORE_URL } from '../app/env';
import { CONFIG_KEYS, findConfig, getConfigFlag, type Config } from '../app/configs';
import { configsStore } from '../app/stores';
import { reportError } from '../app/reportError';
import { getInstalledVersion, getPlatform, type AppPlatform } from '../platform/appInfo';

export type VersionCheckResult = {
  isNeededUpdate: true;
  storeUrl: string;
  updateIsMandatory: boolean;
};

/** The result record; an empty one when the check failed. */
export type VersionCheckOutcome = VersionCheckResult | Record<string, never>;

export type VersionCheckInput = {
  configs?: readonly Config[];
  platform?: AppPlatform;
  installedVersion?: string | null;
  storeUrls?: { ios: string; android: string };
};

function storeKeys(platform: AppPlatform) {
  return platform === 'ios'
    ? {
        version: CONFIG_KEYS.VERSAO_APP_APPLE_STORE,
        mandatory: CONFIG_KEYS.FORCE_UPDATE_APP_APPLE_STORE,
      }
    : {
        version: CONFIG_KEYS.VERSAO_APP_PLAY_STORE,
        mandatory: CONFIG_KEYS.FORCE_UPDATE_APP_PLAY_STORE,
      };
}

function parseVersion(text: unknown, what: string): SemVer {
  if (typeof text !== 'string' || text.trim() === '') throw new Error(`${what} is missing`);
  return new SemVer(text.trim());
}

/**
 * Compares the installed version with the store version the configuration names for the
 * platform. Resolves to undefined when no update is needed and to `{}` when the check failed.
 */
export async function verifyVersionApp(
  input: VersionCheckInput = {},
): Promise<VersionCheckOutcome | undefined> {
  try {
    const configs = input.configs ?? configsStore.getState();
    const platform = input.platform ?? getPlatform();
    const keys = storeKeys(platform);

    const storeEntry = findConfig(keys.version, configs);
    if (!storeEntry) throw new Error(`Configuration "${keys.version}" is missing`);
    const storeVersion = parseVersion(storeEntry.value, `"${keys.version}"`);
    const installedVersion = parseVersion(
      'installedVersion' in input ? input.installedVersion : getInstalledVersion(),
      'Installed version',
    );

    // Precedence per SemVer 2.0.0: a pre-release is lower, build metadata is ignored.
    if (installedVersion.compare(storeVersion) >= 0) return undefined;

    const mandatory = getConfigFlag(keys.mandatory, configs);
    if (mandatory === undefined) throw new Error(`Configuration "${keys.mandatory}" is missing`);

    const urls = input.storeUrls ?? { ios: APP_STORE_URL, android: PLAY_STORE_URL };
    return {
      isNeededUpdate: true,
      storeUrl: platform === 'ios' ? urls.ios : urls.android,
      updateIsMandatory: mandatory,
    };
  } catch (error) {
    reportError(error, 'verifyVersionApp');
    return {};
  }
}
