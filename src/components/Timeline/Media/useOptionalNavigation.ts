import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Opens a route by name. Outside a navigator (a development page) it opens nothing instead of
 * throwing, so the cards can be drawn on their own.
 */
export function useOptionalNavigation() {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (route: string, params?: object) => {
      (navigation?.navigate as ((name: string, params?: object) => void) | undefined)?.(
        route,
        params,
      );
    },
    [navigation],
  );
}
