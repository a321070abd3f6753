import type { ComponentType } from 'react';

import { withScreenBoundary } from './screenBoundary';

// Test support. Jest here cannot run `import()`, so under jest `lazyScreen` is replaced by this
// version, which reads the module named in the loader and requires it when the screen draws:
//   jest.mock('@/navigation/lazyScreen', () => jest.requireActual('@/navigation/syncLazyScreen'));
// Loaders must be of the plain form `() => import('<module>')` with a default export.

const IMPORTED = /import\((["'])(.+?)\1\)/;

export function lazyScreen(
  load: () => Promise<{ default: ComponentType<object> }>,
): ComponentType<object> {
  const match = IMPORTED.exec(load.toString());
  if (!match) throw new Error(`Not a plain screen loader: ${load.toString()}`);
  const name = match[2].startsWith('./') ? `@/navigation/${match[2].slice(2)}` : match[2];
  function SyncScreen(props: object) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Screen = (require(name) as { default: ComponentType<object> }).default;
    return withScreenBoundary(props, <Screen {...props} />);
  }
  return SyncScreen;
}
