import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { reloadAtHome } from '@/platform/storedSessionChanges';
import { useAuthStore } from '@/store/useAuthStore';
import { AuthStorage, adoptStoredSession, saveAppToken } from '@/util/storage/promiseStorage';
import { releaseTabSession } from '@/util/storage/tabSession';

import { startTabSessionGuard } from './tabSessionGuard';

jest.mock('@/platform/tokenVault', () => jest.requireActual('@/platform/tokenVault.ts'));
// The browser's storage events, fired by hand for the keys they name.
const mockWatchers: { keys: readonly string[]; listener: () => void }[] = [];
// The factory touches mockWatchers only inside functions, since jest.mock is lifted above that
// constant.
jest.mock('@/platform/storedSessionChanges', () => ({
  onStoredKeysChange: (keys: readonly string[], listener: () => void) => {
    mockWatchers.push({ keys, listener });
    // Stopping empties the whole list, so no watcher of one test hears the writes of the next.
    return () => mockWatchers.splice(0);
  },
  reloadAtHome: jest.fn(() => true),
}));

const client = new QueryClient();
let stop: () => void = () => {};

// What another tab's write looks like here: the store changed, then the browser tells this tab.
async function otherWindowWrites(change: () => Promise<void>, key: string | null) {
  // The change must be finished before the listeners run, as the guard reads the store when told
  // and takes nothing from the event. A null key reaches every watcher, as the browser reports a
  // full clear without naming a key.
  await change();
  mockWatchers
    .filter(({ keys }) => key === null || keys.includes(key))
    .forEach(({ listener }) => listener());
}

// The store, the adopted session and the auth state must all agree on "first" before the guard
// starts; otherwise a test could see a difference it did not make.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(reloadAtHome).mockClear();
  await saveAppToken(AuthStorage.app.token, 'first');
  await adoptStoredSession();
  useAuthStore.setState({ authToken: 'first', userId: '1', domain: null });
  client.setQueryData(['Account'], { id: '1' });
  stop = startTabSessionGuard(client);
});

afterEach(() => {
  stop();
  releaseTabSession();
});

test('a sign-out in another window signs this tab out, leaving the store alone', async () => {
  // With no token left in the store, followStoredSession skips the reload and goes on to leave the
  // sign-in and clear the query cache.
  await otherWindowWrites(() => AsyncStorage.clear(), null);
  await waitFor(() => expect(useAuthStore.getState().authToken).toBeNull());
  expect(useAuthStore.getState().userId).toBeNull();
  expect(client.getQueryData(['Account'])).toBeUndefined();
  expect(reloadAtHome).not.toHaveBeenCalled();
});

test('another account signed in elsewhere starts this tab again at that account’s home', async () => {
  // The stored token is now "second" while this tab acts for "first". The mocked reload returns
  // true, so followStoredSession stops there and does not sign out.
  await otherWindowWrites(
    () => AsyncStorage.setItem(AuthStorage.app.token, 'second'),
    AuthStorage.app.token,
  );
  await waitFor(() => expect(reloadAtHome).toHaveBeenCalledTimes(1));
});

test('writes of keys outside the sign-in are not followed', async () => {
  // The token really changes here, yet the event names a key outside SESSION_KEYS, so the filter
  // calls no listener and the difference goes unnoticed.
  await otherWindowWrites(() => AsyncStorage.setItem(AuthStorage.app.token, 'second'), 'app.theme');
  // One timer turn gives a wrongly started follow-up the time to show itself.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(reloadAtHome).not.toHaveBeenCalled();
  expect(useAuthStore.getState().authToken).toBe('first');
});
