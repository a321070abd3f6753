import { useCallback } from 'react';

import type { Status } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';

import { useCommentContext } from './CommentContext';

/**
 * On focus of a reply field: a reply nobody is addressed in yet is addressed to the answered
 * post's author (not to the user, on their own post). A list already chosen stays.
 */
export function useAddressAuthor(status: Status | null | undefined) {
  const { commentState, commentDispatch } = useCommentContext();
  const { userId } = useAuthState();
  const acct = status?.account?.acct;
  const own =
    userId !== null && userId !== undefined && String(status?.account?.id) === String(userId);
  const empty = commentState.replyAcct.length === 0;
  return useCallback(() => {
    if (empty && acct && !own) commentDispatch({ type: 'replyAcct', payload: [acct] });
  }, [empty, acct, own, commentDispatch]);
}
