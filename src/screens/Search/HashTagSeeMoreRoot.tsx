/*
 * Takes the search text from the route and pairs it with a scope to make a hashtag listing; the
 * tabs are handed the function that does so.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { HashTagSeeMoreListing } from '@/components/Search/HashTagSeeMoreListing';
import { ScopeTabs } from '@/components/Search/ScopeTabs';
import type { RootStackParamList } from '@/navigation/types';
import type { SearchScope } from '@/services/search/searchTargets';
import { useTheme } from '@/theme/ThemeContext';

type Props = StackScreenProps<RootStackParamList, 'Hash-Tag-See-More'>;

/** Every hashtag the submitted text finds, in both scopes. */
export function HashTagSeeMoreRoot({ route }: Props) {
  const { colors } = useTheme();
  // A missing keyword or one that is not text becomes '', so the listing always gets a string.
  const keyword = typeof route.params?.searchKeyword === 'string' ? route.params.searchKeyword : '';
  // Defined inside the component because it needs the keyword of the current route.
  const renderScope = (queryType: SearchScope) => (
    <HashTagSeeMoreListing queryType={queryType} searchKeyword={keyword} />
  );
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}>
      <ScopeTabs renderScope={renderScope} testID="hashtag-see-more-tabs" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default HashTagSeeMoreRoot;
