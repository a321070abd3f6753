/*
 * Checks the device vault over an in-memory map put in place of the secure store: a token is
 * written, read back and removed, and a failing read reaches the caller. The web vault is imported
 * as a type only.
 */
import * as SecureStore from 'expo-secure-store';

import type * as webVault from './tokenVault';
import * as nativeVault from './tokenVault.native';

// Jest lifts this call above the imports, so the map is created inside the factory, where it is
// sure to exist.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

// Both builds must offer the same operations.
const sameShape: typeof webVault = nativeVault;

describe('device token vault', () => {
  test('keeps tokens in the secure store', async () => {
    await sameShape.setToken('app.auth.access_token', 'tok-1');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('app.auth.access_token', 'tok-1');
    await expect(nativeVault.getToken('app.auth.access_token')).resolves.toBe('tok-1');

    await nativeVault.removeToken('app.auth.access_token');
    await expect(nativeVault.getToken('app.auth.access_token')).resolves.toBeNull();
  });

  test('passes a secure-store failure on', async () => {
    // Rejects a single read; later reads go to the map again.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(nativeVault.getToken('app.auth.access_token')).rejects.toThrow('keychain locked');
  });
});
