/*
 * Shows either the people found by a search text or one of three lists of a community, chosen by
 * `communityUserType`. `useRowsOf` picks the query, its pages are flattened into rows, and
 * `SeeMoreList` draws them with a follow button each. The buttons receive the cache keys of the
 * related lists, so one follow can update the same person wherever it is cached.
 */
import { useCallback, useMemo } from 'react';

import type { CommunityUserType } from '@/navigation/types';
import { searchedUsersKey, useSearchedUsers } from '@/services/search/searchReads';
import type { SearchScope } from '@/services/search/searchTargets';
import {
  communityPeopleKey,
  useCommunityModeratorQuery,
  useEditorialBoardQuery,
  usePeopleToFollowQuery,
} from '@/services/timeline/communityAbout';
import type { AccountSummary } from '@/services/types/communityDetail';
import { useAuthState } from '@/store/useAuthStore';
import { flattenPages } from '@/util/paging';
import { truncateStr } from '@/util/formatters';

import { SeeMoreFollowButton } from './SeeMoreFollowButton';
import { SeeMoreList, type PagedQuery } from './SeeMoreList';
import { SeeMorePersonRow } from './SeeMorePersonRow';

export interface SearchedPeopleListProps {
  queryType: SearchScope;
  searchKeyword: string;
  /** A community's people list in place of the search. */
  communityUserType?: CommunityUserType;
  /** The community of that list, from the screen's route. */
  slug?: string;
}

const NOTE_LENGTH = 40;
/**
 * The account id identifies a row for the list.
 */
const keyOf = (row: AccountSummary) => row.account_id;

/**
 * All three lists of one community, since the same person can appear in several. A new kind of
 * list needs its key here to take part in follow updates.
 */
const communityKeys = (slug: string) => [
  communityPeopleKey({ slug, queryType: 'local' }),
  communityPeopleKey({ slug, queryType: 'local', userType: 'editorialBoard' }),
  communityPeopleKey({ slug, queryType: 'local', userType: 'communityModerator' }),
];

// Only the list of the screen's mode is asked; the others stay disabled.
function useRowsOf(props: SearchedPeopleListProps): PagedQuery {
  const { queryType, searchKeyword, communityUserType, slug = '' } = props;
  const off = { enabled: false };
  const community = communityUserType !== undefined;
  // In "Editorial Board" mode this gives `{}` for the board and `enabled: false` for the other
  // two.
  const on = (type: CommunityUserType) => (communityUserType === type ? {} : off);
  // Every hook runs in every mode, as React's hook order requires. In a community mode the search
  // gets an empty text in place of the keyword.
  const searched = useSearchedUsers({ queryType, queryText: community ? '' : searchKeyword });
  const toFollow = usePeopleToFollowQuery({
    slug,
    queryType: 'local',
    options: on('People To Follow'),
  });
  const board = useEditorialBoardQuery({
    slug,
    queryType: 'local',
    userType: 'editorialBoard',
    options: on('Editorial Board'),
  });
  const moderators = useCommunityModeratorQuery({
    slug,
    queryType: 'local',
    userType: 'communityModerator',
    options: on('Community Moderator'),
  });
  // These checks must match the `on` calls above; otherwise a disabled query would be returned and
  // its list would not load.
  if (communityUserType === 'People To Follow') return toFollow;
  if (communityUserType === 'Editorial Board') return board;
  if (communityUserType === 'Community Moderator') return moderators;
  return searched;
}

/** The people a search text finds, or one community's people list, page by page. */
export function SearchedPeopleList(props: SearchedPeopleListProps) {
  const { queryType, searchKeyword, communityUserType, slug = '' } = props;
  // Slug `reef` with a domain makes `isLocalInstance` true; a null domain or an empty slug makes
  // it false.
  const { domain } = useAuthState();
  const query = useRowsOf(props);
  // The cast gives the different queries one page shape to flatten.
  const rows = useMemo(
    () => flattenPages(query.data as { pages?: { data?: AccountSummary[] }[] }),
    [query.data],
  );
  // A community's people lists show the same backend people.
  const keys = useMemo(
    () => [
      searchedUsersKey({ queryType, queryText: searchKeyword }),
      ...(slug ? communityKeys(slug) : []),
    ],
    [queryType, searchKeyword, slug],
  );
  // A community's people are the backend's accounts, followed through its copy of the action.
  const isLocalInstance = slug !== '' && !!domain;

  // Stays the same function until the keys or the login kind change, which is why `keys` is
  // memoised too.
  const renderItem = useCallback(
    (row: AccountSummary) => (
      <SeeMorePersonRow
        row={row}
        note={row.note ? truncateStr(row.note, NOTE_LENGTH) : null}
        button={<SeeMoreFollowButton row={row} isLocalInstance={isLocalInstance} keys={keys} />}
      />
    ),
    [isLocalInstance, keys],
  );

  // `query` and `rows` come from the same query, so loading state and content agree.
  return (
    <SeeMoreList
      testID={`searched-people-${communityUserType ? 'community' : queryType}`}
      query={query}
      rows={rows}
      renderItem={renderItem}
      keyOf={keyOf}
      emptyText="No people found"
      failedText="People couldn't be loaded"
    />
  );
}
