import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import type { ScreenFn } from './lazyScreen';
import type { RootNavigation } from '@/navigation/types';

/**
 * A screen that needs params only memory holds (a post, a code sent to an address). Opened
 * without them, as by a reload or a typed address, it shows nothing and goes back to the
 * screen beneath, or to `fallback` of its own stack when there is none.
 */
export function needsParams<P extends object>(
  Screen: ComponentType<P> | ScreenFn<P>,
  keys: readonly string[],
  fallback?: string,
  /** Where the browser tab kept the route's params for a reload, if it keeps them. */
  recall?: (route: string) => object | undefined,
): ScreenFn<P> {
  const Inner = Screen as ComponentType<P>;
  function NeedsParams(props: P) {
    const navigation = useNavigation<RootNavigation>();
    const route = useRoute();
    const params = (route.params ?? recall?.(route.name) ?? {}) as Record<string, unknown>;
    const held = keys.every((key) => params[key] !== undefined && params[key] !== null);
    useEffect(() => {
      if (held) return;
      if (navigation.canGoBack()) navigation.goBack();
      else if (fallback) navigation.dispatch(StackActions.replace(fallback));
    }, [held, navigation]);
    return held ? <Inner {...props} /> : null;
  }
  NeedsParams.displayName = `NeedsParams(${Inner.displayName ?? Inner.name})`;
  return NeedsParams;
}
