import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { ScreenLoader } from '../../components/loaders';

/**
 * A screen whose code loads when it is first shown, so the start-up bundle holds only what the
 * first tab needs. The loader shows while it arrives.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  // `lazy` keeps a rejected load for good: after a failure (a chunk fetched offline) the next
  // draw, the error boundary's retry, starts a fresh load.
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        Screen = fresh();
        throw error;
      }
    });
  let Screen = fresh();
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

type DeferredScreens = typeof import('./deferredScreens').deferredScreens;

/** One of the screens of `deferredScreens`, which load together when the first of them is shown. */
export function deferredScreen<K extends keyof DeferredScreens>(name: K) {
  type Props = ComponentProps<DeferredScreens[K]> & object;
  return lazyScreen<Props>(() =>
    import('./deferredScreens').then((m) => m.deferredScreens[name] as ComponentType<Props>),
  );
}
