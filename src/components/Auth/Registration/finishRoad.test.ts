import { useAuthStore } from '@/store/useAuthStore';
import * as storage from '@/util/storage';

import { promoteTemporaryToken, signInAfterRoad } from './finishRoad';

jest.mock('@/util/storage', () => {
  const actual = jest.requireActual('@/util/storage');
  return {
    ...actual,
    getTempAuthToken: jest.fn(),
    saveAppToken: jest.fn(),
    saveAppDomain: jest.fn(async () => undefined),
    setGlobalStorage: jest.fn(),
    removeTempToken: jest.fn(async () => undefined),
  };
});

const calls: string[] = [];
let releaseWrite: () => void = () => undefined;

beforeEach(() => {
  calls.length = 0;
  jest.mocked(storage.getTempAuthToken).mockResolvedValue({ tempAuthToken: 'temp' });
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
  jest.mocked(storage.setGlobalStorage).mockImplementation(() => {
    calls.push('domain global');
  });
  jest.mocked(storage.removeTempToken).mockImplementation(async () => {
    calls.push('remove temp');
  });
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
  await Promise.resolve();
  await Promise.resolve();
  expect(calls).toEqual(['write app.auth.access_token']);
  releaseWrite();
  await expect(done).resolves.toBe(false);
  expect(calls).toEqual(['write app.auth.access_token', 'written']);
});

test('a server login: after the awaited write, the domain writes, then authenticate', async () => {
  useAuthStore.setState({ domain: 'social.example' });
  const done = promoteTemporaryToken();
  await new Promise((r) => setImmediate(r));
  releaseWrite();
  await expect(done).resolves.toBe(true);
  expect(calls).toEqual([
    'write app.auth.access_token',
    'written',
    'domain store',
    'domain global',
    'authenticate temp',
    'remove temp',
  ]);
  expect(storage.setGlobalStorage).toHaveBeenCalledWith('app.domain', 'social.example');
});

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
