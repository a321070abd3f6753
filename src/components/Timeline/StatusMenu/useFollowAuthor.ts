import { useQueryClient } from '@tanstack/react-query';

import { postAuthorView } from '@/services/follow/followViews';
import { useFollowToggle } from '@/services/follow/useFollowToggle';
import type { Account } from '@/services/types/account';
import { useAuthState } from '@/store/useAuthStore';
import { filterKey } from '@/util/queryKeys';
import { isLocalInstance } from '@/util/serverChoice';

const VIEWS = [postAuthorView];

/** The follow entry's label from the author's follow state on the post. */
export function followLabel(account: Account | undefined) {
  if (account?.is_requested === true) return 'Cancel Request';
  if (account?.is_followed === true) return 'Following';
  return 'Follow';
}

/**
 * Follows or unfollows a post's author from its menu; the state shows at once on every cached
 * post of that author, so the label is right when the menu opens again.
 */
export function useFollowAuthor(account: Account | undefined, queryKey: string | null | undefined) {
  const client = useQueryClient();
  const { domain } = useAuthState();
  const toggle = useFollowToggle({
    isLocalInstance: isLocalInstance(domain ?? '', queryKey ?? ''),
    queryKey,
    views: VIEWS,
    onSettled: (_reply, { accountId }) =>
      void client.invalidateQueries({
        queryKey: filterKey('Account-Info', { accountId: String(accountId) }),
      }),
  });

  return () => {
    if (!account?.id) return;
    toggle(account.id, !(account.is_requested === true || account.is_followed === true));
  };
}
