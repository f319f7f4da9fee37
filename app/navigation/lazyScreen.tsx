import { lazy, Suspense, type ComponentType } from 'react';

import { ScreenLoader } from '../../components/loaders';

/**
 * A screen whose code loads when it is first shown: on the web it becomes a chunk of its own, so
 * the start-up bundle holds only what the first tab needs. The loader shows while it arrives.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
