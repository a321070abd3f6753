import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AuthStackParamList, RootStackParamList } from '@/navigation/types';

/** The sign-in stack's routes and, through its parent, the root stack's. */
export type AuthNavigation = NavigationProp<AuthStackParamList & RootStackParamList>;

export function useAuthNavigation(): AuthNavigation {
  return useNavigation<AuthNavigation>();
}
