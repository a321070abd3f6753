import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { AppNavigation } from '@/navigation/types';

/**
 * Calls `refresh` each time the screen gains focus; the latest `refresh` is used, so callers
 * need not keep it stable.
 */
export function useFocusRefetch(refresh: () => void) {
  const navigation = useNavigation<AppNavigation>();
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => navigation.addListener('focus', () => latest.current()), [navigation]);
}
