/*
 * Turns an account into a screen change: a missing account or id does nothing, the signed-in id
 * leads to the own profile, and other ids carry the list's query key and slug along.
 */
import { useCallback } from 'react';

import { useOptionalNavigation } from '@/components/common/useOptionalNavigation';
import type { Account } from '@/services/types/account';
import { useAuthState } from '@/store/useAuthStore';

export interface ProfileContext {
  queryKey?: string | null;
  queryKeySlug?: string | null;
}

/** Opens an account's profile: the user's own screen for the signed-in account. */
export function useOpenProfile({ queryKey, queryKeySlug }: ProfileContext) {
  const navigate = useOptionalNavigation();
  const { userId } = useAuthState();
  return useCallback(
    (account: Pick<Account, 'id'> | null | undefined) => {
      if (!account || account.id === undefined || account.id === null) return;
      // Ids are compared as strings, so 7 and '7' match. With no signed-in user, each account
      // opens as somebody else's.
      if (userId !== null && String(account.id) === String(userId)) {
        navigate('Profile-Me-Root');
        return;
      }
      navigate('Profile-User-Root', { id: account.id, queryKey, queryKeySlug });
    },
    [navigate, userId, queryKey, queryKeySlug],
  );
}
