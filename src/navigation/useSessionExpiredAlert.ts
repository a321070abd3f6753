import { useEffect, useRef } from 'react';

import { showAlert } from '@/platform/alert';
import { useVerifyAccountCredentialQuery } from '@/services/account/accountInfo';
import { queryClient } from '@/services/queryClient';
import { isSigningOut } from '@/store/signOut';
import { useAuthStore } from '@/store/useAuthStore';

export const SESSION_EXPIRED_TITLE = 'Session Expired';
export const SESSION_EXPIRED_MESSAGE = 'Please log in again.';

function endSession(): void {
  queryClient.clear();
  void queryClient.resetQueries();
  void useAuthStore.getState().logout();
}

/**
 * Runs the credential check (only while a token is stored) and, when it fails with 401
 * while the token is still there, asks the user to sign in again. One dialog at a time.
 */
export function useSessionExpiredAlert(token: string | null): void {
  const { error, errorUpdatedAt } = useVerifyAccountCredentialQuery();
  const open = useRef(false);
  const handled = useRef(0);

  useEffect(() => {
    if (!token || error?.status !== 401 || isSigningOut()) return;
    if (open.current || handled.current === errorUpdatedAt) return;
    open.current = true;
    handled.current = errorUpdatedAt;
    showAlert(
      SESSION_EXPIRED_TITLE,
      SESSION_EXPIRED_MESSAGE,
      [
        {
          text: 'OK',
          onPress: () => {
            open.current = false;
            endSession();
          },
        },
      ],
      { cancelable: false },
    );
  }, [token, error, errorUpdatedAt]);
}
