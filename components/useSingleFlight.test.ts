/*
 * Checks the hook's guard from both ends: a call made during a running task is dropped, and the
 * guard opens again whether that task resolves or rejects. Each test holds a task open with a
 * promise it settles by hand, then reads `busy` and runs another task to prove the release.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('drops a task started while another runs, and takes the next one after it ends', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const first = deferred();
    const second = jest.fn(async () => undefined);

    let running!: Promise<void>;
    // The promise is kept, not awaited: it settles only after `first` does, so awaiting it here
    // would hang.
    act(() => {
      running = result.current.run(() => first.promise);
    });
    expect(result.current.busy).toBe(true);
    await act(() => result.current.run(second));
    expect(second).not.toHaveBeenCalled();

    await act(async () => {
      first.resolve();
      await running;
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run(second));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a failed task releases the guard and passes its failure on', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const failing = deferred();

    let running!: Promise<void>;
    act(() => {
      running = result.current.run(() => failing.promise);
    });
    await act(async () => {
      failing.reject(new Error('offline'));
      // Awaiting the rejection inside `act` lets the state updates of `finally` land before `busy`
      // is read.
      await expect(running).rejects.toThrow('offline');
    });
    expect(result.current.busy).toBe(false);

    const next = jest.fn(async () => undefined);
    await act(() => result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
