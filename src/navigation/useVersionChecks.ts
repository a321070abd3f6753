import { useCallback, useEffect } from 'react';

import { isAppFocused, onAppFocusChange } from '@/platform/appFocus';
import { appVersionCheckArgs, useAppVersionUpdateMutation } from '@/services/device/appVersion';
import { useAppStore } from '@/store/useAppStore';

/**
 * Asks the backend whether this version is deprecated: each time a token arrives and each
 * time the app returns to the foreground while signed in. Never while signed out.
 */
export function useVersionChecks(token: string | null): void {
  const setAppUpdateAvailable = useAppStore((state) => state.setAppUpdateAvailable);
  const { mutate } = useAppVersionUpdateMutation({
    onSuccess: (answer) => {
      if (answer?.deprecated === true) setAppUpdateAvailable(true);
    },
  });
  // `mutate` keeps its identity, so these effects follow the token alone.
  const check = useCallback(() => {
    const args = appVersionCheckArgs();
    if (args) mutate(args);
  }, [mutate]);

  useEffect(() => {
    if (token) check();
  }, [token, check]);

  useEffect(() => {
    let wasFocused = isAppFocused();
    return onAppFocusChange((focused) => {
      if (focused && !wasFocused && token) check();
      wasFocused = focused;
    });
  }, [token, check]);
}
