/*
 * Covers the sign-in store against a mocked AsyncStorage: the order of device write and state
 * change, restoring a stored sign-in, the in-memory domain, logout and the selector hook. Storage
 * failures are injected as single rejections, so a later call in the same test reaches the normal
 * mock again. Every test starts with empty storage and a signed-out state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import {
  AuthStorage,
  getAppDomain,
  getAppToken,
  saveAmplifierState,
  saveAppDomain,
  saveAppToken,
} from '@/util/storage/promiseStorage';
import { storage } from '@/util/storage/globalStorage';

import { onSignOut } from './signOut';
import { useAuthState, useAuthStore } from './useAuthStore';

// Pins the module to its .ts file, so the token passes through that implementation in these tests.
jest.mock('@/platform/tokenVault', () => jest.requireActual('@/platform/tokenVault.ts'));

/**
 * Holds the data fields only: setState merges it, so the store's functions stay, and the same
 * object serves as the expected value after logout.
 */
const signedOut = { domain: null, authToken: null, userId: null, invitation: null };

beforeEach(async () => {
  useAuthStore.setState(signedOut);
  await AsyncStorage.clear();
  storage.global.clearAll();
  // The failure tests make the code log; these spies keep that output quiet until afterEach
  // restores the console.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const fields = () => {
  const { domain, authToken, userId, invitation } = useAuthStore.getState();
  return { domain, authToken, userId, invitation };
};

describe('sign-in', () => {
  test.each([
    [
      'authenticate',
      () => useAuthStore.getState().authenticate({ token: 'tok-1' }),
      'authToken',
      'tok-1',
    ],
    ['setUserId', () => useAuthStore.getState().setUserId({ userId: '42' }), 'userId', '42'],
  ] as const)(
    '%s changes the state only after the write has ended',
    async (_name, run, field, value) => {
      // Assigned only once setItem has been called, so the action must have reached its write
      // before the test calls it.
      let finishWrite!: () => void;
      const write = jest.mocked(AsyncStorage.setItem);
      // Fetched before the one-time override, so the delayed write can still store the value for
      // real when it is released.
      const realWrite = write.getMockImplementation()!;
      write.mockImplementationOnce(
        (key, v) =>
          new Promise<void>((resolve) => (finishWrite = () => resolve(realWrite(key, v)))),
      );

      const done = run();
      // Gives pending promise callbacks a turn. The write is still held open, so a state change
      // seen now would have come too early.
      await Promise.resolve();
      expect(fields()[field]).toBeNull();

      finishWrite();
      await done;
      expect(fields()[field]).toBe(value);
    },
  );

  test('the token and user id persist and are restored', async () => {
    await useAuthStore.getState().authenticate({ token: 'tok-1' });
    // Passed as a number on purpose: the store turns 42 into the text '42' before saving it, and
    // the reads below expect text.
    await useAuthStore.getState().setUserId({ userId: 42 });
    await expect(getAppToken()).resolves.toEqual({ token: 'tok-1', userId: '42' });

    // Wipes only the memory, as a restart would, so what getCredential brings back can only come
    // from the device.
    useAuthStore.setState(signedOut);
    await useAuthStore.getState().getCredential();
    expect(fields()).toEqual({ ...signedOut, authToken: 'tok-1', userId: '42' });
  });

  test('a failed write still signs the user in for this run', async () => {
    // authenticate does not catch errors itself, so this passes only because saveAppToken resolves
    // even though the write failed. The token then lives in memory alone, and the read below finds
    // nothing stored.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await useAuthStore.getState().authenticate({ token: 'tok-1' });
    expect(fields().authToken).toBe('tok-1');
    await expect(getAppToken()).resolves.toEqual({ token: null, userId: null });
  });
});

describe('getCredential', () => {
  test.each([
    ['a token and a user id', 'tok-1', '42', { authToken: 'tok-1', userId: '42' }],
    ['a token without a user id', 'tok-1', undefined, { authToken: 'tok-1', userId: null }],
    ['a user id without a token', undefined, '42', { authToken: null, userId: null }],
    ['an empty token', '', '42', { authToken: null, userId: null }],
  ])('with %s stored', async (_name, token, userId, expected) => {
    // Only undefined skips the write, so the empty token case really stores its value and differs
    // from a missing key.
    if (token !== undefined) await AsyncStorage.setItem(AuthStorage.app.token, token);
    if (userId !== undefined) await saveAppToken(AuthStorage.app.userId, userId);
    // Old values in both fields show that getCredential overwrites the pair each time; a user id
    // without a token must not leave either behind.
    useAuthStore.setState({ authToken: 'stale', userId: 'stale' });

    await useAuthStore.getState().getCredential();
    expect(fields()).toEqual({ ...signedOut, ...expected });
  });

  test('a store failure reads as signed out', async () => {
    // One failed read is enough: the lookup must resolve with nulls and not reject, or
    // getCredential would throw at its caller.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk unavailable'));
    await useAuthStore.getState().getCredential();
    expect(fields()).toEqual(signedOut);
  });
});

describe('domain', () => {
  test('setTempDomain sets it in memory; clearAppDomain clears only memory', async () => {
    // The stored copy is written separately, because setTempDomain never touches the device; it is
    // there to show that clearAppDomain leaves it alone.
    await saveAppDomain('social.example');
    useAuthStore.getState().setTempDomain({ domain: 'social.example' });
    expect(fields().domain).toBe('social.example');

    useAuthStore.getState().clearAppDomain();
    expect(fields().domain).toBeNull();
    await expect(getAppDomain()).resolves.toBe('social.example');
  });
});

describe('logout', () => {
  const signIn = async () => {
    await useAuthStore.getState().authenticate({ token: 'tok-1' });
    await useAuthStore.getState().setUserId({ userId: '42' });
    useAuthStore.getState().setTempDomain({ domain: 'social.example' });
    await saveAppDomain('social.example');
    // Adds a key that is neither token, user id nor domain, so the empty key list after logout
    // proves a full sweep.
    await saveAmplifierState({ is_filter_turn_on: false, home: {} as never });
    // The synchronous storage is separate from AsyncStorage and is not swept: logout clears the
    // domain by its own call, and the theme is there to show that other keys stay.
    storage.global.set('app.domain', 'social.example');
    storage.global.set('app.theme', 'dark');
  };

  test('empties the device and the state, removes the synchronous domain and keeps the theme', async () => {
    await signIn();
    await useAuthStore.getState().logout();

    expect(fields()).toEqual(signedOut);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(storage.global.getString('app.domain')).toBeUndefined();
    expect(storage.global.getString('app.theme')).toBe('dark');
  });

  test('runs the registered sign-out resets after the state is cleared, until one is removed', async () => {
    await signIn();
    const seen: (string | null)[] = [];
    // Records the token as the reset sees it. Null means logout had cleared the state first, so a
    // reset may rely on the user being signed out.
    const badge = jest.fn(() => seen.push(useAuthStore.getState().authToken));
    const removeBadge = onSignOut(badge);
    // Throws to show that runSignOutResets catches the error and logout still resolves.
    const compose = jest.fn(() => {
      throw new Error('compose store broke');
    });
    const removeCompose = onSignOut(compose);

    await useAuthStore.getState().logout();
    expect(seen).toEqual([null]);
    expect(compose).toHaveBeenCalledTimes(1);

    // The registry belongs to the module and outlives this test, so both resets are taken out; the
    // second logout then leaves the count at 1.
    removeBadge();
    removeCompose();
    await useAuthStore.getState().logout();
    expect(badge).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the first clearing fails', 1, []],
    // The token removal does not depend on the failed sweep, so the next start stays signed out.
    ['both clearings fail', 2, [AuthStorage.app.userId]],
  ])('signs out even when %s, after trying once more', async (_name, failures, keysLeft) => {
    await useAuthStore.getState().authenticate({ token: 'tok-1' });
    await useAuthStore.getState().setUserId({ userId: '42' });
    storage.global.set('app.domain', 'social.example');
    const reset = jest.fn();
    const removeReset = onSignOut(reset);
    const listKeys = jest.mocked(AsyncStorage.getAllKeys);
    // Drops calls counted by earlier tests but keeps the mock's behaviour, so the count of 2 below
    // belongs to this logout alone.
    listKeys.mockClear();
    // Each removal attempt lists the keys once. With 1 failure the retry succeeds and nothing is
    // left; with 2 both sweeps fail and the user id stays on the device.
    for (let i = 0; i < failures; i += 1)
      listKeys.mockRejectedValueOnce(new Error('disk unavailable'));

    await useAuthStore.getState().logout();
    removeReset();

    expect(listKeys).toHaveBeenCalledTimes(2);
    expect(fields()).toEqual(signedOut);
    // The queued rejections are used up by now, so this listing succeeds. It must come after the
    // call count above, which it would raise to 3.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(keysLeft);
    expect(storage.global.getString('app.domain')).toBeUndefined();
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('useAuthState', () => {
  test('yields the sign-in record, keeps it stable while nothing changes and follows the store', async () => {
    const { result, rerender } = renderHook(() => useAuthState());
    const first = result.current;
    expect(first).toEqual({ token: null, userId: null, invitation: null, domain: null });

    // A rerender runs the selector again and it builds a new object; toBe holds only because
    // useShallow returns the previous one when all four fields are equal.
    rerender({});
    // Sets the value it already has: the store still notifies its subscribers, and the hook must
    // keep the same record.
    act(() => useAuthStore.setState({ domain: null }));
    expect(result.current).toBe(first);

    // Awaited inside act, since the state changes only after the write and the hook has to redraw
    // before the check.
    await act(() => useAuthStore.getState().authenticate({ token: 'tok-1' }));
    expect(result.current).toEqual({
      token: 'tok-1',
      userId: null,
      invitation: null,
      domain: null,
    });
  });
});
