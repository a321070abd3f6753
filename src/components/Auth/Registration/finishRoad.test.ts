/*
 * Checks how the sign-up road ends, mostly by the order of its side effects. The storage and
 * sign-in mocks push a label into one shared array, and the tests compare that array with the
 * exact sequence expected. The store itself is the real one with authenticate replaced, so its
 * domain and authToken choose the branch under test.
 */
import { useAuthStore } from '@/store/useAuthStore';
import * as globalStorage from '@/util/storage/globalStorage';
import * as storage from '@/util/storage/promiseStorage';

import { abandonRoad, promoteTemporaryToken, signInAfterRoad } from './finishRoad';

// The real module is spread in first because finishRoad also reads AuthStorage from it; the
// storage key expected below is therefore the real one.
jest.mock('@/util/storage/promiseStorage', () => {
  const actual = jest.requireActual('@/util/storage/promiseStorage');
  return {
    ...actual,
    getTempAuthToken: jest.fn(),
    saveAppToken: jest.fn(),
    saveAppDomain: jest.fn(async () => undefined),
    removeTempToken: jest.fn(async () => undefined),
  };
});
jest.mock('@/util/storage/globalStorage', () => ({
  ...jest.requireActual('@/util/storage/globalStorage'),
  setGlobalStorage: jest.fn(),
}));

const calls: string[] = [];
/**
 * Set anew by each token write; calling it lets that write finish, which gives a test control over
 * the moment.
 */
let releaseWrite: () => void = () => undefined;

beforeEach(() => {
  // Emptied in place, since the mocks push into this same array.
  calls.length = 0;
  jest.mocked(storage.getTempAuthToken).mockResolvedValue({ tempAuthToken: 'temp' });
  // The promise stays pending until releaseWrite is called, so code that fails to await the write
  // would show up as finishing too early.
  jest.mocked(storage.saveAppToken).mockImplementation(
    (key) =>
      new Promise<void>((resolve) => {
        calls.push(`write ${key}`);
        releaseWrite = () => {
          calls.push('written');
          resolve();
        };
      }),
  );
  jest.mocked(storage.saveAppDomain).mockImplementation(async () => {
    calls.push('domain store');
  });
  jest.mocked(globalStorage.setGlobalStorage).mockImplementation(() => {
    calls.push('domain global');
  });
  jest.mocked(storage.removeTempToken).mockImplementation(async () => {
    calls.push('remove temp');
  });
  // setState merges, so the store's other members, such as clearAppDomain, stay as they are.
  useAuthStore.setState({
    domain: null,
    authToken: null,
    authenticate: jest.fn(async ({ token }) => {
      calls.push(`authenticate ${token}`);
    }),
  });
});

test('a backend account: the token write is awaited and nothing else happens yet', async () => {
  const done = promoteTemporaryToken();
  // These turns of the microtask queue let the token read finish and the write begin, while the
  // write itself is still held back.
  await Promise.resolve();
  await Promise.resolve();
  expect(calls).toEqual(['write app.auth.access_token']);
  releaseWrite();
  await expect(done).resolves.toBe(false);
  expect(calls).toEqual(['write app.auth.access_token', 'written']);
});

test('a server login signs in with the server token the backend handed over, never the temporary one', async () => {
  useAuthStore.setState({ domain: 'social.example' });
  await expect(
    promoteTemporaryToken({ message: 'Communities saved', access_token: 'server-token' }),
  ).resolves.toBe(true);
  // The temporary token has to go first, and authenticate comes last, after the domain is stored
  // in both places.
  expect(calls).toEqual([
    'remove temp',
    'domain store',
    'domain global',
    'authenticate server-token',
  ]);
  expect(globalStorage.setGlobalStorage).toHaveBeenCalledWith('app.domain', 'social.example');
});

// The replies cover no answer, a missing token, an empty one, a number and a plain text; each must
// fail before the temporary token is removed.
test.each([[undefined], [{}], [{ access_token: '' }], [{ access_token: 7 }], ['text']])(
  'a server login whose set-up answer has no server token (%p) fails and stores nothing',
  async (reply) => {
    useAuthStore.setState({ domain: 'social.example' });
    await expect(promoteTemporaryToken(reply)).rejects.toThrow();
    expect(calls).toEqual([]);
  },
);

test('the last step signs in with the sign-up token and removes it', async () => {
  await signInAfterRoad();
  expect(calls).toEqual(['authenticate temp', 'remove temp']);
});

test('without a stored sign-up token the road reports the failure', async () => {
  jest.mocked(storage.getTempAuthToken).mockResolvedValue({ tempAuthToken: null });
  await expect(promoteTemporaryToken()).rejects.toThrow();
  await expect(signInAfterRoad()).rejects.toThrow();
  expect(calls).toEqual([]);
});

// With an authToken present abandonRoad returns at once, so the domain survives; without one the
// domain becomes null and the temporary token is removed.
test.each([
  ['before the end', null, ['remove temp'], null],
  ['after the sign-in', 'token', [], 'social.example'],
])('leaving the road %s', (_name, authToken, expected, domain) => {
  useAuthStore.setState({ domain: 'social.example', authToken });
  abandonRoad();
  expect(calls).toEqual(expected);
  expect(useAuthStore.getState().domain).toBe(domain);
});
