import {
  useMutation,
  useQuery,
  useQueryClient,
  type MutateOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { backendClient } from '@/services/api/backendClient';
import { handleError } from '@/services/api/handleError';
import type { ApiError } from '@/services/api/ApiError';
import { useAuthState } from '@/store/useAuthStore';
import { showToast } from '@/util/toast';
import {
  getGlobalStorage,
  GlobalStorageKeys,
  setGlobalStorage,
} from '@/util/storage/globalStorage';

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

async function getThemeSetting(): Promise<ThemeSetting | null> {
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

export const APPEARANCE_FAILED = "The appearance couldn't be changed.";

/** A theme write: the account's setting, and for the drawer's button the theme this device shows. */
interface ThemeChoice extends ThemeSettingChange {
  storedTheme?: ThemeSettingValue;
}

interface ThemeWrite extends ThemeChoice {
  /** The stored theme the write replaced. */
  shownBefore?: string;
}

type WriteOptions = MutateOptions<unknown, ApiError, ThemeWrite, () => void>;

/**
 * Every appearance write. The new value shows at once (the cached setting and, when given, the
 * stored theme, written at the press so a second press reads it); a failure puts back what this
 * write replaced, unless a later write has replaced it since, and says so. Refused without
 * sending while no user is signed in.
 */
export function useToggleThemeSettingMutation() {
  const client = useQueryClient();
  const { token } = useAuthState();
  const signedIn = !!token;
  const mutation = useMutation<unknown, ApiError, ThemeWrite, () => void>({
    mutationFn: ({ theme, detect_flag }) =>
      signedIn ? saveThemeSetting({ theme, detect_flag }) : Promise.reject<unknown>(NOT_SIGNED_IN),
    onMutate: ({ storedTheme, shownBefore, ...change }) => {
      const before = client.getQueryData<ThemeSetting | null>(themeSettingQueryKey);
      if (before) {
        client.setQueryData<ThemeSetting>(themeSettingQueryKey, {
          ...before,
          settings: { ...before.settings, ...change },
        });
      }
      const written = client.getQueryData(themeSettingQueryKey);
      return () => {
        if (before && client.getQueryData(themeSettingQueryKey) === written) {
          client.setQueryData(themeSettingQueryKey, before);
        }
        if (storedTheme && getGlobalStorage.string(GlobalStorageKeys.theme) === storedTheme) {
          setGlobalStorage(GlobalStorageKeys.theme, shownBefore ?? null);
        }
      };
    },
    onError: (_error, _choice, undo) => {
      undo?.();
      showToast(APPEARANCE_FAILED);
    },
  });
  const { mutate: send } = mutation;
  const mutate = useCallback(
    (choice: ThemeChoice, options?: WriteOptions) => {
      const shownBefore = getGlobalStorage.string(GlobalStorageKeys.theme);
      if (choice.storedTheme) setGlobalStorage(GlobalStorageKeys.theme, choice.storedTheme);
      send({ ...choice, shownBefore }, options);
    },
    [send],
  );
  return { ...mutation, mutate };
}
