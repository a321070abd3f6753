/*
 * Fills scope tabs with lists of people to follow, passing the scope on to the list as its query
 * type.
 */
import { StyleSheet, View } from 'react-native';

import { PeopleToFollowList } from '@/components/Search/PeopleToFollowList';
import { ScopeTabs } from '@/components/Search/ScopeTabs';
import type { SearchScope } from '@/services/search/searchTargets';
import { useTheme } from '@/theme/ThemeContext';

/**
 * Kept outside the component, since it needs none of its values and so stays the same function
 * between renders.
 */
const renderScope = (queryType: SearchScope) => <PeopleToFollowList queryType={queryType} />;

/** Everyone the backend suggests following, in both scopes. */
export function SearchPeopleRoot() {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}>
      <ScopeTabs renderScope={renderScope} testID="people-to-follow-tabs" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default SearchPeopleRoot;
