import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code loads when it is first drawn, `fallback` showing meanwhile. React's own
 * `lazy` keeps a rejected load for good: after a failure (a chunk fetched offline) the next draw,
 * an error boundary's retry, starts a fresh load.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): ComponentType<P> {
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        Current = fresh();
        throw error;
      }
    });
  let Current = fresh();
  // The suspense boundary sits here, so React's own retry of a failed load redraws the element
  // made with the failed `lazy`, and the error reaches the boundary; only a new draw takes `Current`.
  function RetryingLazy(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Current {...props} />
      </Suspense>
    );
  }
  return RetryingLazy;
}
