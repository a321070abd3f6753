import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no secure store, so the sign-in tokens share the promise store there.

export async function getToken(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setToken(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function removeToken(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
