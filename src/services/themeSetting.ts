import {
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { backendClient, handleError, type ApiError } from '@/services/api';
import { useAuthState } from '@/store/useAuthStore';

export type ThemeSettingValue = 'light' | 'dark';

/** The account's appearance setting; `detect_flag` true follows the system colour scheme. */
export interface ThemeSetting {
  settings?: {
    detect_flag?: boolean;
    theme?: ThemeSettingValue | string | null;
  } | null;
}

export interface ThemeSettingChange {
  theme?: ThemeSettingValue;
  detect_flag?: boolean;
}

export const themeSettingQueryKey = ['Theme-Setting'] as const;

const NOT_SIGNED_IN: ApiError = { message: 'Please sign in to change this setting.' };

function isEmptyAnswer(body: unknown): boolean {
  return body === null || body === undefined || body === '';
}

export async function getThemeSetting(): Promise<ThemeSetting | null> {
  try {
    const res = await backendClient.get<ThemeSetting | ''>('/tessary_settings', {
      params: { thing_type: 'account' },
    });
    const body = res.data;
    // A body that is not a record (an HTML error page, a bare value) carries no setting.
    if (isEmptyAnswer(body) || typeof body !== 'object') return null;
    return body;
  } catch (err) {
    return handleError(err);
  }
}

export async function saveThemeSetting(change: ThemeSettingChange): Promise<unknown> {
  const settings: ThemeSettingChange = {};
  if (change.theme !== undefined) settings.theme = change.theme;
  if (change.detect_flag !== undefined) settings.detect_flag = change.detect_flag;
  try {
    const res = await backendClient.post('tessary_settings', {
      tessary_setting: { thing_type: 'account', settings },
    });
    return res.data;
  } catch (err) {
    return handleError(err);
  }
}

type ThemeSettingQueryOptions = Omit<
  UseQueryOptions<ThemeSetting | null, ApiError>,
  'queryKey' | 'queryFn'
>;

/** The account's setting, or null when it has none yet. Not requested while signed out. */
export function useThemeSettingQuery(options: ThemeSettingQueryOptions = {}) {
  const { token } = useAuthState();
  const signedIn = !!token;
  return useQuery<ThemeSetting | null, ApiError>({
    ...options,
    queryKey: themeSettingQueryKey,
    queryFn: getThemeSetting,
    enabled: signedIn && options.enabled !== false,
  });
}

type ThemeSettingMutationOptions = Omit<
  UseMutationOptions<unknown, ApiError, ThemeSettingChange>,
  'mutationFn'
>;

/** Writes the account's setting; refuses without sending while no user is signed in. */
export function useToggleThemeSettingMutation(options: ThemeSettingMutationOptions = {}) {
  const { token } = useAuthState();
  const signedIn = !!token;
  return useMutation<unknown, ApiError, ThemeSettingChange>({
    ...options,
    mutationFn: (change) =>
      signedIn ? saveThemeSetting(change) : Promise.reject<unknown>(NOT_SIGNED_IN),
  });
}
