/*
 * Pins down how remote configuration entries are looked up and converted to text, numbers, flags,
 * a phone number and an address. Most cases pass their own list, which takes precedence over
 * `configsStore`; the store is emptied before each case so that reads without a list start from
 * nothing. The tables concentrate on the border between missing, null, blank and unusable values,
 * where the readers differ.
 */
import {
  type Config,
  CONFIG_KEYS,
  getConfigFlag,
  getConfigNumber,
  getConfigText,
  getConfigValue,
  getSupportWhatsNumber,
  getTermsOfUseUrl,
} from './configs';
import { configsStore } from './stores';

const entry = (key: string, value: Config['value']): Config => ({ key, value });

beforeEach(() => configsStore.dispatch({ type: 'UPDATE', configs: [] }));

describe('reading a value', () => {
  it('takes the first entry when a key occurs twice', () => {
    const configs = [
      entry('INITIAL_ROUTE_NAME', 'cotacoes'),
      entry('INITIAL_ROUTE_NAME', 'perfil'),
    ];
    expect(getConfigValue(CONFIG_KEYS.INITIAL_ROUTE_NAME, configs)).toBe('cotacoes');
  });

  it('reads configsStore when no list is given, and finds nothing while it is empty', () => {
    expect(getConfigText(CONFIG_KEYS.INITIAL_ROUTE_NAME)).toBeUndefined();
    configsStore.dispatch({ type: 'UPDATE', configs: [entry('INITIAL_ROUTE_NAME', 'perfil')] });
    expect(getConfigText(CONFIG_KEYS.INITIAL_ROUTE_NAME)).toBe('perfil');
  });

  // The empty text needs its own rule: `Number('')` is 0, which would otherwise pass as a real
  // quality. "alta" parses to NaN and is dropped, while " 1 " is trimmed and gives 1.
  it.each([
    ['0.7', 0.7],
    [0.5, 0.5],
    [' 1 ', 1],
    ['', undefined],
    ['alta', undefined],
    [null, undefined],
  ])('reads the compression quality %j as %j', (value, expected) => {
    expect(
      getConfigNumber(CONFIG_KEYS.TAXA_COMPRESSAO_MIDIA_APP, [
        entry('TAXA_COMPRESSAO_MIDIA_APP', value),
      ]),
    ).toBe(expected);
  });
});

describe('getConfigFlag', () => {
  // Text is trimmed and lowercased before the comparison, so " FALSE " becomes "false" and means
  // no. A null value also means no, unlike a missing entry.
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
    [' FALSE ', false],
    [null, false],
  ])('reads %j as %j', (value, expected) => {
    expect(
      getConfigFlag(CONFIG_KEYS.FORCE_UPDATE_APP_PLAY_STORE, [
        entry('FORCE_UPDATE_APP_PLAY_STORE', value),
      ]),
    ).toBe(expected);
  });

  it('gives undefined for a missing entry, so the reader keeps its own rule', () => {
    expect(
      getConfigFlag(CONFIG_KEYS.FORCE_UPDATE_APP_APPLE_STORE, [
        entry('FORCE_UPDATE_APP_PLAY_STORE', true),
      ]),
    ).toBe(undefined);
  });
});

describe('getSupportWhatsNumber', () => {
  // The built-in number jest.setup.ts gives the tests.
  const SUPPORT_WHATS = '5511955550000';

  // Blanks are trimmed to an empty text, which falls back like a missing entry. A numeric value is
  // turned into its digits, and a null entry in the list is stepped over instead of throwing.
  it.each([
    ['the configured number', [entry('OFFICIAL_PHONE', '5562999990000')], '5562999990000'],
    ['a number value', [entry('OFFICIAL_PHONE', 5562999990000)], '5562999990000'],
    ['the built-in number for an empty value', [entry('OFFICIAL_PHONE', '')], SUPPORT_WHATS],
    ['the built-in number for blanks', [entry('OFFICIAL_PHONE', '   ')], SUPPORT_WHATS],
    ['the built-in number for a null value', [entry('OFFICIAL_PHONE', null)], SUPPORT_WHATS],
    [
      'the configured number past a null entry',
      [null as unknown as Config, entry('OFFICIAL_PHONE', '5562999990000')],
      '5562999990000',
    ],
    [
      'the built-in number for a missing entry',
      [entry('TERMOS_DE_USO', 'https://x.test')],
      SUPPORT_WHATS,
    ],
    ['the built-in number for an empty configuration', [], SUPPORT_WHATS],
  ])('gives %s', (_case, configs, expected) => {
    expect(getSupportWhatsNumber(configs)).toBe(expected);
  });
});

describe('getTermsOfUseUrl', () => {
  // There is no built-in address to fall back on, so empty and missing both end as undefined.
  it.each([
    [[entry('TERMOS_DE_USO', 'https://rocaval.test/termos')], 'https://rocaval.test/termos'],
    [[entry('TERMOS_DE_USO', '')], undefined],
    [[], undefined],
  ])('for %j gives %j', (configs, expected) => {
    expect(getTermsOfUseUrl(configs)).toBe(expected);
  });
});
