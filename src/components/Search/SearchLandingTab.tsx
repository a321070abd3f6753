/*
 * Fills the search screen before a text is submitted, with trending hashtags, people to follow and
 * a paged list of posts for one scope. Three independent queries feed it: the first two are drawn
 * in the list's header and the posts become its rows. `refresh` is shared by the focus refetch and
 * the failure messages. The scope and the login's domain together decide what is asked again and
 * which links appear.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { ThemeText } from '@/components/common/ThemeText';
import { SuggestionUser } from '@/components/Community/SuggestionUser';
import { SearchedHashTag } from '@/components/HashTag/SearchedHashTag';
import { SearchTrendingIcon } from '@/icons/SearchIcons';
import type { RootStackParamList } from '@/navigation/types';
import {
  useSearchCommunityStatuses,
  useSearchUserSuggestions,
  useTrendingHashTags,
} from '@/services/search/searchLanding';
import type { SearchScope } from '@/services/search/searchTargets';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { flattenPages } from '@/util/paging';

import { SearchPostList } from './SearchPostList';
import { SectionHeading } from './SectionHeading';
import { useFocusRefetch } from './useFocusRefetch';

/**
 * Keeps a focus refetch from cancelling a first load that is still on its way.
 */
const AGAIN = { cancelRefetch: false } as const;

/** One view of the search landing: trending hashtags, people to follow and posts. */
function SearchLandingTab({ queryType }: { queryType: SearchScope }) {
  const { colors } = useTheme();
  const { domain } = useAuthState();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const trends = useTrendingHashTags({ queryType });
  const suggestions = useSearchUserSuggestions({ queryType });
  const statuses = useSearchCommunityStatuses({ queryType });
  const isGlobal = queryType === 'global';
  // A server's suggestions do not change with focus; their follow states are asked anew.
  const refetchSuggestions = !(isGlobal && domain);

  // The results are not awaited: each query reports its own outcome through its state, so one
  // failing does not hold up the others.
  const refresh = () => {
    void trends.refetch(AGAIN);
    // Skipped in one case only. The local view gives true with or without a domain, the global
    // view gives true for a null domain, and global with a domain gives false.
    if (refetchSuggestions) void suggestions.refetch(AGAIN);
    void statuses.refetch(AGAIN);
  };
  useFocusRefetch(refresh);

  // Undefined until the first answer. The header then shows neither heading nor people, while an
  // empty array still shows the heading, without its link.
  const people = suggestions.data;
  // Tied to the query's data, so a render for another reason hands the list the same array and its
  // own memoised rows hold.
  const posts = useMemo(() => flattenPages(statuses.data), [statuses.data]);
  // Gives null unless the query failed with nothing loaded. That lets the header fall back with
  // `??` and lets the post list take the result directly as its empty view. A failed refetch keeps
  // the old rows on screen.
  const failed = (query: { isError: boolean; data?: unknown }, what: string) =>
    query.isError && query.data === undefined ? (
      <ListLoadFailed message={`${what} couldn't be loaded`} onRefresh={refresh} />
    ) : null;
  // The hashtag row gives way to its failure message, whereas the people block is drawn beside the
  // check, on the strength of its data alone.
  const header = (
    <View style={styles.header}>
      <View style={styles.trending}>
        <SearchTrendingIcon fill={colors.textColor} />
        <ThemeText fontStyle="ButtonBold" color={colors.textColor}>
          Trending
        </ThemeText>
      </View>
      {failed(trends, 'Trending hashtags') ?? (
        <SearchedHashTag tags={trends.data} queryType={queryType} loading={trends.isLoading} />
      )}
      {failed(suggestions, 'People to follow')}
      {people ? (
        <>
          <SectionHeading
            more={
              people.length > 0 && !domain
                ? {
                    label: 'See more',
                    // Reached only with at least one person and no domain, as the link is left out
                    // otherwise.
                    onPress: () => navigation.navigate('Search-People-See-More'),
                    testID: 'people-to-follow-see-more',
                  }
                : undefined
            }
          >
            People to follow
          </SectionHeading>
          <SuggestionUser users={people} queryType={queryType} isLoading={suggestions.isLoading} />
        </>
      ) : null}
      <ComponentSeparator color={colors.blueGrey} />
    </View>
  );

  // The sections live in the list's header, so they scroll away with the posts and stay visible
  // when there are none.
  return (
    <SearchPostList
      testID={`search-landing-${queryType}`}
      statuses={posts}
      hasNextPage={statuses.hasNextPage}
      isFetchingNextPage={statuses.isFetchingNextPage}
      isFetchNextPageError={statuses.isFetchNextPageError}
      fetchNextPage={statuses.fetchNextPage}
      header={header}
      queryKey={isGlobal ? (domain ? 'Following' : 'Primary') : undefined}
      empty={failed(statuses, 'Posts')}
    />
  );
}

export function SearchGlobalTabScreen() {
  return <SearchLandingTab queryType="global" />;
}

/**
 * The local scope leaves `queryKey` unset and refetches suggestions on any login.
 */
export function SearchLocalTabScreen() {
  return <SearchLandingTab queryType="local" />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: StyleConstants.Spacing.M, gap: StyleConstants.Spacing.S },
  trending: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(6),
    paddingTop: StyleConstants.Spacing.M,
  },
});
