import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef } from 'react';

import type { TimelineStackParamList } from '@/navigation/types';

/** A column asked for by its address; `column` is absent for "Following". */
export type WantedColumn = { column: string | undefined };

export interface ColumnAddress {
  /** The column the route names, until it is found or the user picks another. */
  wanted: () => WantedColumn | undefined;
  found: () => void;
  /** Puts the shown column into the route, so the web address names it. */
  show: (column: string | undefined) => void;
}

/**
 * The home column named by the route's params: the one the screen opened at, and the one
 * going back or forward in the history brings.
 */
export function useColumnAddress(): ColumnAddress {
  const route = useRoute<RouteProp<TimelineStackParamList, 'Tab-Timeline-Root'>>();
  const navigation = useNavigation<NavigationProp<TimelineStackParamList, 'Tab-Timeline-Root'>>();
  const routeColumn = route.params?.column;
  const wanted = useRef<WantedColumn | undefined>(
    routeColumn === undefined ? undefined : { column: routeColumn },
  );
  const shown = useRef<string | undefined>(routeColumn);
  useLayoutEffect(() => {
    if (routeColumn === shown.current) return;
    shown.current = routeColumn;
    wanted.current = { column: routeColumn };
  }, [routeColumn]);
  return useMemo(
    () => ({
      wanted: () => wanted.current,
      found: () => {
        wanted.current = undefined;
      },
      show: (column) => {
        wanted.current = undefined;
        if (shown.current === column) return;
        shown.current = column;
        navigation.setParams({ column });
      },
    }),
    // A new record when the route's column changes, so its readers look again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, routeColumn],
  );
}
