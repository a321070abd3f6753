/*
 * Checks the order of steps when the user logs out or deactivates the account, and what is left on
 * the device afterwards. The account requests are mocked, while the auth store and the device
 * storage are used directly. The mocked requests and the spied query client write to one shared
 * `order` list, which the tests compare as a whole. Fake timers hold the logout request open so
 * that the state in the middle of it can be inspected.
 */
import { QueryClient } from '@tanstack/react-query';

import { showToast } from '@/util/toast';
import { isSigningOut } from '@/store/signOut';
import { useAuthStore } from '@/store/useAuthStore';
import { storage } from '@/util/storage/globalStorage';

import { deactivateAccount, logoutAccount } from './accountSettings';
import {
  deactivateAndSignOut,
  LOGOUT_REQUEST_FAILED,
  LOGOUT_STORAGE_FAILED,
  logOut,
} from './deviceSignOut';

// Jest hoists these calls above the imports, so `deviceSignOut` already receives the mocked
// functions when it loads.
jest.mock('./accountSettings', () => ({ logoutAccount: jest.fn(), deactivateAccount: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const mockLogoutAccount = logoutAccount as jest.MockedFunction<typeof logoutAccount>;
const body = { notification_token: '', platform_type: 'android' as const };

let client: QueryClient;
const order: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the spies and the tests share this one array.
  order.length = 0;
  client = new QueryClient();
  useAuthStore.setState({ authToken: 'tok', userId: '1', domain: 'social.example' });
  // A stored domain and a dark theme give the tests something to see change: a sign-out removes
  // the first and sets the second to light.
  storage.global.set('app.domain', 'social.example');
  storage.global.set('app.theme', 'dark');
  jest.spyOn(client, 'cancelQueries').mockImplementation(async () => {
    order.push('cancel');
  });
  // Records the token at the moment of the call, which shows whether the sign-in had already ended
  // when the cache was emptied.
  jest.spyOn(client, 'clear').mockImplementation(() => {
    order.push(`clear, token ${useAuthStore.getState().authToken}`);
  });
  jest.spyOn(client, 'resetQueries').mockImplementation(async () => {
    order.push(`reset, token ${useAuthStore.getState().authToken}`);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A logout request that answers after a second of the fake clock. */
function answerLater(outcome: 'ok' | 'fail') {
  mockLogoutAccount.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // The promise body runs as soon as the request is made, so the entry marks the sending and
        // not the answer.
        order.push('request');
        setTimeout(() => (outcome === 'ok' ? resolve({}) : reject({ status: 500 })), 1000);
      }),
  );
}

describe('logOut', () => {
  test('stops the queries before the request and ends the sign-in before the cache is emptied', async () => {
    answerLater('ok');
    // Not awaited yet: the promise cannot settle until the fake clock has moved on by a second.
    const done = logOut(client, body);
    // Advancing by 0 lets pending promise steps run, so `logOut` gets past the cancelling and
    // sends the request, which stays unanswered.
    await jest.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['cancel', 'request']);
    // While the request runs, a 401 is the ending session, not an expired one.
    expect(isSigningOut()).toBe(true);
    expect(useAuthStore.getState().authToken).toBe('tok');

    await jest.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toEqual({ requestFailed: false, storageCleared: true });
    // The second cancel comes from `clearDevice`, which stops whatever started during the request.
    // The null token in the last two entries proves that the sign-in ended first.
    expect(order).toEqual([
      'cancel',
      'request',
      'cancel',
      'clear, token null',
      'reset, token null',
    ]);
    expect(isSigningOut()).toBe(false);
    expect(storage.global.getString('app.domain')).toBeUndefined();
    expect(storage.global.getString('app.theme')).toBe('light');
    expect(showToast).not.toHaveBeenCalled();
  });

  // The columns are the case name, how the request ends, whether the store reports the device as
  // cleared, and the notice expected.
  test.each([
    ['the request fails', 'fail', true, LOGOUT_REQUEST_FAILED],
    ['the device cannot be emptied', 'ok', false, LOGOUT_STORAGE_FAILED],
  ] as const)(
    'when %s it still signs out and tells the user',
    async (_n, outcome, cleared, text) => {
      answerLater(outcome);
      // Stands in for the store's sign-out: it ends the sign-in in memory and reports the storage
      // result of the case.
      const logout = jest.fn(async () => {
        useAuthStore.setState({ authToken: null, userId: null, domain: null });
        return cleared;
      });
      useAuthStore.setState({ logout });
      const done = logOut(client, body);
      await jest.advanceTimersByTimeAsync(1000);
      await done;
      expect(logout).toHaveBeenCalledTimes(1);
      expect(useAuthStore.getState().authToken).toBeNull();
      expect(showToast).toHaveBeenCalledWith(text);
    },
  );

  test('the in-memory token is gone even when the sign-out itself throws', async () => {
    answerLater('ok');
    useAuthStore.setState({ logout: jest.fn().mockRejectedValue(new Error('broken')) });
    const done = logOut(client, body);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toEqual({ requestFailed: false, storageCleared: false });
    expect(useAuthStore.getState().authToken).toBeNull();
    expect(showToast).toHaveBeenCalledWith(LOGOUT_STORAGE_FAILED);
    expect(storage.global.getString('app.theme')).toBe('light');
    expect(isSigningOut()).toBe(false);
  });
});

describe('deactivateAndSignOut', () => {
  const form = { current_password: 'tidewell-demo', new_password_confirmation: 'tidewell-demo' };
  const mockDeactivate = deactivateAccount as jest.MockedFunction<typeof deactivateAccount>;

  // Runs after the outer setup, and `setState` merges, so the token and user set there remain.
  beforeEach(() => {
    // The tests above leave stand-ins of the store's own sign-out behind.
    useAuthStore.setState({
      logout: jest.fn(async () => {
        useAuthStore.setState({ authToken: null, userId: null, domain: null });
        return true;
      }),
    });
  });

  test('signs out on the device only after the backend has accepted, in the light theme', async () => {
    mockDeactivate.mockImplementation(async () => {
      order.push(`request, token ${useAuthStore.getState().authToken}`);
      return {};
    });
    // The mocked request settles without a timer, so it can be awaited without moving the clock.
    await deactivateAndSignOut(client, form);
    expect(mockDeactivate).toHaveBeenCalledWith(form);
    // The token is still present at the request, which needs it, and is gone by the time the cache
    // is cleared.
    expect(order).toEqual([
      'cancel',
      'request, token tok',
      'cancel',
      'clear, token null',
      'reset, token null',
    ]);
    expect(useAuthStore.getState()).toMatchObject({ authToken: null, userId: null, domain: null });
    expect(storage.global.getString('app.theme')).toBe('light');
    expect(isSigningOut()).toBe(false);
  });

  test('a refused deactivation rejects and leaves the user signed in', async () => {
    mockDeactivate.mockRejectedValue({ status: 422, message: 'Current password is invalid' });
    await expect(deactivateAndSignOut(client, form)).rejects.toEqual({
      status: 422,
      message: 'Current password is invalid',
    });
    expect(useAuthStore.getState().authToken).toBe('tok');
    // The theme is still dark, so `clearDevice` never ran; the signing-out flag was put back by
    // the `catch` in `deactivateAndSignOut`.
    expect(storage.global.getString('app.theme')).toBe('dark');
    expect(isSigningOut()).toBe(false);
  });
});
