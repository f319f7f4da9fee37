import { ROUTES, type RouteName } from './routes';

/** What the gate reads of the signed-in user. */
export type GateUser =
  | {
      gr?: { gr_feito?: boolean | null } | null;
      active?: boolean | null;
    }
  | null
  | undefined;

export type AccessGateResult =
  | { pass: true }
  | {
      pass: false;
      route: typeof ROUTES.VANTAGENS_CADASTRO;
      params?: { fallbackScreen: RouteName };
    }
  | { pass: false; route: typeof ROUTES.GR }
  | { pass: false; route: typeof ROUTES.GR_WHATS };

/**
 * The access gate before selling or reaching a seller: a visitor goes to the sign-up advantages,
 * a user without a finished identity check to "GR", an account not yet validated to "GR-WHATS".
 * Each caller decides what counts as signed in (a stored token, or an id in `userStore`) and
 * whether the sign-up screen gets a fallback route.
 */
export function accessGate(
  signedIn: boolean,
  user: GateUser,
  fallbackScreen?: RouteName,
): AccessGateResult {
  if (!signedIn) {
    return fallbackScreen
      ? { pass: false, route: ROUTES.VANTAGENS_CADASTRO, params: { fallbackScreen } }
      : { pass: false, route: ROUTES.VANTAGENS_CADASTRO };
  }
  if (!user || !user.gr || user.gr.gr_feito !== true) return { pass: false, route: ROUTES.GR };
  if (user.active !== true) return { pass: false, route: ROUTES.GR_WHATS };
  return { pass: true };
}
