/*
 * Handles push notifications on phones: permission, the device token, received and opened
 * messages, and the badge. Received, opened and starting notifications all pass through `dataOf`,
 * so callers get one flat record whichever platform delivered the message. Failures of the
 * channel, the starting notification and the badge are logged and swallowed, while a failed
 * permission request or token fetch rejects to the caller. `getDevicePushToken` does not consult
 * `canFetchPushToken`, so that check is left to the caller.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from './log';
import { isRecord } from '@/util/isRecord';

export type PushMessageData = Record<string, unknown>;
export type PushPlatform = 'android' | 'ios';

/**
 * Fixed at import and never null in this build; the type admits null, which is the web build's
 * value.
 */
export const pushPlatformType: PushPlatform | null = Platform.OS === 'ios' ? 'ios' : 'android';

// Push tokens from this brand cannot reach the messaging service the backend sends through.
const EXCLUDED_ANDROID_BRAND = 'HUAWEI';
const ANDROID_CHANNEL = 'default';

/**
 * Where an iOS status exists it decides alone, so provisional permission counts even when
 * `granted` is false. Without one, the plain flag decides.
 */
function isGranted(answer: Notifications.NotificationPermissionsStatus): boolean {
  const ios = answer.ios?.status;
  if (ios !== undefined) {
    return (
      ios === Notifications.IosAuthorizationStatus.AUTHORIZED ||
      ios === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  }
  return answer.granted === true;
}

export async function requestPushPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    // Android 13 shows the prompt only once the app has a notification channel.
    try {
      await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL, {
        name: 'Notifications',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    } catch (err) {
      // A failed channel does not stop the permission request below.
      log('warn', 'Push', `No notification channel: ${String(err)}`);
    }
  }
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return isGranted(answer);
}

/** Simulators have no push token, and one device brand is left out. */
export function canFetchPushToken(): boolean {
  if (!Device.isDevice) return false;
  return !(Platform.OS === 'android' && Device.brand === EXCLUDED_ANDROID_BRAND);
}

export async function getDevicePushToken(): Promise<string> {
  const { data } = await Notifications.getDevicePushTokenAsync();
  return typeof data === 'string' ? data : '';
}

/** The message's data keys, wherever the platform put them. */
function dataOf(notification: Notifications.Notification | null | undefined): PushMessageData {
  const request = notification?.request;
  const trigger: unknown = request?.trigger;
  // Sources are merged in turn and a later one overwrites the same key: remote message, payload,
  // then content. A `destination_id` of 3 in the remote message and 9 in the content gives 9. With
  // no source the result is an empty record, not null.
  const raw: PushMessageData = {};
  if (isRecord(trigger)) {
    const remote = isRecord(trigger.remoteMessage) ? trigger.remoteMessage.data : undefined;
    if (isRecord(remote)) Object.assign(raw, remote);
    if (isRecord(trigger.payload)) {
      // `aps` is Apple's own part of the payload; the sender's custom keys sit beside it.
      const { aps: _aps, ...custom } = trigger.payload;
      Object.assign(raw, custom);
    }
  }
  const content = request?.content?.data;
  if (isRecord(content)) Object.assign(raw, content);
  return raw;
}

/**
 * Each call adds its own subscription, which lasts until the returned function is called.
 */
export function onPushMessage(listener: (data: PushMessageData) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(dataOf(notification)),
  );
  return () => subscription.remove();
}

export function onNotificationOpened(listener: (data: PushMessageData) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(dataOf(response.notification)),
  );
  return () => subscription.remove();
}

/**
 * Reading uses the response up, so a second call normally finds null. If clearing fails, that
 * error is ignored and the data is still returned.
 */
export async function getInitialNotification(): Promise<PushMessageData | null> {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    // Cleared so that a later start of the root does not open it a second time.
    await Notifications.clearLastNotificationResponseAsync().catch(() => {});
    return dataOf(response.notification);
  } catch (err) {
    log('warn', 'Push', `No starting notification: ${String(err)}`);
    return null;
  }
}

export async function setBadgeCount(count: number): Promise<void> {
  try {
    await Notifications.setBadgeCountAsync(count);
  } catch (err) {
    log('warn', 'Push', `Badge not set: ${String(err)}`);
  }
}
