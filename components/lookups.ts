// One way for every screen to load what it shows or offers to choose from (states, cities,
// categories, places, a lot) and to tell the user when that fails.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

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

/**
 * `runLookup` for a screen: loads when it mounts and again whenever `key` changes, with the
 * `load` and options of that render. A failure (or an answer of nothing) keeps the value as it
 * was; `loading` stays true until the first load has ended.
 */
export function useLookup<T>(
  initial: T,
  load: () => Promise<T>,
  options: Omit<LookupOptions, 'isShown'>,
  key?: string | number,
) {
  const [value, setValue] = useState(initial);
  const [loading, setLoading] = useState(true);
  const latest = useRef({ load, options });
  useLayoutEffect(() => {
    latest.current = { load, options };
  });

  useEffect(() => {
    let alive = true;
    const { load: run, options: given } = latest.current;
    void runLookup(run, { ...given, isShown: () => alive }).then((answer) => {
      if (!alive) return;
      if (answer) setValue(answer);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [key]);

  return { value, setValue, loading, setLoading };
}
