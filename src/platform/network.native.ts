import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

// The last state the system reported; unknown (not offline) until it has said.
let connected: boolean | undefined;
const remember = (state: NetworkState) => {
  connected = state.isConnected;
};
void getNetworkStateAsync()
  .then(remember)
  .catch(() => undefined);
addNetworkStateListener(remember);

/** Whether the device is known to be offline right now. */
export function isOffline(): boolean {
  return connected === false;
}
