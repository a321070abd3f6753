import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AmplifierSetting } from '@/services/types/timeline';

import { GLOBAL_STORAGE_KEY_PREFIX, storage } from './globalStorage';
import {
  AMPLIFIER_STATE_KEY,
  AuthStorage,
  deleteAppDomain,
  getAppDomain,
  getAppToken,
  getTempAuthToken,
  removeAppToken,
  removeTempAuthToken,
  removeTempToken,
  saveAmplifierState,
  saveAppDomain,
  saveAppToken,
  saveTempAuthToken,
} from './promiseStorage';

// The browser build: tokens share the promise store.
jest.mock('@/platform/tokenVault', () => jest.requireActual('@/platform/tokenVault.ts'));

const amplifier: AmplifierSetting = {
  is_filter_turn_on: true,
  home: {
    shows: { post: true, reblog: false, reply: true, local_only: false, remote_only: false },
  },
};

type StoreMethod = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiRemove';
const storeMethods: StoreMethod[] = [
  'getItem',
  'setItem',
  'removeItem',
  'getAllKeys',
  'multiRemove',
];
const workingStore = new Map(
  storeMethods.map((method) => [method, jest.mocked(AsyncStorage[method]).getMockImplementation()]),
);

// The store mock's methods are jest functions already, so a failure is swapped in and out by hand.
const failStore = () => {
  for (const method of storeMethods) {
    jest
      .mocked(AsyncStorage[method])
      .mockImplementation((() => Promise.reject(new Error('disk unavailable'))) as never);
  }
};

const repairStore = () => {
  for (const method of storeMethods) {
    jest.mocked(AsyncStorage[method]).mockImplementation(workingStore.get(method) as never);
  }
};

beforeEach(async () => {
  await AsyncStorage.clear();
  storage.global.clearAll();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  repairStore();
  jest.mocked(console.warn).mockRestore();
});

describe('reads', () => {
  test('with nothing stored every read reports absence', async () => {
    await expect(getAppToken()).resolves.toEqual({ token: null, userId: null });
    await expect(getTempAuthToken()).resolves.toEqual({ tempAuthToken: null });
    await expect(getAppDomain()).resolves.toBeNull();
  });

  test('a write is seen by the next read', async () => {
    await saveAppToken(AuthStorage.app.token, 'tok-1');
    await saveAppToken(AuthStorage.app.userId, '42');
    await saveTempAuthToken('temp-1');
    await saveAppDomain('social.example');

    await expect(getAppToken()).resolves.toEqual({ token: 'tok-1', userId: '42' });
    await expect(getTempAuthToken()).resolves.toEqual({ tempAuthToken: 'temp-1' });
    await expect(getAppDomain()).resolves.toBe('social.example');
  });

  test('the amplifier state is kept as JSON text', async () => {
    await saveAmplifierState(amplifier);
    expect(JSON.parse((await AsyncStorage.getItem(AMPLIFIER_STATE_KEY))!)).toEqual(amplifier);
  });

  test('a missing value is refused and the key keeps its previous text', async () => {
    await saveAppDomain('social.example');
    await saveAppDomain(undefined);
    await saveAppDomain(null);
    await expect(getAppDomain()).resolves.toBe('social.example');
  });
});

describe('when the store fails', () => {
  beforeEach(failStore);

  test.each([
    ['getAppToken', () => getAppToken(), { token: null, userId: null }],
    ['getTempAuthToken', () => getTempAuthToken(), { tempAuthToken: null }],
    ['saveAppToken', () => saveAppToken(AuthStorage.app.token, 't'), undefined],
    ['saveTempAuthToken', () => saveTempAuthToken('t'), undefined],
    ['saveAppDomain', () => saveAppDomain('d.example'), undefined],
    ['saveAmplifierState', () => saveAmplifierState(amplifier), undefined],
    ['removeTempToken', () => removeTempToken(), undefined],
  ])('%s swallows the failure', async (_name, run, expected) => {
    await expect(run()).resolves.toEqual(expected);
  });

  test.each([
    ['getAppDomain', () => getAppDomain()],
    ['removeTempAuthToken', () => removeTempAuthToken()],
    ['deleteAppDomain', () => deleteAppDomain()],
    ['removeAppToken', () => removeAppToken()],
  ])('%s passes the failure on', async (_name, run) => {
    await expect(run()).rejects.toThrow('disk unavailable');
  });

  test('a token read that fails after the token was read still reports nothing stored', async () => {
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementation((key: string) =>
        key === AuthStorage.app.userId
          ? Promise.reject(new Error('disk unavailable'))
          : Promise.resolve('tok-1'),
      );
    await expect(getAppToken()).resolves.toEqual({ token: null, userId: null });
  });
});

describe('removals', () => {
  test.each([
    ['removeTempToken', removeTempToken],
    ['removeTempAuthToken', removeTempAuthToken],
  ])('%s removes only the temporary token', async (_name, remove) => {
    await saveTempAuthToken('temp-1');
    await saveAppToken(AuthStorage.app.token, 'tok-1');
    await remove();
    await expect(getTempAuthToken()).resolves.toEqual({ tempAuthToken: null });
    await expect(getAppToken()).resolves.toEqual({ token: 'tok-1', userId: null });
  });

  test('deleteAppDomain removes a stored domain but leaves an empty text in place', async () => {
    await saveAppDomain('social.example');
    await deleteAppDomain();
    await expect(getAppDomain()).resolves.toBeNull();

    await saveAppDomain('');
    await deleteAppDomain();
    // The store mock reads an empty text back as null, so look at its keys instead.
    expect(await AsyncStorage.getAllKeys()).toEqual([AuthStorage.app.domain]);
  });

  test('removeAppToken empties every key of the promise store and leaves the synchronous store alone', async () => {
    await saveAppToken(AuthStorage.app.token, 'tok-1');
    await saveAppToken(AuthStorage.app.userId, '42');
    await saveTempAuthToken('temp-1');
    await saveAppDomain('social.example');
    await saveAmplifierState(amplifier);
    await AsyncStorage.setItem('some.other.key', 'x');
    // On the web both stores share localStorage; the synchronous store's entries carry its prefix.
    await AsyncStorage.setItem(`${GLOBAL_STORAGE_KEY_PREFIX}app.theme`, 'dark');
    storage.global.set('app.domain', 'social.example');

    await removeAppToken();

    expect(await AsyncStorage.getAllKeys()).toEqual([`${GLOBAL_STORAGE_KEY_PREFIX}app.theme`]);
    await expect(getAppToken()).resolves.toEqual({ token: null, userId: null });
    await expect(getTempAuthToken()).resolves.toEqual({ tempAuthToken: null });
    expect(storage.global.getString('app.domain')).toBe('social.example');
  });
});
