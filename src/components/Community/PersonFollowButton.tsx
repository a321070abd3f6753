import { FollowPill } from '@/components/common/FollowPill';
import { usePersonFollow } from '@/services/community';
import type { AccountSummary } from '@/services/types/communityDetail';
import { ms } from '@/theme/scale';

export interface RelationshipButtonProps {
  user: Pick<AccountSummary, 'account_id' | 'is_followed'>;
  /** A backend person followed through the backend's copy of the action. */
  shouldUseFediFollow?: boolean;
}

/** The follow button of a person card. */
export function RelationshipButton({ user, shouldUseFediFollow = false }: RelationshipButtonProps) {
  const { toggle, pending } = usePersonFollow({ shouldUseFediFollow });
  const followed = user.is_followed === true;
  return (
    <FollowPill
      following={followed}
      pending={pending}
      onPress={() => toggle(String(user.account_id), followed)}
      style={{ height: ms(30) }}
      testID={`person-follow-${user.account_id}`}
    />
  );
}
