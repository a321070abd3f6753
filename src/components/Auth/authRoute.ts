import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AuthStackParamList } from '@/navigation/AuthStackNavigator';

/** The params of a sign-in stack route, as its screen receives them. */
export function useAuthRouteParams<Name extends keyof AuthStackParamList>(): Partial<
  NonNullable<AuthStackParamList[Name]>
> {
  const route = useRoute<RouteProp<AuthStackParamList, Name>>();
  return (route.params ?? {}) as Partial<NonNullable<AuthStackParamList[Name]>>;
}
