/*
 * Lists the signed-in user's follows from one paged query and asks for it again each time the
 * screen gains focus. Rows pass through the shared list view, and their toggles receive the view
 * of the same cached list. The signed-in domain picks the server a toggle addresses, while the
 * stored domain shapes the params of an opened profile.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { exactRowsViews } from '@/services/follow/followViews';
import type { Account } from '@/services/types/account';
import { useFollowedAccounts } from '@/services/profile/profileInfo';
import { useAuthState } from '@/store/useAuthStore';
import { flattenPages } from '@/util/paging';
import { filterKey } from '@/util/queryKeys';
import { getGlobalStorage, GlobalStorageKeys } from '@/util/storage/globalStorage';

import { listButtonState } from './followButtonState';
import { FollowListView } from './FollowListView';
import { accountRowProps, FollowRow } from './FollowRow';
import { ListFollowButton } from './ListFollowButton';
import { useOpenPerson } from './useOpenPerson';

/** A profile route's params from a list of the user's own follows. */
export function followedPersonTarget(id: string) {
  // With a stored domain, id '7' gives `{ id: '7', queryKey: 'Following' }`; without one, just `{
  // id: '7' }`.
  return getGlobalStorage.string(GlobalStorageKeys.domain) ? { id, queryKey: 'Following' } : { id };
}

/**
 * The accounts the signed-in user follows. Every row is followed until an answer says
 * otherwise; a tap and its answer are written into the cached row, so a recreated row keeps it.
 */
export function People() {
  const { userId, domain } = useAuthState();
  const accountId = userId ?? '';
  const query = useFollowedAccounts({ accountId });
  const open = useOpenPerson('navigate');
  // Taken out of `query` so the focus callback depends on the function alone; depending on the
  // whole result could run the effect again after each fetch.
  const { refetch } = query;
  const views = useMemo(
    () => exactRowsViews([filterKey('Followed-Accounts', { accountId })]),
    [accountId],
  );

  useFocusEffect(
    useCallback(() => {
      // An explicit refetch runs even on a disabled query, so a missing user id has to be stopped
      // here.
      if (accountId) void refetch();
    }, [accountId, refetch]),
  );

  // `??` fills in only a missing or null flag: an unmarked row shows 'Following', while a stored
  // false still gives 'Follow'.
  const renderRow = useCallback(
    (row: Account) => (
      <FollowRow
        {...accountRowProps(row)}
        onPress={() => open(false, followedPersonTarget(String(row.id)))}
        action={
          <ListFollowButton
            accountId={String(row.id)}
            state={listButtonState({
              is_followed: row.is_followed ?? true,
              is_requested: row.is_requested,
            })}
            isLocalInstance={!domain}
            views={views}
          />
        }
      />
    ),
    [domain, open, views],
  );

  return (
    <FollowListView
      testID="follow-list-people"
      rows={flattenPages(query.data) as Account[]}
      keyOf={(row) => String(row.id)}
      renderRow={renderRow}
      loading={query.isLoading}
      failed={query.isError && !query.data}
      onRefresh={query.refetch}
      hasNextPage={query.hasNextPage}
      isFetchingNextPage={query.isFetchingNextPage}
      isFetchNextPageError={query.isFetchNextPageError}
      fetchNextPage={query.fetchNextPage}
    />
  );
}
