/*
 * Lists suggested accounts for one scope, each with its note and a follow button. The query's
 * pages are flattened into rows for SeeMoreList, which also gets the query itself. The follow
 * button is given the cache keys of both scopes, so it does not depend on which of the two lists
 * is open.
 */
import { useCallback, useMemo } from 'react';

import { suggestionFollowersKey, useFollowersSuggestion } from '@/services/search/searchLanding';
import type { SearchScope } from '@/services/search/searchTargets';
import type { AccountSummary } from '@/services/types/communityDetail';
import { flattenPages } from '@/util/paging';

import { SeeMoreFollowButton } from './SeeMoreFollowButton';
import { SeeMoreList } from './SeeMoreList';
import { SeeMorePersonRow } from './SeeMorePersonRow';

// A follow shows in both scopes, whichever list it came from.
const BOTH_SCOPES = [suggestionFollowersKey('global'), suggestionFollowersKey('local')];

const keyOf = (row: AccountSummary) => row.account_id;

/** The backend's whole list of people to follow in one scope. */
export function PeopleToFollowList({ queryType }: { queryType: SearchScope }) {
  const query = useFollowersSuggestion({ queryType });
  // Flattened again when the query's data changes, not on every render.
  const rows = useMemo(() => flattenPages(query.data), [query.data]);
  // The empty dependency list is correct because the row is the only input that varies:
  // BOTH_SCOPES is a module constant and isLocalInstance is fixed to true. Anything taken from
  // props here would have to be added to it.
  const renderItem = useCallback(
    (row: AccountSummary) => (
      <SeeMorePersonRow
        row={row}
        note={row.note}
        button={<SeeMoreFollowButton row={row} isLocalInstance keys={BOTH_SCOPES} />}
      />
    ),
    [],
  );
  return (
    <SeeMoreList
      testID={`people-to-follow-${queryType}`}
      query={query}
      rows={rows}
      renderItem={renderItem}
      keyOf={keyOf}
      emptyText="No one to suggest yet"
      failedText="People couldn't be loaded"
    />
  );
}
