import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { AppNavigation } from '@/navigation/types';
import { pushRoute } from '@/util/pushRoute';

export interface PersonTarget {
  id: string;
  queryKey?: string;
}

/**
 * Opens a row's profile: the own profile for an own row. "push" always stacks a new screen;
 * "navigate" returns to one of that route already in the stack.
 */
export function useOpenPerson(how: 'push' | 'navigate') {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    (own: boolean, target: PersonTarget) => {
      if (how === 'push')
        navigation.dispatch(
          own ? pushRoute('Profile-Me-Root') : pushRoute('Profile-User-Root', target),
        );
      else
        navigation.dispatch({
          type: 'NAVIGATE',
          payload: own
            ? { name: 'Profile-Me-Root', params: undefined }
            : { name: 'Profile-User-Root', params: target },
        });
    },
    [navigation, how],
  );
}
