import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A setting that failed to load is asked for again each time its screen shows, not each time
 * it fails (that would ask on and on while the screen stays).
 */
export function useRetryOnFocus(query: { isError: boolean; refetch: () => Promise<unknown> }) {
  const latest = useRef(query);
  useEffect(() => {
    latest.current = query;
  });
  useFocusEffect(
    useCallback(() => {
      if (latest.current.isError) void latest.current.refetch();
    }, []),
  );
}
