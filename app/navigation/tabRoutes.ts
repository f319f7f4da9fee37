/*
 * Decides which tab opens first and what the header says for a tab. The start tab comes from the
 * configuration and is checked against `TAB_ROUTES`; the title falls back on that start tab while
 * no tab is known to be focused.
 */
import { CONFIG_KEYS, getConfigText } from '../configs';
import { getHeaderTitleNewLote } from '../counterStore';
import { reportError } from '../reportError';
import { ROUTES } from '../routes';
import type { TabParamList } from './types';

export type TabRoute = keyof TabParamList;

export const TAB_ROUTES: readonly TabRoute[] = [
  ROUTES.COTACOES,
  ROUTES.LOTES,
  ROUTES.NOVO_LOTE,
  ROUTES.PERFIL,
];

function isTabRoute(value: string | undefined): value is TabRoute {
  return value !== undefined && (TAB_ROUTES as readonly string[]).includes(value);
}

// A value that names none of the tabs counts as absent.
export function getInitialRouteName(): TabRoute {
  try {
    const configured = getConfigText(CONFIG_KEYS.INITIAL_ROUTE_NAME);
    return isTabRoute(configured) ? configured : ROUTES.LOTES;
  } catch (error) {
    // A failure to read the configuration is reported, and the app still starts, on `lotes`.
    reportError(error, 'getInitialRouteName');
    return ROUTES.LOTES;
  }
}

export function getHeaderTitle(focusedTab: string | undefined): string {
  switch (focusedTab ?? getInitialRouteName()) {
    case ROUTES.COTACOES:
      return 'Cotações';
    case ROUTES.LOTES:
      return 'Lotes Disponíveis';
    case ROUTES.PERFIL:
      return 'Perfil';
    case ROUTES.NOVO_LOTE:
      // The only title that varies: it follows the sell wizard's current step.
      return getHeaderTitleNewLote();
    default:
      return '';
  }
}
