/*
 * Walks `isOffline` through unknown, offline and online with a fake expo-network. The module
 * subscribes once on import and keeps its state, so the order of the steps matters.
 */
import type { NetworkState } from 'expo-network';

import { isOffline } from './network.native';

type Listener = (state: NetworkState) => void;
jest.mock('expo-network', () => {
  const listeners: Listener[] = [];
  let first: Listener = () => undefined;
  return {
    listeners,
    answerFirst: (state: NetworkState) => first(state),
    // Stays pending until `answerFirst` resolves it, which leaves room to test the unknown state.
    getNetworkStateAsync: () => new Promise((resolve) => (first = resolve)),
    addNetworkStateListener: (listener: Listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    },
  };
});
const system = jest.requireMock<{ listeners: Listener[]; answerFirst: Listener }>('expo-network');
const tell = (isConnected: boolean) => system.listeners.forEach((l) => l({ isConnected }));

test('offline only once the system says so, then as it changes', async () => {
  // Not yet known: a write is tried.
  expect(isOffline()).toBe(false);
  system.answerFirst({ isConnected: false });
  // Lets the module's `then` callback run before the state is read.
  await Promise.resolve();
  expect(isOffline()).toBe(true);
  tell(true);
  expect(isOffline()).toBe(false);
  tell(false);
  expect(isOffline()).toBe(true);
});
