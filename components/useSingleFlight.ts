import { useCallback, useRef, useState } from 'react';

/**
 * One task at a time, for buttons whose action must not run twice: a press while the task runs
 * is dropped. `busy` drives the spinner; the ref stops a second tap before that render lands.
 */
export function useSingleFlight() {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (task: () => Promise<void>): Promise<void> => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
