import type { QueryKey } from '@tanstack/react-query';

import { FollowPill } from '@/components/common/FollowPill';
import { useSearchPersonFollow } from '@/services/search';
import type { AccountSummary } from '@/services/types/communityDetail';
import { ms } from '@/theme/scale';

export interface SeeMoreFollowButtonProps {
  row: AccountSummary;
  /** Through the backend, whichever server the user signed in at. */
  isLocalInstance: boolean;
  keys: readonly QueryKey[];
  earlyKeys?: readonly QueryKey[];
}

/** The follow button of a see-more person row; a waiting request reads "Cancel Request". */
export function SeeMoreFollowButton({
  row,
  isLocalInstance,
  keys,
  earlyKeys,
}: SeeMoreFollowButtonProps) {
  const { press, pending } = useSearchPersonFollow({ isLocalInstance });
  const followed = row.is_followed === true;
  const requested = row.is_requested === true;
  return (
    <FollowPill
      following={followed}
      requestedLabel={requested ? 'Cancel Request' : undefined}
      pending={pending}
      onPress={() => press({ accountId: row.account_id, followed, requested, keys, earlyKeys })}
      style={{ height: ms(30) }}
      testID={`person-follow-${row.account_id}`}
    />
  );
}
