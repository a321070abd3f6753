import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AuthStackParamList } from '@/navigation/types';
import { recallRouteParams, rememberRouteParams } from '@/platform/routeMemory';

/**
 * The params of a sign-in stack route, as its screen receives them. They never travel in the
 * web address; a reload of the browser tab finds them where this kept them.
 */
export function useAuthRouteParams<Name extends keyof AuthStackParamList>(): Partial<
  NonNullable<AuthStackParamList[Name]>
> {
  const route = useRoute<RouteProp<AuthStackParamList, Name>>();
  const given = route.params as object | undefined;
  useEffect(() => {
    if (given) rememberRouteParams(route.name, given);
  }, [given, route.name]);
  return (given ?? recallRouteParams(route.name) ?? {}) as Partial<
    NonNullable<AuthStackParamList[Name]>
  >;
}
