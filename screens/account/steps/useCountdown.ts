import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whole seconds counted down once a second from `from` to 0; `restart` begins again from `from`.
 * Read from the clock at each tick: iOS holds timers while the app is in the background (the
 * user reading the SMS), and the time spent there counts. At most one timer runs, and none
 * outlives the component.
 */
export function useCountdown(from: number) {
  const [value, setValue] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const endsAt = useRef(0);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    stop();
    endsAt.current = Date.now() + from * 1000;
    setValue(from);
    timer.current = setInterval(() => {
      // Ticks land near whole seconds from the start; rounding takes up their drift.
      const left = Math.max(0, Math.round((endsAt.current - Date.now()) / 1000));
      if (left === 0) stop();
      setValue(left);
    }, 1000);
  }, [from, stop]);

  useEffect(() => stop, [stop]);

  return { value, restart };
}

/** "00:59" … "00:01": the seconds in two digits. */
export function twoDigitSeconds(value: number): string {
  return `00:${String(value).padStart(2, '0')}`;
}
