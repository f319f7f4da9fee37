import { useLayoutEffect, useRef } from 'react';

// A double tap is two separate presses 100–350 ms apart, with a drawing between them: after a
// move (a navigation, a wizard step, a sheet opening or closing) the second press would land on
// whatever the move put in its place. Each move holds taps for a short while; the app's buttons
// let a press through only once the hold is over.

/** How long a move keeps the app's buttons from taking a press. */
export const TAP_HOLD_MS = 500;

// Read from the clock, not from a timer, so nothing has to run when the hold ends.
let heldAt: number | undefined;

/** Called at every move: taps are held for `TAP_HOLD_MS` from now. */
export function holdTaps(): void {
  heldAt = Date.now();
}

/** Milliseconds left before a press counts again; 0 when it counts now. */
export function tapHoldLeft(): number {
  if (heldAt === undefined) return 0;
  const since = Date.now() - heldAt;
  // A clock set back (a test's fake clock, a phone's time change) ends the hold.
  if (since < 0) return 0;
  return Math.max(0, TAP_HOLD_MS - since);
}

function tapsHeld(): boolean {
  return tapHoldLeft() > 0;
}

/** The handler, called only for a press outside a hold. */
export function guardTap<Args extends unknown[]>(
  handler: ((...args: Args) => void) | undefined,
): ((...args: Args) => void) | undefined {
  if (!handler) return undefined;
  return (...args) => {
    if (tapsHeld()) return;
    handler(...args);
  };
}

/** A fresh start, as the app has at launch (for tests, which start many apps in one process). */
export function releaseTaps(): void {
  heldAt = undefined;
}

/** Holds taps each time `shown` changes after the first drawing (a dialog coming or going). */
export function useHoldTapsOnChange(shown: unknown): void {
  const drawn = useRef(false);
  useLayoutEffect(() => {
    if (drawn.current) holdTaps();
    drawn.current = true;
  }, [shown]);
}
