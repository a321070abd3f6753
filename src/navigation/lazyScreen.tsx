import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { Loading } from '@/components/common/Loading';

import { withScreenBoundary } from './screenBoundary';

/** A screen as a function of its props: a table can check it against its route's props. */
export type ScreenFn<P> = (props: P) => ReactNode;

/** The props of the component a module exports under `K`. */
export type PropsOfExport<M, K extends keyof M> =
  M[K] extends ComponentType<infer P> ? (P extends object ? P : object) : never;

/**
 * A route's screen loaded on first use: on the web build each screen becomes its own chunk.
 * `exportName` picks a named export of a module that groups screens (see screenGroups).
 * It is drawn inside the screen error boundary, so no route needs its own.
 * Call it once per screen at module level, never during a render.
 */
export function lazyScreen<
  M extends object,
  K extends keyof M & string = 'default' & keyof M & string,
>(load: () => Promise<M>, exportName: K = 'default' as K): ScreenFn<PropsOfExport<M, K>> {
  type P = PropsOfExport<M, K>;
  const Screen = lazy(() =>
    load().then((module) => ({ default: module[exportName] as ComponentType<P> })),
  );
  function LazyScreen(props: P) {
    return withScreenBoundary(
      props,
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>,
    );
  }
  return LazyScreen;
}
