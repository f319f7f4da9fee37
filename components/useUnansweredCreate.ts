import { useCallback, useRef } from 'react';

import { failedWithoutAnswer } from '../app/api';

/**
 * A create whose answer may be lost on the way: the backend may hold the record all the same, so
 * after a failure without an answer the next call first looks for what was sent then, and takes
 * the record found instead of posting a copy. `find` and `create` are kept module functions.
 */
export function useUnansweredCreate<B, R>(
  create: (body: B) => Promise<R>,
  find: (sent: B) => Promise<R | undefined>,
): (body: B) => Promise<{ created: R; sent: B }> {
  const lost = useRef<{ body: B } | null>(null);

  return useCallback(
    async (body: B) => {
      const pending = lost.current;
      if (pending) {
        // A failed look-up keeps the mark: the next press looks again rather than post a copy.
        const found = await find(pending.body);
        lost.current = null;
        if (found !== undefined) return { created: found, sent: pending.body };
      }
      try {
        return { created: await create(body), sent: body };
      } catch (error) {
        if (failedWithoutAnswer(error)) lost.current = { body };
        throw error;
      }
    },
    [create, find],
  );
}
