import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { AppNavigation } from '@/navigation/types';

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
      const name = own ? 'Profile-Me-Root' : 'Profile-User-Root';
      const params = own ? undefined : target;
      if (how === 'push') navigation.dispatch(StackActions.push(name, params));
      else navigation.dispatch({ type: 'NAVIGATE', payload: { name, params } });
    },
    [navigation, how],
  );
}
