/*
 * Lays out the first search screen as scope tabs, handing them a function that turns a scope into
 * its landing content.
 */
import { StyleSheet, View } from 'react-native';

import { ScopeTabs } from '@/components/Search/ScopeTabs';
import { SearchGlobalTabScreen, SearchLocalTabScreen } from '@/components/Search/SearchLandingTab';
import type { SearchScope } from '@/services/search/searchTargets';
import { useTheme } from '@/theme/ThemeContext';

/**
 * A scope other than 'global' falls to the local screen. Nothing here depends on a render, so the
 * function keeps its identity.
 */
const renderScope = (queryType: SearchScope) =>
  queryType === 'global' ? <SearchGlobalTabScreen /> : <SearchLocalTabScreen />;

/** The search tab's first screen: what trends, whom to follow and posts, in both scopes. */
export function TabSearchRoot() {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}
      testID="search-landing"
    >
      <ScopeTabs renderScope={renderScope} testID="search-landing-tabs" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
