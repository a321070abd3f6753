import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { RootRouteArgs, RootRouteName } from '@/navigation/types';

/**
 * Opens a route by name. Outside a navigator (a development page) it opens nothing instead of
 * throwing, so the cards can be drawn on their own.
 */
export function useOptionalNavigation() {
  const navigation = useContext(NavigationContext);
  return useCallback(
    <R extends RootRouteName>(...[route, params]: RootRouteArgs<R>) => {
      // The arguments were checked against the route table by the signature above.
      // eslint-disable-next-line no-restricted-syntax
      (navigation?.navigate as ((name: string, params?: object) => void) | undefined)?.(
        route,
        params as object | undefined,
      );
    },
    [navigation],
  );
}
