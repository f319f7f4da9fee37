// One way for every screen to load what it offers to choose from (states, cities, categories,
// breeds, segments) and to tell the user when that fails.
import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../app/analytics';
import { getErrorMsgFromReject } from '../app/api';
import { reportError } from '../app/reportError';
import type { RouteName } from '../app/routes';
import { showAlert } from '../platform/alerts';
import { showToast } from '../platform/toasts';

export type LookupOptions = {
  /** Where the failure happened, for crash reporting. */
  where: string;
  /**
   * What the user sees on failure, with this text when the server gives none: an alert titled
   * with it, a toast on the danger colour, or nothing.
   */
  notice: { alert: string } | { toast: string } | null;
  /** Logged as "problema_no_fluxo" on failure. */
  problem?: { route: RouteName; description: string };
  /** False once the screen that asked is no longer shown: its failure then ends silently. */
  isShown: () => boolean;
};

/** The loaded value, or undefined after a failure, which is reported whatever the screen does. */
export async function runLookup<T>(
  load: () => Promise<T>,
  { where, notice, problem, isShown }: LookupOptions,
): Promise<T | undefined> {
  try {
    return await load();
  } catch (error) {
    reportError(error, where);
    if (problem) {
      void logAnalyticsEvent(
        ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO,
        problem.route,
        problem.description,
      );
    }
    if (notice && isShown()) {
      const text = getErrorMsgFromReject(error);
      if ('alert' in notice) showAlert(text ?? notice.alert, '', [{ text: 'OK' }]);
      else showToast({ type: 'danger', text1: text ?? notice.toast });
    }
    return undefined;
  }
}
