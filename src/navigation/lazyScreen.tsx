import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '@/components/common/Loading';

import { withScreenBoundary } from './screenBoundary';

// Screens take the navigator's props; the loose type lets one helper serve every route.
type ScreenComponent = ComponentType<any>;

/**
 * A route's screen loaded on first use: on the web build each screen becomes its own chunk.
 * It is drawn inside the screen error boundary, so no route needs its own.
 * Call it once per screen at module level, never during a render.
 */
export function lazyScreen(load: () => Promise<{ default: ScreenComponent }>): ScreenComponent {
  const Screen = lazy(load);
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
