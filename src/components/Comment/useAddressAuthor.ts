import { useCallback } from 'react';

import type { Status } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';

import { useCommentContext } from './CommentContext';

/**
 * On focus of a reply field: a reply nobody is addressed in yet is addressed to the answered
 * post's author (not to the user, on their own post). A list already chosen stays.
 */
export function useAddressAuthor(status: Status | null | undefined) {
  const { commentDispatch } = useCommentContext();
  const { userId } = useAuthState();
  const acct = status?.account?.acct;
  const own =
    userId !== null && userId !== undefined && String(status?.account?.id) === String(userId);
  // Decided on the state as it is then: a reply icon that chose a list and then focused the
  // field in the same press has not drawn that list yet.
  return useCallback(() => {
    if (acct && !own) commentDispatch({ type: 'replyAcctIfNone', payload: [acct] });
  }, [acct, own, commentDispatch]);
}
