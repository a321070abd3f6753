import { FollowPill } from '@/components/common/FollowPill';
import { backendPeopleView } from '@/services/follow/followViews';
import { useFollowToggle } from '@/services/follow/useFollowToggle';
import type { AccountSummary } from '@/services/types/communityDetail';
import { ms } from '@/theme/scale';

export interface RelationshipButtonProps {
  user: Pick<AccountSummary, 'account_id' | 'is_followed' | 'is_requested'>;
  /** A backend person followed through the backend's copy of the action. */
  shouldUseFediFollow?: boolean;
}

const VIEWS = [backendPeopleView];

/** The follow button of a person card: the state shows in every backend people list. */
export function RelationshipButton({ user, shouldUseFediFollow = false }: RelationshipButtonProps) {
  const toggle = useFollowToggle({ isLocalInstance: shouldUseFediFollow, views: VIEWS });
  const followed = user.is_followed === true;
  const requested = user.is_requested === true;
  return (
    <FollowPill
      following={followed}
      requestedLabel={requested ? 'Requested' : undefined}
      onPress={() => toggle(user.account_id, !(followed || requested))}
      style={{ height: ms(30) }}
      testID={`person-follow-${user.account_id}`}
    />
  );
}
