// The bid sheet loads its library (gestures and animation, over a megabyte of the web build) when
// an auction lot's detail is first shown, rather than with every screen that loads on first use.
import { lazy, memo, Suspense, type ReactNode } from 'react';

import { ScreenLoader } from '../../components/loaders';
import type { SweetBottomProps } from './SweetBottom';

const loadSheet = () => import('./SweetBottom');
const Host = lazy(() => loadSheet().then((m) => ({ default: m.SheetHost })));
const Sheet = lazy(() => loadSheet().then((m) => ({ default: m.SweetBottom })));

export function SheetHost({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={<ScreenLoader />}>
      <Host>{children}</Host>
    </Suspense>
  );
}

export const SweetBottom = memo(function LazySweetBottom(props: SweetBottomProps) {
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
});
