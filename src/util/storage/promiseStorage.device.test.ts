import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  AuthStorage,
  getAppToken,
  getTempAuthToken,
  removeAppToken,
  removeTempAuthToken,
  saveAppDomain,
  saveAppToken,
  saveTempAuthToken,
} from './promiseStorage';

// The iOS / Android build: the two tokens go to the secure store.
jest.mock('@/platform/tokenVault', () => jest.requireActual('@/platform/tokenVault.native.ts'));

const mockSecureItems = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecureItems.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecureItems.delete(key)),
}));

beforeEach(async () => {
  mockSecureItems.clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.mocked(console.warn).mockRestore());

test('the tokens live in the secure store and everything else in the promise store', async () => {
  await saveAppToken(AuthStorage.app.token, 'tok-1');
  await saveTempAuthToken('temp-1');
  await saveAppToken(AuthStorage.app.userId, '42');
  await saveAppDomain('social.example');

  expect(Object.fromEntries(mockSecureItems)).toEqual({
    [AuthStorage.app.token]: 'tok-1',
    [AuthStorage.app.tempAuthToken]: 'temp-1',
  });
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    AuthStorage.app.userId,
    AuthStorage.app.domain,
  ]);
  await expect(getAppToken()).resolves.toEqual({ token: 'tok-1', userId: '42' });
  await expect(getTempAuthToken()).resolves.toEqual({ tempAuthToken: 'temp-1' });
});

test('removeAppToken also empties the secure store', async () => {
  await saveAppToken(AuthStorage.app.token, 'tok-1');
  await saveTempAuthToken('temp-1');
  await saveAppToken(AuthStorage.app.userId, '42');

  await removeAppToken();

  expect(mockSecureItems.size).toBe(0);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('a secure-store failure follows the same rules as the promise store', async () => {
  jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
  await expect(getAppToken()).resolves.toEqual({ token: null, userId: null });

  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
  await expect(saveAppToken(AuthStorage.app.token, 'tok-1')).resolves.toBeUndefined();

  jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
  await expect(removeTempAuthToken()).rejects.toThrow('keychain locked');

  jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
  await expect(removeAppToken()).rejects.toThrow('keychain locked');
});
