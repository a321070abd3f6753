/*
 * Joins the signed-in user's paged follower query to the shared follow list view. Loaded pages are
 * flattened into one array of rows, and pressing a row opens that person. Paging state and the
 * fetch function go straight to the view, which decides when to ask for more.
 */
import { useCallback, useMemo } from 'react';

import { FollowListView } from '@/components/Profile/FollowListView';
import { accountRowProps, FollowRow } from '@/components/Profile/FollowRow';
import { followedPersonTarget } from '@/components/Profile/People';
import { useOpenPerson } from '@/components/Profile/useOpenPerson';
import { useCurrentAccountFollowersQuery } from '@/services/account/account';
import type { Account } from '@/services/types/account';
import { useAuthState } from '@/store/useAuthStore';
import { flattenPages } from '@/util/paging';

/** The signed-in user's followers, paged on as the list scrolls. */
export function Followers() {
  const { userId } = useAuthState();
  // Stays disabled until a user id is known, so no request goes out with an empty account id.
  const query = useCurrentAccountFollowersQuery({
    accountId: userId,
    options: { enabled: !!userId },
  });
  const rows = useMemo(() => flattenPages(query.data), [query.data]);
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
  // Loading and failed both require that no data exists. When a later refresh fails, the rows
  // already loaded therefore stay on screen instead of giving way to the error.
  return (
    <FollowListView
      testID="follow-list-own-followers"
      rows={rows}
      keyOf={(row) => String(row.id)}
      renderRow={renderRow}
      loading={!query.data && !query.isError}
      failed={query.isError && !query.data}
      onRefresh={query.refetch}
      hasNextPage={query.hasNextPage}
      isFetchingNextPage={query.isFetchingNextPage}
      isFetchNextPageError={query.isFetchNextPageError}
      fetchNextPage={query.fetchNextPage}
      separator
    />
  );
}

export default Followers;
