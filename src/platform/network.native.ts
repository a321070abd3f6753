import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

// The last state the system reported; unknown (not offline) until it has said.
let connected: boolean | undefined;
const backOnline = new Set<() => void>();
const remember = (state: NetworkState) => {
  const wasOffline = connected === false;
  connected = state.isConnected;
  if (wasOffline && connected) backOnline.forEach((listener) => listener());
};
void getNetworkStateAsync()
  .then(remember)
  .catch(() => undefined);
addNetworkStateListener(remember);

/** Calls `listener` each time the device is back online; returns the unsubscribe. */
export function onBackOnline(listener: () => void): () => void {
  backOnline.add(listener);
  return () => {
    backOnline.delete(listener);
  };
}

/** Whether the device is known to be offline right now. */
export function isOffline(): boolean {
  return connected === false;
}
