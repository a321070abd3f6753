import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteArgs, RootRouteName, RootStackParamList } from './types';

/** The one navigation reference, for code outside screens (push, share, update prompt). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Delivery = () => void;

let navigationReady = false;
let signedInMounted = false;
let waiting: Delivery[] = [];

const canDeliver = () => navigationReady && signedInMounted;

function flush(): void {
  if (!canDeliver()) return;
  const due = waiting;
  waiting = [];
  for (const deliver of due) deliver();
}

/** Called once by the navigation container when it is ready. */
export function setNavigationReady(): void {
  navigationReady = true;
  flush();
}

/**
 * Called when the signed-in screen set mounts (true) and unmounts (false). Leaving the set
 * (signing out) drops what was waiting: it belonged to the session that ended.
 */
export function setSignedInMounted(mounted: boolean): void {
  if (signedInMounted && !mounted) waiting = [];
  signedInMounted = mounted;
  flush();
}

/**
 * Runs `deliver` once navigation is ready and the signed-in set is mounted: at once when they
 * are, else when they become so. Returns a cancel.
 */
export function whenSignedInReady(deliver: Delivery): () => void {
  if (canDeliver()) {
    deliver();
    return () => {};
  }
  waiting.push(deliver);
  return () => {
    waiting = waiting.filter((entry) => entry !== deliver);
  };
}

/** Navigates through the reference when its container is ready; else does nothing. */
export function navigateFromOutside<R extends RootRouteName>(
  ...[name, params]: RootRouteArgs<R>
): void {
  if (!navigationRef.isReady()) return;
  // The arguments were checked against the route table by the signature above.
  // eslint-disable-next-line no-restricted-syntax
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}
