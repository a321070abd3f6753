import { useSyncExternalStore } from 'react';

import { warmAfterStart } from '@/util/startWarmup';

import { lazyPart } from './lazyPart';

/** What the toast library is asked to show: one of `toastConfig`'s cards at the top. */
export interface ToastNotice {
  type: 'shieldNotification' | 'blockNotification';
  text1: string;
  position: 'top';
}

type Show = (notice: ToastNotice) => void;

let libraryShow: Show | null = null;
let hosts = 0;
let waiting: ToastNotice | null = null;

// The root's host mounts once the start has drawn, or at the first toast before that.
const root = { wanted: false, mounted: false };
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
function setRoot(change: Partial<typeof root>) {
  Object.assign(root, change);
  listeners.forEach((listener) => listener());
}
const wantRootHost = () => {
  if (!root.wanted) setRoot({ wanted: true });
};

const ToastLayer = lazyPart(() => import('./ToastLayer').then((m) => m.ToastLayer));
if (process.env.NODE_ENV !== 'test') warmAfterStart(async () => wantRootHost());

/** Shows a toast now, or as soon as a host is there to draw it. */
export function showNotice(notice: ToastNotice): void {
  libraryShow?.(notice);
  if (hosts > 0) return;
  // With no host mounted the library drops what it is given. A toast replaces the one on
  // screen, so only the newest waits for the host.
  waiting = notice;
  wantRootHost();
}

/** The app's toast host, mounted once at the root; the start fetches none of its code. */
export function RootToastHost() {
  const wanted = useSyncExternalStore(subscribe, () => root.wanted);
  return wanted ? <ToastLayer root /> : null;
}

/** A toast host inside a sheet that covers the root's, so its toasts draw above the sheet. */
export function ToastHost() {
  // The library shows toasts in the host mounted last: this one is drawn afresh once the
  // root's is up, so that it stays in front.
  const rootMounted = useSyncExternalStore(subscribe, () => root.mounted);
  return <ToastLayer key={rootMounted ? 'over-root' : 'alone'} root={false} />;
}

/** The toast library has loaded: its `show`. */
export function setToastLibrary(show: Show): void {
  libraryShow = show;
}

/** A host has mounted: it shows what was asked for before it. Returns its unmount. */
export function connectToastHost(isRoot: boolean): () => void {
  hosts += 1;
  const notice = waiting;
  waiting = null;
  if (notice) libraryShow?.(notice);
  if (isRoot) setRoot({ mounted: true });
  return () => {
    hosts -= 1;
    if (isRoot) setRoot({ mounted: false });
  };
}
