import type { ComponentType } from 'react';

import { withScreenBoundary } from '@/navigation/screenBoundary';

// Test support: under jest `lazyScreen` is replaced by this version, which reads the module named
// in the loader and requires it when the screen draws, so a screen test needs no waiting:
//   jest.mock('@/navigation/lazyScreen', () => jest.requireActual('@/test-support/syncLazyScreen'));
// Loaders must be of the plain form `() => import('<module>')`; the screen is the module's default
// export unless an export name is given.

// Jest's transform turns `import('<module>')` into a promised `require('<module>')`.
const IMPORTED = /(?:import|require)\((["'])(.+?)\1\)/;

export function lazyScreen<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K = 'default' as K,
): ComponentType<object> {
  const match = IMPORTED.exec(load.toString());
  if (!match) throw new Error(`Not a plain screen loader: ${load.toString()}`);
  const name = match[2].startsWith('./') ? `@/navigation/${match[2].slice(2)}` : match[2];
  function SyncScreen(props: object) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Screen = (require(name) as Record<string, ComponentType<object>>)[exportName];
    return withScreenBoundary(props, <Screen {...props} />);
  }
  return SyncScreen;
}
