import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whole seconds counted down once a second from `from` to 0; `restart` begins again from `from`.
 * At most one timer runs, and none outlives the component.
 */
export function useCountdown(from: number) {
  const [value, setValue] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const current = useRef(from);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    stop();
    current.current = from;
    setValue(from);
    timer.current = setInterval(() => {
      const before = current.current;
      if (before <= 1) stop();
      current.current = Math.max(0, before - 1);
      setValue(current.current);
    }, 1000);
  }, [from, stop]);

  useEffect(() => stop, [stop]);

  return { value, restart };
}

/** "00:59" … "00:01": the seconds in two digits. */
export function twoDigitSeconds(value: number): string {
  return `00:${String(value).padStart(2, '0')}`;
}
