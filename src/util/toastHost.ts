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

export function subscribeToastRoot(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const toastRootWanted = () => root.wanted;
export const toastRootMounted = () => root.mounted;

function setRoot(change: Partial<typeof root>) {
  Object.assign(root, change);
  listeners.forEach((listener) => listener());
}

/** Asks the root to mount its host. */
export function wantRootToastHost(): void {
  if (!root.wanted) setRoot({ wanted: true });
}

/** Shows a toast now, or as soon as a host is there to draw it. */
export function showNotice(notice: ToastNotice): void {
  libraryShow?.(notice);
  if (hosts > 0) return;
  // With no host mounted the library drops what it is given. A toast replaces the one on
  // screen, so only the newest waits for the host.
  waiting = notice;
  wantRootToastHost();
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
