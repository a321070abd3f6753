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

/**
 * Where toasts are drawn: mounted at the root, and inside sheets that cover it. Its code (the
 * toast library) arrives after the start; a toast asked for before then waits for it.
 */
export const ToastHost = lazyPart(() => import('./ToastLayer').then((m) => m.ToastLayer));

/** Shows a toast now, or as soon as a host is there to draw it. */
export function showNotice(notice: ToastNotice): void {
  libraryShow?.(notice);
  if (hosts > 0) return;
  // With no host mounted the library drops what it is given. A toast replaces the one on
  // screen, so only the newest waits for the host.
  waiting = notice;
  ToastHost.preload().catch(() => undefined);
}

/** The toast library has loaded: its `show`. */
export function setToastLibrary(show: Show): void {
  libraryShow = show;
}

/** A host has mounted: it shows what was asked for before it. Returns its unmount. */
export function connectToastHost(): () => void {
  hosts += 1;
  const notice = waiting;
  waiting = null;
  if (notice) libraryShow?.(notice);
  return () => {
    hosts -= 1;
  };
}
