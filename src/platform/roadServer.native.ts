import AsyncStorage from '@react-native-async-storage/async-storage';

// The server of an unfinished server sign-in, kept on the device beside the road's token for
// as long as the road lasts (a sign-out's clearing of the store takes it too).
const KEY = 'app.road.server';

export async function keepRoadServer(domain: string): Promise<void> {
  await AsyncStorage.setItem(KEY, domain).catch(() => {});
}

export async function recallRoadServer(): Promise<string | null> {
  return AsyncStorage.getItem(KEY).catch(() => null);
}

export async function forgetRoadServer(): Promise<void> {
  await AsyncStorage.removeItem(KEY).catch(() => {});
}
