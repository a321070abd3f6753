/*
 * Joins two queries into one list: the account's follow pages, then the relationships for the ids
 * of all rows loaded so far. The joined rows live in state, and only these are drawn, so nothing
 * appears before a first relationship answer. Toggles get the view of the relationship query
 * instead of the list, and a replaced answer there leads to a new merge. Failure and refresh are
 * directed at whichever of the two requests needs it.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  useRelationshipQuery,
  useUserAccountFollowersQuery,
  useUserAccountFollowingQuery,
} from '@/services/account/account';
import { relationshipView } from '@/services/follow/followViews';
import type { Account } from '@/services/types/account';
import type { Relationship } from '@/services/types/relationship';
import { useAuthState } from '@/store/useAuthStore';
import { flattenPages } from '@/util/paging';
import { filterKey } from '@/util/queryKeys';

import { listButtonState } from './followButtonState';
import { mergeRelationships } from './mergeRelationships';
import { FollowListView } from './FollowListView';
import { followListFooter } from './followListText';
import { accountRowProps, FollowRow } from './FollowRow';
import { ListFollowButton } from './ListFollowButton';
import type { AccountListProps } from './LocalAccountList';
import { useOpenPerson } from './useOpenPerson';

/**
 * `answer` and `source` are the exact inputs `rows` was built from, kept to tell by reference
 * whether a merge is outdated.
 */
interface Merge {
  answer?: Relationship[];
  source?: Account[];
  rows: Account[];
}

/**
 * A server's follow list of an account. The server sends no follow state with its rows, so
 * the list asks for the relationships of all loaded rows in one request and joins them.
 */
export function RemoteAccountList({ side, accountId }: AccountListProps) {
  const useList =
    side === 'following' ? useUserAccountFollowingQuery : useUserAccountFollowersQuery;
  const query = useList({ accountId, isLocalInstance: false });
  const rows = useMemo(() => flattenPages(query.data) as Account[], [query.data]);
  // These ids form the relationship key, so another loaded page means another key and a fresh
  // request for the whole set.
  const accountIds = useMemo(() => rows.map((row) => String(row.id)), [rows]);
  const relationships = useRelationshipQuery({ id: accountIds });
  const { userId } = useAuthState();
  const open = useOpenPerson('push');
  const views = useMemo(
    () => [
      relationshipView({ queryKey: filterKey('Relationship', { id: accountIds }), exact: true }),
    ],
    [accountIds],
  );

  // The rows of the last merge stay on screen while the next page's relationships load.
  const answer = relationships.data;
  const [merge, setMerge] = useState<Merge>({ rows: [] });
  // Setting state during render makes React render again at once. The loop ends because the stored
  // references then equal the current ones, which relies on `rows` being memoized. An empty or
  // absent answer leaves the last merge as it is.
  if (
    Array.isArray(answer) &&
    answer.length > 0 &&
    (merge.answer !== answer || merge.source !== rows)
  ) {
    setMerge({ answer, source: rows, rows: mergeRelationships(rows, answer) });
  }
  const merged = merge.rows;
  // Rows without their follow state cannot be drawn, so a failed state request is a failed list.
  const listFailed = query.isError && !query.data;
  // An empty list needs no states, and an earlier merge can still be shown, so neither case counts
  // as failed.
  const stateFailed = rows.length > 0 && relationships.isError && merged.length === 0;

  const renderRow = useCallback(
    (row: Account) => {
      const own = userId !== null && String(row.id) === String(userId);
      return (
        <FollowRow
          {...accountRowProps(row)}
          onPress={() => open(own, { id: String(row.id), queryKey: 'Following' })}
          action={
            own ? null : (
              <ListFollowButton
                accountId={String(row.id)}
                state={listButtonState(row)}
                isLocalInstance={false}
                views={views}
              />
            )
          }
        />
      );
    },
    [open, userId, views],
  );

  // A refresh repeats the list query only if that one failed; otherwise it asks for the
  // relationships alone.
  return (
    <FollowListView
      testID={`follow-list-${side}`}
      rows={merged}
      keyOf={(row) => String(row.id)}
      renderRow={renderRow}
      loading={query.isLoading}
      failed={listFailed || stateFailed}
      onRefresh={listFailed ? query.refetch : relationships.refetch}
      hasNextPage={query.hasNextPage}
      isFetchingNextPage={query.isFetchingNextPage}
      isFetchNextPageError={query.isFetchNextPageError}
      fetchNextPage={query.fetchNextPage}
      footer={followListFooter(side)}
    />
  );
}
