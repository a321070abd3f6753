import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { navigationRef } from './navigationRef';

type Level = { routes: { name: string; state?: Level }[]; index?: number } | undefined;

/** Whether the route `name` is on the focused branch of `state` (which may not have keys yet). */
function holds(state: Level, name: string): boolean {
  for (let level = state; level && level.routes.length > 0;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (route?.name === name) return true;
    level = route?.state;
  }
  return false;
}

/**
 * On mount, returns the focused stack to its first screen unless `routeName` is already shown,
 * or the calling screen's own stack was opened at the shown route (an address, a nested target).
 */
export function usePopToTop(routeName: string): void {
  const own = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const current = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    if (!current || current.name === routeName) return;
    // The calling screen's own stack, as its navigator holds it.
    const stack = navigation?.getState()?.routes.find((r) => r.key === own?.key)?.state;
    if (holds(stack as Level, current.name)) return;
    navigationRef.dispatch(StackActions.popToTop());
    // Once per mount, by design: later route changes are the stack's own business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
