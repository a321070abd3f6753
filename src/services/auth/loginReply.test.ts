/*
 * Checks which of two endings a sign-in reply reaches and in what order its steps happen. The
 * storage mock wraps the real functions, and it, the store subscription and the fake `dispatch`
 * push into one shared list, so comparing `mockEvents` with an array proves the sequence. The
 * lookup from step to tab is tested alone first, since the registration params are built from it.
 */
import { useAuthStore } from '@/store/useAuthStore';
import { getAppToken, getTempAuthToken, saveTempAuthToken } from '@/util/storage/promiseStorage';

import { handleLoginReply } from './loginReply';
import { tabIndexForStep } from './registrationStep';

// Records when each storage write has finished, to check it against the navigation.
const mockEvents: string[] = [];
// Jest hoists this call above the imports, and its factory may name outer variables only when they
// start with "mock". `mockEvents` is read when a wrapper runs, by which time it is initialised.
jest.mock('@/util/storage/promiseStorage', () => {
  const actual = jest.requireActual('@/util/storage/promiseStorage');
  return {
    ...actual,
    removeTempToken: async () => {
      // The event is pushed after the await, so it marks a finished write, not a started one.
      await actual.removeTempToken();
      mockEvents.push('temporary removed');
    },
    saveTempAuthToken: async (value: string) => {
      await actual.saveTempAuthToken(value);
      mockEvents.push('temporary stored');
    },
  };
});
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const navigation = { dispatch: jest.fn(() => void mockEvents.push('pushed')) };
let unsubscribe: () => void;

beforeEach(async () => {
  // Logging out comes before the list is emptied and the listener added, so none of its own writes
  // count as events of the test.
  await useAuthStore.getState().logout();
  mockEvents.length = 0;
  navigation.dispatch.mockClear();
  unsubscribe = useAuthStore.subscribe((s, before) => {
    // Requires a new, non-empty token, so a logout or an unrelated store update records nothing.
    if (s.authToken && s.authToken !== before.authToken) mockEvents.push('signed in');
  });
});
// Without this, listeners of earlier tests would stay on the shared store and record each sign-in
// several times.
afterEach(() => unsubscribe());

describe('the step map', () => {
  // Plain objects inherit `toString`, so a lookup without the own-property check would give a
  // function here instead of undefined.
  test.each([
    ['dob', 1],
    ['country', 2],
    ['communities', 3],
    ['welcome', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('%s opens tab %s', (step, tab) => {
    expect(tabIndexForStep(step)).toBe(tab);
  });
});

describe('handling a sign-in reply', () => {
  test('a finished account is signed in only after a leftover temporary token is gone', async () => {
    await saveTempAuthToken('stale-temporary');
    // Drops the "temporary stored" event that the preparation above has just recorded.
    mockEvents.length = 0;
    const outcome = await handleLoginReply(
      { access_token: 'user-token', is_account_setup_finished: true, step: null },
      navigation,
    );
    expect(outcome).toBe('signed-in');
    expect(mockEvents).toEqual(['temporary removed', 'signed in']);
    expect(await getTempAuthToken()).toEqual({ tempAuthToken: null });
    expect(await getAppToken()).toMatchObject({ token: 'user-token' });
  });

  test.each([
    ['country', { tabIndex: 2, isBackStateDisable: true }],
    ['communities', { tabIndex: 3, isBackStateDisable: true }],
    ['elsewhere', { isBackStateDisable: true }],
  ])('step %s stores the temporary token, then opens the road', async (step, params) => {
    const outcome = await handleLoginReply(
      { access_token: 'temporary', is_account_setup_finished: false, step },
      navigation,
    );
    expect(outcome).toBe('registration');
    expect(mockEvents).toEqual(['temporary stored', 'pushed']);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'Registration-Personal-Info', params },
      }),
    );
    expect(await getTempAuthToken()).toEqual({ tempAuthToken: 'temporary' });
    expect(useAuthStore.getState().authToken).toBeNull();
  });

  // The strings and numbers here are truthy on purpose: the handler compares with `=== true`, so
  // 'true' and 1 still mean unfinished.
  test.each([undefined, null, 'true', 1])(
    'a reply whose set-up flag is %p opens the registration road',
    async (flag) => {
      const reply = { access_token: 'temporary', is_account_setup_finished: flag, step: 'dob' };
      expect(await handleLoginReply(reply as never, navigation)).toBe('registration');
      expect(useAuthStore.getState().authToken).toBeNull();
      expect(await getTempAuthToken()).toEqual({ tempAuthToken: 'temporary' });
    },
  );

  test('a "finished" reply without a token does not sign in with nothing', async () => {
    // The empty token fails the handler's `token !== ''` test, and null is then written as the
    // temporary token.
    await handleLoginReply({ access_token: '', is_account_setup_finished: true }, navigation);
    expect(useAuthStore.getState().authToken).toBeNull();
    expect(mockEvents).toEqual(['temporary stored', 'pushed']);
  });
});
