import { useQueryClient } from '@tanstack/react-query';

import { showToast } from '@/components/common/showToast';
import { useUserRelationshipMutation } from '@/services/follow';
import { patchCachedStatus } from '@/services/statuses';
import type { Account } from '@/services/types/account';
import { useAuthState } from '@/store/useAuthStore';
import { filterKey } from '@/util/queryKeys';
import { isLocalInstance } from '@/util/serverChoice';

// Authors whose follow is being changed: a second press, or one from a reopened menu, waits.
const changing = new Set<string>();

/** The follow entry's label from the author's follow state on the post. */
export function followLabel(account: Account | undefined) {
  if (account?.is_requested === true) return 'Cancel Request';
  if (account?.is_followed === true) return 'Following';
  return 'Follow';
}

/**
 * Follows or unfollows a post's author from its menu; the answer's state is written on every
 * cached post of that author, so the label changes in place.
 */
export function useFollowAuthor(account: Account | undefined, queryKey: string | null | undefined) {
  const client = useQueryClient();
  const { domain } = useAuthState();
  const mutation = useUserRelationshipMutation({
    onSuccess: (reply, change) => {
      const accountId = String(change.accountId);
      void client.invalidateQueries({ queryKey: filterKey('Account-Info', { accountId }) });
      patchCachedStatus(
        client,
        (r) => r.account?.id === accountId,
        ['account'],
        (r) => ({
          ...r,
          account: r.account && {
            ...r.account,
            is_followed: reply.following === true,
            is_requested: reply.requested === true,
          },
        }),
      );
    },
    onError: (_err, change) =>
      showToast(change.to ? 'Could not follow the account.' : 'Could not unfollow the account.'),
    onSettled: (_reply, _err, change) => {
      changing.delete(String(change.accountId));
    },
  });

  const onFollowUser = () => {
    if (!account?.id || changing.has(String(account.id))) return;
    changing.add(String(account.id));
    mutation.mutate({
      accountId: account.id,
      to: !(account.is_requested === true || account.is_followed === true),
      isLocalInstance: isLocalInstance(domain ?? '', queryKey ?? ''),
      queryKey,
    });
  };
  return { onFollowUser, isPending: mutation.isPending };
}
