import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import {
  canFetchPushToken,
  getDevicePushToken,
  pushPlatformType,
  requestPushPermission,
} from '@/platform/push';
import { backendClient } from '@/services/api/backendClient';
import { handleError } from '@/services/api/handleError';
import type { ApiError } from '@/services/api/ApiError';
import type { ApiMutationOptions } from '@/services/api/mutationOptions';

/** What the backend needs to send push messages to this device. */
export interface PushTokenRegistration {
  notification_token: string;
  platform_type: 'android' | 'ios';
}

export interface PushTokenState {
  /** The device's push token; "" until known and whenever it cannot be had. */
  token: string;
  /** True until the attempt to get the token has ended. */
  loading: boolean;
}

export const PUSH_UNAVAILABLE_ERROR: ApiError = {
  message: 'Push notifications are not available here.',
};

async function fetchPushToken(): Promise<string> {
  if (pushPlatformType === null) return '';
  let granted = false;
  try {
    granted = await requestPushPermission();
  } catch {
    // A failed permission request counts as refused.
  }
  if (!granted || !canFetchPushToken()) return '';
  try {
    return await getDevicePushToken();
  } catch {
    return '';
  }
}

/** The device's push token, asked for (permission first) once when the holder mounts. */
export function usePushNotificationToken(): PushTokenState {
  const [state, setState] = useState<PushTokenState>({ token: '', loading: true });
  useEffect(() => {
    let live = true;
    fetchPushToken().then((token) => {
      if (live) setState({ token, loading: false });
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/** Registers the token with the backend; nothing is sent from a build without push. */
export async function savePushNotificationToken(record: PushTokenRegistration): Promise<unknown> {
  if (pushPlatformType === null) throw PUSH_UNAVAILABLE_ERROR;
  try {
    const response = await backendClient.post<unknown>('/notification_tokens', { ...record });
    return response.data;
  } catch (err) {
    return handleError(err);
  }
}

export function usePushNotificationToSave<TContext = unknown>(
  options: ApiMutationOptions<unknown, PushTokenRegistration, TContext> = {},
) {
  return useMutation<unknown, ApiError, PushTokenRegistration, TContext>({
    ...options,
    mutationFn: savePushNotificationToken,
  });
}
