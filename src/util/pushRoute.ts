import { StackActions } from '@react-navigation/native';

import type { RootRouteArgs, RootRouteName } from '@/navigation/types';

/** The action that pushes a root route, its name and params checked against the route table. */
export function pushRoute<R extends RootRouteName>(...[name, params]: RootRouteArgs<R>) {
  return StackActions.push(name, params);
}
