/*
 * Checks how link text becomes navigation, one layer at a time: splitting into path and query,
 * recognising a lot or auction lot, calling navigate, and building the state for a launch link.
 * The cases are tables of input and expected result, run against the real parser with a fake
 * navigator.
 */
import {
  INVALID_LINK,
  initialStateForLaunchLink,
  navigationDeepLink,
  parseDeepLink,
  splitLink,
  type LinkNavigator,
} from './deepLinks';

// deepLinks.ts imports getInitialURL from this module, so the mock keeps the platform code from
// loading. Jest hoists the call above the imports, which is why it works from below them.
jest.mock('../../platform/links', () => ({ getInitialURL: jest.fn() }));

/**
 * Route names are spelled out rather than taken from ROUTES, so changing a route's value fails
 * these tests.
 */
const lot = (lote_id: string) => ({ route: 'detalhes-lote', params: { lote_id } });
const auctionLot = (lote_id: string) => ({ route: 'leilao-lote-detalhes', params: { lote_id } });

describe('splitLink', () => {
  // In the second case the address is "detalhes-lote.example.com/x"; cutting up to the first slash
  // leaves "x", so the route name in the host is not seen.
  it.each([
    // web addresses: the host is no part of the path, even when it looks like a route name
    [
      'https://app.rocaval.com.br/path/detalhes-lote?lote_id=7',
      { path: 'path/detalhes-lote', query: { lote_id: '7' } },
    ],
    ['https://detalhes-lote.example.com/x?lote_id=7', { path: 'x', query: { lote_id: '7' } }],
    ['HTTPS://app.rocaval.com.br', { path: '', query: {} }],
    // the app's own scheme has no host
    ['rocaval://detalhes-lote?lote_id=7', { path: 'detalhes-lote', query: { lote_id: '7' } }],
    // the query is cut before the path is read, the fragment dropped
    [
      'rocaval://path/perfil?voltar=detalhes-lote&lote_id=7#detalhes-lote',
      { path: 'path/perfil', query: { voltar: 'detalhes-lote', lote_id: '7' } },
    ],
    // a pasted link with blanks around it
    [
      ' \trocaval://path/lotes?nome=Jo%C3%A3o+Silva\n',
      { path: 'path/lotes', query: { nome: 'João Silva' } },
    ],
    ['path/detalhes-lote?lote_id=7', undefined],
    ['   ', undefined],
  ])('%j → %j', (url, expected) => {
    expect(splitLink(url)).toEqual(expected);
  });
});

describe('parseDeepLink', () => {
  // The route name is searched for within the path, so "--/path/detalhes-lote" from the
  // development client matches too. For a repeated lote_id the first value counts: 7, not 8.
  it.each([
    // share links of the web base
    ['https://app.rocaval.com.br/path/detalhes-lote?lote_id=7', lot('7')],
    ['https://app.rocaval.com.br/path/leilao-lote-detalhes?lote_id=12', auctionLot('12')],
    ['http://127.0.0.1:8099/path/detalhes-lote?lote_id=7', lot('7')],
    // the app's own scheme, and a development client's address
    ['rocaval://path/detalhes-lote?lote_id=7', lot('7')],
    ['rocaval://leilao-lote-detalhes?lote_id=3', auctionLot('3')],
    ['exp://192.168.0.2:8081/--/path/detalhes-lote?lote_id=7', lot('7')],
    // ids stay text, decoded once
    ['rocaval://path/detalhes-lote?lote_id=007', lot('007')],
    ['rocaval://path/detalhes-lote?lote_id=a%2Fb', lot('a/b')],
    ['rocaval://path/detalhes-lote?lote_id=7&lote_id=8', lot('7')],
    ['rocaval://path/detalhes-lote?utm_source=whats&lote_id=7#top', lot('7')],
    ['rocaval://path/detalhes-lote/?lote_id=7', lot('7')],
  ])('%s opens %j', (url, expected) => {
    expect(parseDeepLink(url)).toEqual(expected);
  });

  // Ids are checked after decoding, so "%2E%2E" is turned down as "..". A name without an equals
  // sign gets an empty value, and a broken escape makes splitLink give up on the whole link.
  it.each([
    ['no path', 'https://app.rocaval.com.br/?lote_id=7'],
    ['only a host', 'https://detalhes-lote.example.com?lote_id=7'],
    ['another screen', 'rocaval://path/lotes?lote_id=7'],
    ['the launch address of the browser build', 'http://127.0.0.1:8099/'],
    ['no lote_id', 'rocaval://path/detalhes-lote'],
    ['an empty lote_id', 'rocaval://path/detalhes-lote?lote_id='],
    ['a lote_id without value', 'rocaval://path/leilao-lote-detalhes?lote_id'],
    ['a dot', 'rocaval://path/detalhes-lote?lote_id=.'],
    ['two dots', 'rocaval://path/detalhes-lote?lote_id=..'],
    ['encoded dots', 'rocaval://path/leilao-lote-detalhes?lote_id=%2E%2E'],
    ['a broken escape', 'rocaval://path/detalhes-lote?lote_id=%E0%A4%A'],
    ['no scheme', 'path/detalhes-lote?lote_id=7'],
    ['an empty text', ''],
  ])('ignores a link with %s', (_case, url) => {
    expect(parseDeepLink(url)).toBe(INVALID_LINK);
  });

  // Both names occur in this path, so the result depends on parseDeepLink testing DETALHES_LOTE
  // first; swapping the two checks would break this.
  it('keeps a link for the lot detail when the path also names the auction lot detail', () => {
    expect(parseDeepLink('rocaval://detalhes-lote/leilao-lote-detalhes?lote_id=1')).toEqual(
      lot('1'),
    );
  });
});

describe('navigationDeepLink', () => {
  it.each([
    ['rocaval://path/detalhes-lote?lote_id=7', [['detalhes-lote', { lote_id: '7' }]]],
    ['rocaval://path/leilao-lote-detalhes?lote_id=9', [['leilao-lote-detalhes', { lote_id: '9' }]]],
    ['rocaval://path/perfil', []],
    [null, []],
  ])('follows %p', (url, expected) => {
    const navigate = jest.fn();
    navigationDeepLink(url, { navigate } as unknown as LinkNavigator);
    // Comparing the whole call list also proves that an ignored link, expected as an empty list,
    // never reaches navigate.
    expect(navigate.mock.calls).toEqual(expected);
  });
});

describe('initialStateForLaunchLink', () => {
  it('names the first screen for the path "root"', () => {
    // A partial match, as the state built by React Navigation may carry further fields.
    expect(initialStateForLaunchLink('rocaval://root')).toMatchObject({
      routes: [{ name: 'Root' }],
    });
  });

  // Null stops at the first check, the bare web address has an empty path, and the lot link
  // matches no screen of the launch configuration. That lot link is left for the tabs to follow
  // once they are mounted.
  it.each([[null], ['rocaval://path/detalhes-lote?lote_id=7'], ['http://127.0.0.1:8099/']])(
    'gives no state for %p',
    (url) => {
      expect(initialStateForLaunchLink(url)).toBeUndefined();
    },
  );
});
