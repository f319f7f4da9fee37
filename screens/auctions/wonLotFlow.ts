// The end of the won-lot flow: the delivery location is linked to the lot, then the
// congratulations replace the flow.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { reportError } from '../../app/reportError';
import { ROUTES, type RouteName } from '../../app/routes';
import { showAlert } from '../../platform/alerts';
import { vinculaEnderecoAoLote, type Id } from './wonLot.api';

/** The second line of every failed save of the flow. */
export const TRY_AGAIN_LATER = 'Tente novamente em alguns minutos';
export const LINK_FAILED_TITLE = 'Não foi possível finalizar';

/** A failed save of the flow: reported, told with its fixed title, and logged as a problem. */
export function reportFlowFailure(
  error: unknown,
  route: RouteName,
  title: string,
  description: string,
): void {
  reportError(error, `${route}: ${description}`);
  showAlert(title, TRY_AGAIN_LATER, [{ text: 'OK' }]);
  void logAnalyticsEvent(ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO, route, description);
}

/** Links the delivery location to the won lot; a failure is told and reported, and gives false. */
export async function linkLocalEntrega(
  loteId: Id | undefined,
  localEntregaId: Id,
  route: RouteName,
): Promise<boolean> {
  try {
    // Opened without a lot (an ad link names the screen alone): there is nothing to link to.
    if (loteId === undefined) throw new Error('The won-lot flow was opened without a lot');
    await vinculaEnderecoAoLote(loteId, localEntregaId);
    return true;
  } catch (error) {
    reportFlowFailure(error, route, LINK_FAILED_TITLE, 'Não conseguiu finalizar');
    return false;
  }
}

const FLOW_ROUTES: readonly string[] = [
  ROUTES.COMPLETAR_CADASTRO,
  ROUTES.COMPLETAR_CADASTRO_ENDERECO,
  ROUTES.NOVO_LOCAL_DE_ENTREGA,
  ROUTES.LOCAIS_DE_ENTREGA,
];

/**
 * Replaces the screens of the won-lot flow by the congratulations: going back from there
 * returns to the screen that opened the flow, never into a flow already finished.
 */
export function finishWonLotFlow(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  navigation.dispatch((state) => {
    const kept = state.routes.filter((route) => !FLOW_ROUTES.includes(route.name));
    const routes = [...kept, { key: `${ROUTES.PARABENS}-${Date.now()}`, name: ROUTES.PARABENS }];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}
