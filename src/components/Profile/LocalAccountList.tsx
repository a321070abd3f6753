/*
 * Chooses the followers or following query by `side`, flattens its loaded pages and passes them to
 * the shared list view with a row renderer. Button states come from the flags on the rows
 * themselves, and each toggle gets the views of this same list, so no separate relationship
 * request is made here. The signed-in user's own row has no button.
 */
import { useCallback, useMemo } from 'react';

import {
  useUserAccountFollowersQuery,
  useUserAccountFollowingQuery,
} from '@/services/account/account';
import { exactRowsViews } from '@/services/follow/followViews';
import type { Account } from '@/services/types/account';
import { useProfileInfo } from '@/services/profile/profileInfo';
import { flattenPages } from '@/util/paging';
import { filterKey } from '@/util/queryKeys';

import { listButtonState } from './followButtonState';
import { FollowListView } from './FollowListView';
import { accountRowProps, FollowRow } from './FollowRow';
import { ListFollowButton } from './ListFollowButton';
import { followListFooter, type FollowSide } from './followListText';
import { useOpenPerson } from './useOpenPerson';

export interface AccountListProps {
  side: FollowSide;
  accountId: string;
}

const queryOf = (side: FollowSide) =>
  side === 'following' ? useUserAccountFollowingQuery : useUserAccountFollowersQuery;
const keyName = (side: FollowSide) =>
  side === 'following' ? 'User-Account-Following' : 'User-Account-Followers';

/** The backend's follow list of an account, ten rows a page, with its follow flags per row. */
export function LocalAccountList({ side, accountId }: AccountListProps) {
  // `side` decides which hook runs at this position on each render.
  const useList = queryOf(side);
  const query = useList({ accountId, isLocalInstance: true });
  const ownId = useProfileInfo().data?.id;
  const open = useOpenPerson('push');
  // Key name, account id and instance flag repeat those of the query above; a mismatch would point
  // the toggle at another list's cached rows.
  const views = useMemo(
    () => exactRowsViews([filterKey(keyName(side), { accountId, isLocalInstance: true })]),
    [accountId, side],
  );

  const renderRow = useCallback(
    (row: Account) => {
      // Until the profile info has loaded `ownId` is undefined and no row counts as own; `String`
      // on both sides lets 7 match '7'.
      const own = ownId !== undefined && String(row.id) === String(ownId);
      return (
        <FollowRow
          {...accountRowProps(row)}
          onPress={() => open(own, { id: String(row.id) })}
          action={
            own ? null : (
              <ListFollowButton
                accountId={String(row.id)}
                state={listButtonState(row)}
                isLocalInstance
                views={views}
              />
            )
          }
        />
      );
    },
    [open, ownId, views],
  );

  // A failed refetch keeps the rows on screen, since `failed` also needs the data to be absent.
  return (
    <FollowListView
      testID={`follow-list-${side}`}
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
      footer={followListFooter(side)}
    />
  );
}
