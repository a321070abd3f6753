import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from './navigationRef';

/** On mount, returns the focused stack to its first screen unless `routeName` is already shown. */
export function usePopToTop(routeName: string): void {
  useEffect(() => {
    const current = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    if (current && current.name !== routeName) navigationRef.dispatch(StackActions.popToTop());
    // Once per mount, by design: later route changes are the stack's own business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
