import * as SecureStore from 'expo-secure-store';

// Tokens stay in the keychain / keystore on devices rather than in the plain promise store.

export async function getToken(key: string): Promise<string | null> {
  return (await SecureStore.getItemAsync(key)) ?? null;
}

export async function setToken(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function removeToken(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
