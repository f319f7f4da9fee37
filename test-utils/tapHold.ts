import { act, fireEvent } from '@testing-library/react-native';

import { releaseTaps, tapHoldLeft } from '../components/tapGuard';

// How tests tap as a user does: a move (a navigation, a wizard step, a sheet or a dialog) holds
// the app's taps for a while, and a user's next tap comes after it. Never switch the hold off.

type Pressed = Parameters<typeof fireEvent.press>[0];

function fakeTimersOn(): boolean {
  // Jest's modern fake timers hang their clock on `setTimeout`; the legacy ones mock it.
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

// On real timers the time is skipped rather than slept: the hold reads only `Date.now()`, and a
// clock some seconds ahead is nothing to the rest of a test.
const RealDate = Date;
const realNow = Date.now.bind(Date);
let skipped = 0;

function skipClock(ms: number): void {
  skipped += ms;
  RealDate.now = () => realNow() + skipped;
}

/**
 * Waits, as a user would, until the app's buttons take presses again after a move (a navigation,
 * a wizard step, the bid sheet): advances fake timers, or moves the clock on past the hold.
 */
export async function waitOutTapHold(): Promise<void> {
  const left = tapHoldLeft();
  if (left <= 0) return;
  await act(async () => {
    if (fakeTimersOn()) jest.advanceTimersByTime(left);
    else skipClock(left);
  });
}

/** Each test starts an app of its own, with no hold left by the one before and a true clock. */
export function startEachTestWithoutTapHold(): void {
  beforeEach(releaseTaps);
  afterEach(() => {
    if (skipped === 0) return;
    skipped = 0;
    RealDate.now = realNow;
  });
}

/** A user's next tap: presses the element once the hold after the last move is over. */
export async function pressAfterHold(element: Pressed) {
  await waitOutTapHold();
  fireEvent.press(element);
}

/**
 * A phone's double tap: a press, a drawing, and `gapMs` later a second, separate press on what is
 * then under the finger (`second`, read after the gap; the same control by default).
 */
export async function doubleTap(first: Pressed, second?: () => Pressed, gapMs = 200) {
  await act(async () => {
    fireEvent.press(first);
  });
  await act(async () => {
    if (fakeTimersOn()) jest.advanceTimersByTime(gapMs);
    else await new Promise<void>((resolve) => setTimeout(resolve, gapMs));
  });
  const target = second ? second() : first;
  await act(async () => {
    fireEvent.press(target);
  });
}
