import { useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { backendClient } from '@/services/api/backendClient';
import { handleError } from '@/services/api/handleError';
import type { ApiError } from '@/services/api/ApiError';
import type { ApiMutationOptions } from '@/services/api/mutationOptions';
import { log } from '@/util/log';

export interface AppVersionCheck {
  current_app_version: string;
  os_type: 'android' | 'ios';
}

/** The backend's answer; only `deprecated` is read. */
export interface AppVersionAnswer {
  deprecated?: boolean;
  [key: string]: unknown;
}

/** The web build has no store to update from, so it never asks. */
export function isVersionCheckAvailable(): boolean {
  return Platform.OS !== 'web';
}

/** The installed version as the platform reports it. */
export function currentAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** What the navigator sends for this device; null on the web build. */
export function appVersionCheckArgs(): AppVersionCheck | null {
  if (!isVersionCheckAvailable()) return null;
  return {
    current_app_version: currentAppVersion(),
    os_type: Platform.OS === 'ios' ? 'ios' : 'android',
  };
}

const errorField = (err: unknown): unknown => {
  if (!isAxiosError(err)) return undefined;
  const body: unknown = err.response?.data;
  return typeof body === 'object' && body !== null
    ? (body as { error?: unknown }).error
    : undefined;
};

/** Asks the backend whether this version may still be used. */
export async function checkAppVersion(args: AppVersionCheck): Promise<AppVersionAnswer> {
  // Nothing to update from in a browser: answered locally, nothing sent.
  if (!isVersionCheckAvailable()) return { deprecated: false };
  try {
    const response = await backendClient.post<unknown>('/app_versions/check_version', undefined, {
      params: { current_app_version: args.current_app_version, os_type: args.os_type },
    });
    const body = response.data;
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as AppVersionAnswer)
      : {};
  } catch (err) {
    log('warn', 'App Version:', errorField(err));
    return handleError(err);
  }
}

export function useAppVersionUpdateMutation<TContext = unknown>(
  options: ApiMutationOptions<AppVersionAnswer, AppVersionCheck, TContext> = {},
) {
  return useMutation<AppVersionAnswer, ApiError, AppVersionCheck, TContext>({
    ...options,
    mutationFn: checkAppVersion,
  });
}
