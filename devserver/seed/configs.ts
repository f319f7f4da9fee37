// The remote configuration. The store versions are the app's own, so no update notice shows.
import appJson from '../../app.json';
import type { Config, Db } from '../db';

export const APP_VERSION: string = appJson.expo.version;

/** The support number of the demo configuration; local builds take it as their built-in one. */
export const DEMO_SUPPORT_WHATS = '5534998761234';

export const DEMO_CONFIGS: readonly Config[] = [
  { key: 'INITIAL_ROUTE_NAME', value: 'lotes' },
  { key: 'TAXA_COMPRESSAO_MIDIA_APP', value: 0.7 },
  { key: 'OFFICIAL_PHONE', value: DEMO_SUPPORT_WHATS },
  { key: 'TERMOS_DE_USO', value: 'https://rocaval.example/termos-de-uso' },
  { key: 'VERSAO_APP_PLAY_STORE', value: APP_VERSION },
  { key: 'VERSAO_APP_APPLE_STORE', value: APP_VERSION },
  { key: 'FORCE_UPDATE_APP_PLAY_STORE', value: false },
  { key: 'FORCE_UPDATE_APP_APPLE_STORE', value: false },
];

export default function seedConfigs(db: Db): void {
  db.configs = DEMO_CONFIGS.map((c) => ({ ...c }));
}
