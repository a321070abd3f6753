/*
 * Connects three people queries to one shared list view. The kind selects the query hook and the
 * cache name, the slug narrows both to one community, and the loaded pages are flattened into
 * rows. Each row opens a profile and, unless it is the reader's own, carries a follow button that
 * gets the views built from this list's key.
 */
import { useCallback, useMemo } from 'react';

import {
  useCommunityFollowersQuery,
  useCommunityFollowingsQuery,
  useCommunityParticipantQuery,
} from '@/services/community/communityPeople';
import { exactRowsViews } from '@/services/follow/followViews';
import { useProfileInfo } from '@/services/profile/profileInfo';
import type { AccountSummary } from '@/services/types/communityDetail';
import { flattenPages } from '@/util/paging';
import { filterKey } from '@/util/queryKeys';

import { listButtonState, twoStateButtonState } from './followButtonState';
import { FollowListView } from './FollowListView';
import { FollowRow } from './FollowRow';
import { ListFollowButton } from './ListFollowButton';
import { useOpenPerson } from './useOpenPerson';

export type CommunityPeopleKind = 'followers' | 'followings' | 'participants';

/**
 * In each entry the name builds the cache filter and the hook does the fetching, so the two must
 * stay a matching pair.
 */
const LISTS = {
  followers: { name: 'Community-Followers', useList: useCommunityFollowersQuery },
  followings: { name: 'Community-Followings', useList: useCommunityFollowingsQuery },
  participants: { name: 'Community-Participant', useList: useCommunityParticipantQuery },
} as const;

/**
 * A community's followers, its admin's followings or its participants. Rows carry backend
 * ids, so follows go through the backend (its "fedi_" copy under a server login).
 */
export function CommunityPeopleList({ kind, slug }: { kind: CommunityPeopleKind; slug: string }) {
  const { name, useList } = LISTS[kind];
  // Memoised because renderRow depends on it; a new value on each render would rebuild the
  // callback each time.
  const views = useMemo(() => exactRowsViews([filterKey(name, { slug })]), [name, slug]);
  const query = useList({ slug });
  const ownId = useProfileInfo().data?.id;
  const open = useOpenPerson('navigate');

  const renderRow = useCallback(
    (row: AccountSummary) => {
      const id = String(row.account_id);
      // Both ids are compared as strings, so 42 and '42' match. Until the reader's profile has
      // loaded, ownId is undefined and no row counts as own.
      const own = ownId !== undefined && id === String(ownId);
      return (
        <FollowRow
          testID={`follow-row-${id}`}
          avatar={row.image_url}
          name={row.display_name || row.username}
          emojis={row.emojis}
          acct={row.acct}
          onPress={() => open(own, { id })}
          action={
            own ? null : (
              <ListFollowButton
                accountId={id}
                state={kind === 'followers' ? twoStateButtonState(row) : listButtonState(row)}
                isLocalInstance
                views={views}
              />
            )
          }
        />
      );
    },
    [kind, open, ownId, views],
  );

  // An error counts as failed only while there is no data. When a refetch fails after rows have
  // loaded, the query keeps its data and the rows stay on screen.
  return (
    <FollowListView
      testID={`community-list-${kind}`}
      rows={flattenPages(query.data)}
      keyOf={(row) => String(row.account_id)}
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
