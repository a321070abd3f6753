import { useCallback } from 'react';

import { FollowListView } from '@/components/Profile/FollowListView';
import { accountRowProps, FollowRow } from '@/components/Profile/FollowRow';
import { followedPersonTarget } from '@/components/Profile/People';
import { useOpenPerson } from '@/components/Profile/useOpenPerson';
import { useCurrentAccountFollowersQuery } from '@/services/account';
import type { Account } from '@/services/types/account';
import { useAuthState } from '@/store/useAuthStore';

/** The signed-in user's followers, one page as the server sends it. */
export function Followers() {
  const { userId } = useAuthState();
  const query = useCurrentAccountFollowersQuery({
    accountId: userId,
    options: { enabled: !!userId },
  });
  const open = useOpenPerson('navigate');
  const renderRow = useCallback(
    (row: Account) => (
      <FollowRow
        plain
        {...accountRowProps(row)}
        onPress={() => open(false, followedPersonTarget(String(row.id)))}
      />
    ),
    [open],
  );
  return (
    <FollowListView
      testID="follow-list-own-followers"
      rows={query.data ?? []}
      keyOf={(row) => String(row.id)}
      renderRow={renderRow}
      loading={!query.data && !query.isError}
      separator
    />
  );
}

export default Followers;
