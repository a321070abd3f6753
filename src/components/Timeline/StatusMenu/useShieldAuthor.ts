/*
 * Mutes or blocks an account optimistically: its rows leave the cached lists before the server
 * answers, and a notice reports the outcome. The hook builds one mutation for each kind from the
 * same set of callbacks, and the function it returns picks between them. The snapshot made in
 * onMutate travels through the mutation to onError, which needs it to put the rows back.
 */
import { useQueryClient } from '@tanstack/react-query';

import { showToast } from '@/util/toast';
import {
  removeCachedRows,
  restoreRemovedRows,
  type RemovalSnapshot,
} from '@/services/statuses/statusCacheRemove';
import {
  useToggleBlockAccountMutation,
  useToggleMuteAccountMutation,
} from '@/services/statuses/statusModeration';
import type { Account } from '@/services/types/account';
import { isolateName } from '@/util/isolateName';

export type ShieldKind = 'mute' | 'block';

/**
 * The account's name goes in front of these words and after those in FAILED, hence the leading
 * space here and the trailing one there.
 */
const DONE: Record<ShieldKind, string> = { mute: ' has been muted', block: ' has been blocked' };
const FAILED: Record<ShieldKind, string> = {
  mute: 'Could not mute ',
  block: 'Could not block ',
};

/** The name a notice about an account uses, isolated from the notice's own words. */
export const accountName = (account: Pick<Account, 'display_name' | 'acct'> | undefined) =>
  isolateName(account?.display_name ? account.display_name : `@${account?.acct ?? ''}`);

/**
 * The timelines and the cached threads lose the account's posts and re-posts at once; a
 * failure brings them back.
 */
const shieldCallbacks = (
  client: ReturnType<typeof useQueryClient>,
  kind: ShieldKind,
  account: () => Account | undefined,
  onDone: () => void,
) => ({
  onMutate: ({ accountId }: { accountId: string }): RemovalSnapshot => {
    // A row is matched by its own account, so a re-post counts for whoever re-posted it.
    const drop = (row: { account?: { id?: string } }) => row.account?.id === accountId;
    const lists = removeCachedRows(client, { queryKey: ['Timeline'] }, drop);
    const threads = removeCachedRows(client, { queryKey: ['Timeline-Replies'] }, drop);
    // Both removals are joined into one snapshot, because onError receives a single value and has
    // to restore timelines and threads together.
    return { entries: [...lists.entries, ...threads.entries] };
  },
  onError: (_err: unknown, _vars: unknown, snapshot: RemovalSnapshot | undefined) => {
    restoreRemovedRows(client, snapshot);
    showToast(`${FAILED[kind]}${accountName(account())}.`);
  },
  onSuccess: () => {
    showToast(`${accountName(account())}${DONE[kind]}`);
    onDone();
  },
});

/** Mutes or blocks a post's author from its menu. */
export function useShieldAuthor(account: Account | undefined, onDone: () => void) {
  const client = useQueryClient();
  const current = () => account;
  const mute = useToggleMuteAccountMutation<RemovalSnapshot>(
    shieldCallbacks(client, 'mute', current, onDone),
  );
  const block = useToggleBlockAccountMutation<RemovalSnapshot>(
    shieldCallbacks(client, 'block', current, onDone),
  );
  return (kind: ShieldKind, queryKey: string | null | undefined) => {
    // Without an id no row could be matched and no account addressed, so the press does nothing.
    if (!account?.id) return;
    // The flag is fixed at true: choosing the entry again does not unmute or unblock.
    if (kind === 'mute') mute.mutate({ accountId: account.id, isMute: true, queryKey });
    else block.mutate({ accountId: account.id, isBlock: true, queryKey });
  };
}
