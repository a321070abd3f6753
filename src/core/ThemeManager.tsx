import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import {
  saveThemeSetting,
  themeSettingQueryKey,
  useThemeSettingQuery,
} from '@/services/settings/themeSetting';
import { paintPageBackground } from '@/platform/webColumn';
import { useAuthState } from '@/store/useAuthStore';
import {
  GlobalStorageKeys,
  getGlobalStorage,
  setGlobalStorage,
  useGlobalStorage,
} from '@/util/storage/globalStorage';

import { getColors } from '@/theme/colors';
import { DEFAULT_THEME, ThemeContext, type ThemeContextValue } from '@/theme/ThemeContext';
import { modeOf, themeOf } from '@/theme/themeRules';
import { useSystemColorScheme } from '@/theme/useSystemColorScheme';

/**
 * Decides the theme from the system scheme, the choice stored on the device and the account's
 * setting, and hands it to every screen. A signed-out user always sees the light theme.
 */
export function ThemeManager({ children }: { children?: ReactNode }) {
  const system = useSystemColorScheme();
  const [stored] = useGlobalStorage.string(GlobalStorageKeys.theme);
  const { token } = useAuthState();
  const signedIn = !!token;

  const queryClient = useQueryClient();
  const settingQuery = useThemeSettingQuery();
  const answer = settingQuery.data;
  // Not the user's choice: a failed creation is not told, and asked again later.
  const createSetting = useMutation({
    mutationFn: saveThemeSetting,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: themeSettingQueryKey }),
  });

  // The answer belongs to one account: drop it on sign-out, and on a switch to another
  // account ask again. Signing in switches the query on, which asks by itself.
  const lastToken = useRef(token);
  useEffect(() => {
    const previous = lastToken.current;
    lastToken.current = token;
    if (previous === token) return;
    if (!token || previous) void queryClient.resetQueries({ queryKey: themeSettingQueryKey });
  }, [token, queryClient]);

  // A new account gets a setting that follows the system. Only once an answer for this
  // account has arrived, so a setting that failed or has yet to load is never overwritten
  // with defaults; a failed creation is not retried until the answer or the account changes.
  const createdFor = useRef<{ answer: unknown; token: string | null | undefined } | null>(null);
  const { isSuccess, isFetching } = settingQuery;
  const { mutate: create } = createSetting;
  useEffect(() => {
    if (!signedIn || !isSuccess || isFetching || answer !== null) return;
    // Read the cache itself: an effect above may have just reset it for another account.
    const live = queryClient.getQueryState(themeSettingQueryKey);
    if (live?.status !== 'success' || live.fetchStatus !== 'idle' || live.data !== null) return;
    const attempt = createdFor.current;
    if (attempt && attempt.answer === answer && attempt.token === token) return;
    createdFor.current = { answer, token };
    create({ detect_flag: true });
  }, [answer, isSuccess, isFetching, signedIn, token, create, queryClient]);

  // The stored choice follows the system while the account says so, and an empty or
  // "auto" choice is replaced by the system's scheme. Runs when the scheme or the answer
  // changes; a choice written elsewhere (drawer, logout) stands until then.
  useEffect(() => {
    const current = getGlobalStorage.string(GlobalStorageKeys.theme);
    const next =
      answer?.settings?.detect_flag === true
        ? system === 'dark'
          ? 'dark'
          : 'light'
        : modeOf(system, current);
    if (next !== current) setGlobalStorage(GlobalStorageKeys.theme, next);
  }, [system, answer]);

  const value = useMemo<ThemeContextValue>(() => {
    if (!signedIn) return DEFAULT_THEME;
    const theme = themeOf(system, stored);
    return { mode: modeOf(system, stored), theme, colors: getColors(theme) };
  }, [signedIn, system, stored]);

  const pageColor = value.colors.backgroundPrimary;
  useEffect(() => paintPageBackground(pageColor), [pageColor]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
