import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import type { TimelineStackParamList } from '@/navigation/types';

export interface ColumnAddress {
  /** The column the screen was opened at, until it is found or the user picks another. */
  wanted: () => string | undefined;
  found: () => void;
  /** Puts the shown column into the route, so the web address names it. */
  show: (column: string | undefined) => void;
}

/** The home column named by the route's params. */
export function useColumnAddress(): ColumnAddress {
  const route = useRoute<RouteProp<TimelineStackParamList, 'Tab-Timeline-Root'>>();
  const navigation = useNavigation();
  const wanted = useRef<string | undefined>(route.params?.column);
  const shown = useRef<string | undefined>(route.params?.column);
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
        navigation.setParams({ column } as never);
      },
    }),
    [navigation],
  );
}
