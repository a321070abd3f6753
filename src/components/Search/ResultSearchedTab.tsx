/*
 * Draws the results of one submitted text as a single scrolling list: hashtags and people sit in
 * the header, posts are the rows. The text comes from `SearchContext`, and three queries keyed by
 * scope and text supply the sections. `refresh` asks them again on focus, on a new text and from
 * the failure messages. A section that fails is replaced by its own message while the others stay
 * usable.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { Loading } from '@/components/common/Loading';
import { SuggestionUser } from '@/components/Community/SuggestionUser';
import { SearchedHashTag } from '@/components/HashTag/SearchedHashTag';
import type { RootStackParamList } from '@/navigation/types';
import {
  useSearchedHashTags,
  useSearchedStatuses,
  useSearchedUsers,
} from '@/services/search/searchReads';
import type { SearchScope } from '@/services/search/searchTargets';
import { useAuthState } from '@/store/useAuthStore';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { flattenPages } from '@/util/paging';

import { useSearchContext } from './SearchContext';
import { SearchListEmpty } from './SearchListEmpty';
import { SearchPostList } from './SearchPostList';
import { SectionHeading } from './SectionHeading';
import { useFocusRefetch } from './useFocusRefetch';

/**
 * A refetch joins a request that is already running instead of cancelling and restarting it. The
 * hooks, the focus refetch and the text effect can ask for the same query close together.
 */
const AGAIN = { cancelRefetch: false } as const;
// This screen shows the first rows; the see-more lists hold the rest.
const FIRST_ROWS = 20;

/**
 * The loose part of a paged query that `noRows` needs, so hashtag and people queries both fit.
 * Data, pages and rows may each be absent.
 */
interface Section {
  isLoading: boolean;
  isError: boolean;
  data?: { pages?: readonly { data?: readonly unknown[] }[] };
}

/**
 * An error counts only while there is nothing to show. A first load that fails has `data`
 * undefined and gives true; a refetch that fails after 3 rows arrived keeps those rows and gives
 * false.
 */
const failedLoad = (query: { isError: boolean; data?: unknown }) =>
  query.isError && query.data === undefined;

/**
 * Looks at the first page alone. Absent data also counts as 0 rows, so the headings wait for
 * `isLoading` to end before they use it to say "no results".
 */
const noRows = (query: Section) => (query.data?.pages?.[0]?.data?.length ?? 0) === 0;

/** The results of the submitted text in one scope: hashtags, people and posts. */
function ResultSearchedTab({ queryType }: { queryType: SearchScope }) {
  const { colors } = useTheme();
  const { domain } = useAuthState();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const value = useSearchContext().searchState?.searchValue ?? '';
  const isGlobal = queryType === 'global';

  const hashtags = useSearchedHashTags({ queryType, queryText: value });
  const people = useSearchedUsers({ queryType, queryText: value });
  const posts = useSearchedStatuses({
    queryType,
    queryText: value,
    options: { enabled: value !== '' },
  });

  const refresh = () => {
    // `refetch` runs even on a disabled query, so `enabled` alone would not stop a request for
    // empty text.
    if (value === '') return;
    void hashtags.refetch(AGAIN);
    // A server's people search is one fixed page: asked once per text.
    if (!(isGlobal && domain)) void people.refetch(AGAIN);
    void posts.refetch(AGAIN);
  };
  useFocusRefetch(refresh);
  // Also runs on mount. `focused` is read but not listed, so regaining focus alone does not rerun
  // this effect; `useFocusRefetch` is given that work.
  useEffect(() => {
    if (focused) refresh();
    // Asked again for each newly submitted text, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  // Flattens first and cuts after, so 45 loaded tags leave 20 however they were split into pages.
  const tags = useMemo(() => flattenPages(hashtags.data).slice(0, FIRST_ROWS), [hashtags.data]);
  const found = useMemo(() => flattenPages(people.data).slice(0, FIRST_ROWS), [people.data]);
  // Posts are not cut, because the list below pages on through them.
  const postRows = useMemo(() => flattenPages(posts.data), [posts.data]);

  // These early returns must stay below every hook, since React needs the same hooks in the same
  // order on each render.
  if (value === '') return <SearchListEmpty />;
  // The local view waits for all three sections; the global one draws each section as it arrives.
  if (!isGlobal && (hashtags.isLoading || people.isLoading || posts.isLoading)) return <Loading />;

  const quoted = `"${value}"`;
  const retry = (what: string) => (
    <ListLoadFailed message={`${what} couldn't be loaded`} onRefresh={refresh} />
  );

  const header = (
    <View style={styles.header}>
      {failedLoad(hashtags) ? (
        retry('Hashtags')
      ) : (
        <>
          {!hashtags.isLoading ? (
            <SectionHeading
              testID={`hashtag-results-${queryType}`}
              more={
                noRows(hashtags)
                  ? undefined
                  : {
                      label: 'See More',
                      // Passes on the submitted text, not what is being typed in the box at the
                      // moment.
                      onPress: () =>
                        navigation.navigate('Hash-Tag-See-More', { searchKeyword: value }),
                      testID: `hashtag-see-more-${queryType}`,
                    }
              }
            >
              {`Hashtags associated with ${quoted}${noRows(hashtags) ? ' - no results' : ''}`}
            </SectionHeading>
          ) : null}
          <SearchedHashTag tags={tags} queryType={queryType} loading={hashtags.isLoading} />
        </>
      )}
      {failedLoad(people) ? (
        retry('People')
      ) : (
        <>
          {!people.isLoading ? (
            <SectionHeading testID={`people-results-${queryType}`}>
              {`People associated with ${quoted}${noRows(people) ? ' - no results' : ''}`}
            </SectionHeading>
          ) : null}
          <SuggestionUser
            users={found}
            queryType={queryType}
            isLoading={people.isLoading}
            isSearched={people.data?.pages[0]?.has_more_objects === true}
          />
        </>
      )}
      {!isGlobal || postRows.length > 0 ? <ComponentSeparator color={colors.blueGrey} /> : null}
    </View>
  );

  // A global view gives 'Following' with a domain and 'Primary' without one; the local view gives
  // none. A search that finds no posts leaves the space under the header blank, and only a failed
  // first load puts a message there.
  return (
    <SearchPostList
      testID={`search-results-${queryType}`}
      statuses={postRows}
      hasNextPage={posts.hasNextPage}
      isFetchingNextPage={posts.isFetchingNextPage}
      isFetchNextPageError={posts.isFetchNextPageError}
      fetchNextPage={posts.fetchNextPage}
      header={header}
      queryKey={isGlobal ? (domain ? 'Following' : 'Primary') : undefined}
      empty={failedLoad(posts) ? retry('Posts') : null}
    />
  );
}

/**
 * Fixes the scope, so a caller can render the tab without props.
 */
export function ResultSearchedGlobalTab() {
  return <ResultSearchedTab queryType="global" />;
}

export function ResultSearchedLocalTab() {
  return <ResultSearchedTab queryType="local" />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: StyleConstants.Spacing.M },
});
