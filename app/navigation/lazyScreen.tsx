import type { ComponentProps, ComponentType } from 'react';

import { ScreenLoader } from '../../components/loaders';
import { retryingLazy } from '../retryingLazy';

/**
 * A screen whose code loads when it is first shown, so the start-up bundle holds only what the
 * first tab needs. The loader shows while it arrives.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return retryingLazy(load, <ScreenLoader />);
}

type DeferredScreens = typeof import('./deferredScreens').deferredScreens;

/** One of the screens of `deferredScreens`, which load together when the first of them is shown. */
export function deferredScreen<K extends keyof DeferredScreens>(name: K) {
  type Props = ComponentProps<DeferredScreens[K]> & object;
  return lazyScreen<Props>(() =>
    import('./deferredScreens').then((m) => m.deferredScreens[name] as ComponentType<Props>),
  );
}
