import { getStateFromPath, type InitialState, type NavigationProp } from '@react-navigation/native';

import { getInitialURL } from '../../platform/links';
import { ROUTES } from '../routes';
import type { RootStackParamList } from './types';

// The only module that reads a link: every other part of the app receives a checked target.
export type DeepLinkTarget =
  | { route: typeof ROUTES.DETALHES_LOTE; params: { lote_id: string } }
  | { route: typeof ROUTES.LEILAO_LOTE_DETALHES; params: { lote_id: string } };

export const INVALID_LINK = 'invalid' as const;

export type ParsedLink = { path: string; query: Record<string, string> };

const HIERARCHICAL_SCHEMES = new Set(['http', 'https', 'exp', 'exps']);

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

// Splits a link into its path (without the host of web addresses) and its query; undefined when it cannot.
export function splitLink(url: string): ParsedLink | undefined {
  if (typeof url !== 'string') return undefined;
  const withoutFragment = url.trim().split('#')[0];
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/)?(.*)$/.exec(withoutFragment);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  const queryStart = rest.indexOf('?');
  let address = queryStart === -1 ? rest : rest.slice(0, queryStart);
  const queryText = queryStart === -1 ? '' : rest.slice(queryStart + 1);

  // For web addresses the first part is the host; for the app's own scheme it is part of the path.
  if (HIERARCHICAL_SCHEMES.has(scheme)) {
    const slash = address.indexOf('/');
    address = slash === -1 ? '' : address.slice(slash + 1);
  }
  const path = decode(address);
  if (path === undefined) return undefined;

  const query: Record<string, string> = {};
  for (const pair of queryText.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const name = decode(equals === -1 ? pair : pair.slice(0, equals));
    const value = decode(equals === -1 ? '' : pair.slice(equals + 1));
    if (name === undefined || value === undefined) return undefined;
    // The first occurrence counts.
    if (!(name in query)) query[name] = value;
  }
  return { path: path.replace(/^\/+|\/+$/g, ''), query };
}

// Dot segments would let an id climb out of its request path.
function checkedLoteId(value: string | undefined): string | undefined {
  if (value === undefined || value === '' || value === '.' || value === '..') return undefined;
  return value;
}

export function parseDeepLink(url: string): DeepLinkTarget | typeof INVALID_LINK {
  const parts = splitLink(url);
  if (!parts || !parts.path) return INVALID_LINK;
  const loteId = checkedLoteId(
    Object.prototype.hasOwnProperty.call(parts.query, 'lote_id') ? parts.query.lote_id : undefined,
  );
  if (parts.path.includes(ROUTES.DETALHES_LOTE)) {
    return loteId === undefined
      ? INVALID_LINK
      : { route: ROUTES.DETALHES_LOTE, params: { lote_id: loteId } };
  }
  if (parts.path.includes(ROUTES.LEILAO_LOTE_DETALHES)) {
    return loteId === undefined
      ? INVALID_LINK
      : { route: ROUTES.LEILAO_LOTE_DETALHES, params: { lote_id: loteId } };
  }
  return INVALID_LINK;
}

export type LinkNavigator = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

// Follows one link; gives whether it opened a screen.
export function navigationDeepLink(
  url: string | null | undefined,
  navigation: LinkNavigator,
): boolean {
  if (!url) return false;
  const target = parseDeepLink(url);
  if (target === INVALID_LINK) return false;
  if (target.route === ROUTES.DETALHES_LOTE) {
    navigation.navigate(ROUTES.DETALHES_LOTE, target.params);
  } else {
    navigation.navigate(ROUTES.LEILAO_LOTE_DETALHES, target.params);
  }
  return true;
}

// The launch link names at most the stack's first screen; lots and auction lots are followed by the tabs.
const LAUNCH_LINK_CONFIG = { screens: { Root: 'root' } };

export function initialStateForLaunchLink(
  url: string | null | undefined,
): InitialState | undefined {
  if (!url) return undefined;
  const parts = splitLink(url);
  if (!parts || !parts.path) return undefined;
  return getStateFromPath(parts.path, LAUNCH_LINK_CONFIG) as InitialState | undefined;
}

export async function getInitialNavigationState(): Promise<InitialState | undefined> {
  return initialStateForLaunchLink(await getInitialURL());
}
