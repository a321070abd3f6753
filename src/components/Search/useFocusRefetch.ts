import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Calls `refresh` each time the screen gains focus; the latest `refresh` is used, so callers
 * need not keep it stable.
 */
export function useFocusRefetch(refresh: () => void) {
  const navigation = useNavigation();
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => navigation.addListener('focus', () => latest.current()), [navigation]);
}
