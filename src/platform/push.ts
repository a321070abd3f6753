// The browser build has no push messaging: no token, no prompt, nothing registered.
import { settings } from '@/config/settings';

/** The window event a development build takes as an arriving push message (for end-to-end runs). */
const DEV_PUSH_EVENT = 'tidewell-dev-push';

/** The data of a push message, as the messaging service hands it over. */
export type PushMessageData = Record<string, unknown>;

/** Platform names the backend registers push tokens under. */
export type PushPlatform = 'android' | 'ios';

/** Where push tokens can be had and registered; null where there is no push service. */
export const pushPlatformType: PushPlatform | null = null;

/** Asks to notify; true when the answer is authorised or provisional. */
export async function requestPushPermission(): Promise<boolean> {
  return false;
}

/** Whether this device may fetch a push token at all. */
export function canFetchPushToken(): boolean {
  return false;
}

/** The device's push token; "" when there is none. */
export async function getDevicePushToken(): Promise<string> {
  return '';
}

/** Messages that arrive while the app runs; returns the unsubscribe. */
export function onPushMessage(listener: (data: PushMessageData) => void): () => void {
  if (!settings.devTools || typeof window?.addEventListener !== 'function') return () => {};
  const arrive = (event: Event) => listener({ ...((event as CustomEvent).detail ?? {}) });
  window.addEventListener(DEV_PUSH_EVENT, arrive);
  return () => window.removeEventListener(DEV_PUSH_EVENT, arrive);
}

/** Notifications the user opens; returns the unsubscribe. */
export function onNotificationOpened(_listener: (data: PushMessageData) => void): () => void {
  return () => {};
}

/** The data of the notification that started the app, once; null when none did. */
export async function getInitialNotification(): Promise<PushMessageData | null> {
  return null;
}

/** The number on the app icon. */
export async function setBadgeCount(_count: number): Promise<void> {}
