import { useSyncExternalStore } from 'react';

import { warmAfterStart } from '@/util/startWarmup';
import {
  subscribeToastRoot,
  toastRootMounted,
  toastRootWanted,
  wantRootToastHost,
} from '@/util/toastHost';

import { lazyPart } from './lazyPart';

const ToastLayer = lazyPart(() => import('./ToastLayer').then((m) => m.ToastLayer), null, {
  warmFirst: true,
});
if (process.env.NODE_ENV !== 'test')
  warmAfterStart(async () => wantRootToastHost(), { first: true });

/** The app's toast host, mounted once at the root; the start fetches none of its code. */
export function RootToastHost() {
  const wanted = useSyncExternalStore(subscribeToastRoot, toastRootWanted);
  return wanted ? <ToastLayer root /> : null;
}

/** A toast host inside a sheet that covers the root's, so its toasts draw above the sheet. */
export function ToastHost() {
  // The library shows toasts in the host mounted last: this one is drawn afresh once the
  // root's is up, so that it stays in front.
  const rootMounted = useSyncExternalStore(subscribeToastRoot, toastRootMounted);
  return <ToastLayer key={rootMounted ? 'over-root' : 'alone'} root={false} />;
}
