import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { RootRouteName, RootStackParamList } from '@/navigation/types';

/** A route's name and its params, which may be left out when the route takes none. */
type RouteArgs<R extends RootRouteName> = undefined extends RootStackParamList[R]
  ? [route: R, params?: RootStackParamList[R]]
  : [route: R, params: RootStackParamList[R]];

/**
 * Opens a route by name. Outside a navigator (a development page) it opens nothing instead of
 * throwing, so the cards can be drawn on their own.
 */
export function useOptionalNavigation() {
  const navigation = useContext(NavigationContext);
  return useCallback(
    <R extends RootRouteName>(...[route, params]: RouteArgs<R>) => {
      (navigation?.navigate as ((name: string, params?: object) => void) | undefined)?.(
        route,
        params as object | undefined,
      );
    },
    [navigation],
  );
}
