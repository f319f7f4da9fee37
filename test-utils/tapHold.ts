import { act } from '@testing-library/react-native';

import { releaseTaps, tapHoldLeft } from '../components/tapGuard';

function fakeTimersOn(): boolean {
  // Jest's modern fake timers hang their clock on `setTimeout`; the legacy ones mock it.
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

/**
 * Waits, as a user would, until the app's buttons take presses again after a move (a navigation,
 * a wizard step, the bid sheet): advances fake timers, or waits the time left on real ones.
 */
export async function waitOutTapHold(): Promise<void> {
  const left = tapHoldLeft();
  if (left <= 0) return;
  if (fakeTimersOn()) {
    await act(async () => {
      jest.advanceTimersByTime(left);
    });
  } else {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, left)));
  }
}

/** Each test starts an app of its own, with no hold left by the one before. */
export function startEachTestWithoutTapHold(): void {
  beforeEach(releaseTaps);
}
