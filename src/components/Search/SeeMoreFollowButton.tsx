import type { QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import { FollowPill } from '@/components/common/FollowPill';
import { exactRowsViews } from '@/services/follow/followViews';
import { useFollowToggle } from '@/services/follow/useFollowToggle';
import { personIdOf, type SearchPerson } from '@/services/search/searchTargets';
import { ms } from '@/theme/scale';

export interface SeeMoreFollowButtonProps {
  row: SearchPerson;
  /** Through the backend, whichever server the user signed in at. */
  isLocalInstance: boolean;
  keys: readonly QueryKey[];
}

/** The follow button of a see-more person row; a waiting request reads "Cancel Request". */
export function SeeMoreFollowButton({ row, isLocalInstance, keys }: SeeMoreFollowButtonProps) {
  const views = useMemo(() => exactRowsViews(keys), [keys]);
  const toggle = useFollowToggle({ isLocalInstance, views });
  // A server's account names itself by `id`, a backend person by `account_id`.
  const id = personIdOf(row);
  const followed = row.is_followed === true;
  const requested = row.is_requested === true;
  return (
    <FollowPill
      following={followed}
      requestedLabel={requested ? 'Cancel Request' : undefined}
      onPress={() => toggle(id, !(followed || requested))}
      style={{ height: ms(30) }}
      testID={`person-follow-${id}`}
    />
  );
}
