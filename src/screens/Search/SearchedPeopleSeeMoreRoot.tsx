/*
 * Shows people in one of two ways, chosen by the route's parameters. A community user type gives a
 * single local list for that community, with an empty keyword; without one, the search text is
 * passed to a list in each scope's tab.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { SwipeTabs } from '@/components/common/SwipeTabs';
import { SEARCH_SCOPES } from '@/components/Search/ScopeTabs';
import { SearchedPeopleList } from '@/components/Search/SearchedPeopleList';
import type { RootStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';

type Props = StackScreenProps<RootStackParamList, 'Searched-People-See-More'>;

/** Everyone a search text finds, in both scopes; or one community's people list. */
export function SearchedPeopleSeeMoreRoot({ route }: Props) {
  const { colors } = useTheme();
  // A route without parameters counts as an empty search, so the reads below cannot fail and the
  // tabs are shown.
  const params = route.params ?? { searchKeyword: '' };
  const keyword = typeof params.searchKeyword === 'string' ? params.searchKeyword : '';
  // The user type alone decides the branch: when it is set, a keyword in the same route is
  // ignored.
  const { communityUserType, slug } = params;
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}>
      {communityUserType ? (
        <SearchedPeopleList
          queryType="local"
          searchKeyword=""
          communityUserType={communityUserType}
          slug={slug}
        />
      ) : (
        // Search results keep both scopes even on a server login: the backend finds them.
        <SwipeTabs
          routes={SEARCH_SCOPES}
          renderScene={(scope) => (
            <SearchedPeopleList queryType={scope.queryType} searchKeyword={keyword} />
          )}
          testID="searched-people-tabs"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default SearchedPeopleSeeMoreRoot;
