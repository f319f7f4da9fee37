import { SUPPORT_WHATS } from './env';
import { configsStore } from './stores';

export { SUPPORT_WHATS };

export type ConfigValue = string | number | boolean | null;

export type Config = {
  key: string;
  value: ConfigValue;
};

export const CONFIG_KEYS = {
  INITIAL_ROUTE_NAME: 'INITIAL_ROUTE_NAME',
  TAXA_COMPRESSAO_MIDIA_APP: 'TAXA_COMPRESSAO_MIDIA_APP',
  OFFICIAL_PHONE: 'OFFICIAL_PHONE',
  TERMOS_DE_USO: 'TERMOS_DE_USO',
  VERSAO_APP_PLAY_STORE: 'VERSAO_APP_PLAY_STORE',
  VERSAO_APP_APPLE_STORE: 'VERSAO_APP_APPLE_STORE',
  FORCE_UPDATE_APP_PLAY_STORE: 'FORCE_UPDATE_APP_PLAY_STORE',
  FORCE_UPDATE_APP_APPLE_STORE: 'FORCE_UPDATE_APP_APPLE_STORE',
} as const;

export type ConfigKey = (typeof CONFIG_KEYS)[keyof typeof CONFIG_KEYS];

// Every reader takes the list from `configsStore` unless given one (a component following the store passes its own).
function currentConfigs(configs?: readonly Config[]): readonly Config[] {
  const list = configs ?? configsStore.getState();
  return Array.isArray(list) ? list : [];
}

// The first entry with the key wins; undefined when there is none.
export function findConfig(key: string, configs?: readonly Config[]): Config | undefined {
  return currentConfigs(configs).find((entry) => entry?.key === key);
}

// The raw value, or undefined when no entry has the key.
export function getConfigValue(key: string, configs?: readonly Config[]): ConfigValue | undefined {
  return findConfig(key, configs)?.value;
}

// The value as text; undefined when absent or null.
export function getConfigText(key: string, configs?: readonly Config[]): string | undefined {
  const value = getConfigValue(key, configs);
  if (value === undefined || value === null) return undefined;
  return String(value);
}

// The value as a number; undefined when absent, empty or not a number.
export function getConfigNumber(key: string, configs?: readonly Config[]): number | undefined {
  const value = getConfigValue(key, configs);
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

const FLAG_NO = new Set(['', '0', 'false']);

// Yes-or-no values: false, 0, "false", "0", "" and null mean no; true, 1, "true", "1" (and any other text) yes.
// undefined when the entry is missing, so each reader keeps its own rule for that case.
export function getConfigFlag(key: string, configs?: readonly Config[]): boolean | undefined {
  const entry = findConfig(key, configs);
  if (!entry) return undefined;
  const { value } = entry;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (value === null || value === undefined) return false;
  return !FLAG_NO.has(String(value).trim().toLowerCase());
}

// "OFFICIAL_PHONE", or the built-in number when it is missing or empty.
export function getSupportWhatsNumber(configs?: readonly Config[]): string {
  const phone = getConfigText(CONFIG_KEYS.OFFICIAL_PHONE, configs)?.trim();
  return phone ? phone : SUPPORT_WHATS;
}

// The terms-of-use address, or undefined (nothing opens) when missing or empty.
export function getTermsOfUseUrl(configs?: readonly Config[]): string | undefined {
  const url = getConfigText(CONFIG_KEYS.TERMOS_DE_USO, configs)?.trim();
  return url ? url : undefined;
}
