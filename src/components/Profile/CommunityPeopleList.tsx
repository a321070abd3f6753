import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import { updateCommunityUserList } from '@/services/cacheUpdaters';
import {
  useCommunityFollowersQuery,
  useCommunityFollowingsQuery,
  useCommunityParticipantQuery,
} from '@/services/community';
import { patchQueryData, type RelationshipChange } from '@/services/follow';
import { useProfileInfo } from '@/services/profileInfo';
import type { AccountSummary, CommunityPeoplePage } from '@/services/types/communityDetail';
import { flattenPages } from '@/util/paging';
import { filterKey } from '@/util/queryKeys';

import { writeRowFollowState } from './followCache';
import { listButtonState, twoStateButtonState } from './followButtonState';
import { FollowListView } from './FollowListView';
import { FollowRow } from './FollowRow';
import { ListFollowButton } from './ListFollowButton';
import { useOpenPerson } from './useOpenPerson';

export type CommunityPeopleKind = 'followers' | 'followings' | 'participants';

const LISTS = {
  followers: { name: 'Community-Followers', useList: useCommunityFollowersQuery },
  followings: { name: 'Community-Followings', useList: useCommunityFollowingsQuery },
  participants: { name: 'Community-Participant', useList: useCommunityParticipantQuery },
} as const;

type Pages = InfiniteData<CommunityPeoplePage>;

/**
 * A community's followers, its admin's followings or its participants. Rows carry backend
 * ids, so follows go through the backend (its "fedi_" copy under a server login).
 */
export function CommunityPeopleList({ kind, slug }: { kind: CommunityPeopleKind; slug: string }) {
  const client = useQueryClient();
  const { name, useList } = LISTS[kind];
  const query = useList({ slug });
  const ownId = useProfileInfo().data?.id;
  const open = useOpenPerson('navigate');

  const renderRow = useCallback(
    (row: AccountSummary) => {
      const key = filterKey(name, { slug });
      const id = String(row.account_id);
      const own = ownId !== undefined && id === String(ownId);
      // The followers list shows the new state from the press on (and puts it back on failure);
      // the others write the server's answer.
      const early =
        kind === 'followers'
          ? (change: RelationshipChange) =>
              patchQueryData<Pages>(
                key,
                (old) =>
                  old && {
                    ...old,
                    pages: updateCommunityUserList<AccountSummary, CommunityPeoplePage>(old.pages, {
                      accountId: row.account_id,
                      to: change.to,
                    }),
                  },
                client,
              )
          : undefined;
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
                onStart={early}
                onReply={
                  kind === 'followers'
                    ? undefined
                    : (reply) => writeRowFollowState(client, key, id, reply)
                }
              />
            )
          }
        />
      );
    },
    [client, kind, name, open, ownId, slug],
  );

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
