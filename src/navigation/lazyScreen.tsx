import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '@/components/common/Loading';

import { withScreenBoundary } from './screenBoundary';

// Screens take the navigator's props; the loose type lets one helper serve every route.
type ScreenComponent = ComponentType<any>;

/**
 * A route's screen loaded on first use: on the web build each screen becomes its own chunk.
 * `exportName` picks a named export of a module that groups screens (see screenGroups).
 * It is drawn inside the screen error boundary, so no route needs its own.
 * Call it once per screen at module level, never during a render.
 */
export function lazyScreen<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K = 'default' as K,
): ScreenComponent {
  const Screen = lazy(() =>
    load().then((module) => ({ default: module[exportName] as ScreenComponent })),
  );
  function LazyScreen(props: object) {
    return withScreenBoundary(
      props,
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>,
    );
  }
  return LazyScreen;
}
