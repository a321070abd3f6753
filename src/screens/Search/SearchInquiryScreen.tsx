/*
 * Keeps the search state in one reducer and shares it with the header and the result tabs through
 * a context. The route's q seeds that state once, when the screen mounts. From then on the flow
 * runs the other way: submitted text is written back to the route.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { InquiryHeader } from '@/components/Search/InquiryHeader';
import {
  ResultSearchedGlobalTab,
  ResultSearchedLocalTab,
} from '@/components/Search/ResultSearchedTab';
import { ScopeTabs } from '@/components/Search/ScopeTabs';
import { SearchContext } from '@/components/Search/SearchContext';
import { initialSearchState, searchReducer } from '@/components/Search/searchReducer';
import type { SearchScope } from '@/services/search/searchTargets';
import { useTheme } from '@/theme/ThemeContext';
import type { SignedInParamList } from '@/navigation/types';

/**
 * Uses nothing from the component, so it stays the same function between renders. A scope other
 * than 'global' gets the local results.
 */
const renderScope = (queryType: SearchScope) =>
  queryType === 'global' ? <ResultSearchedGlobalTab /> : <ResultSearchedLocalTab />;

/** The search screen: a box, and what the submitted text finds in each scope. */
export function SearchInquiryScreen() {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<SignedInParamList, 'Search-Inquiry-Root'>>();
  const asked = (useRoute().params as { q?: unknown } | undefined)?.q;
  // The submitted text is the address's query, so a reload or a shared link searches again.
  const [searchState, searchDispatch] = useReducer(searchReducer, asked, (q) =>
    typeof q === 'string' ? { searchText: q, searchValue: q } : initialSearchState,
  );
  // Only the submitted value is followed; a change to searchText alone leaves the route as it is.
  const submitted = searchState.searchValue;
  useEffect(() => {
    // Empty text is turned into undefined, which clears q instead of keeping an empty one.
    navigation.setParams({ q: submitted || undefined });
  }, [navigation, submitted]);
  // React keeps the dispatch function the same for the component's life, so the state is the only
  // dependency.
  const value = useMemo(() => ({ searchState, searchDispatch }), [searchState]);
  return (
    <SearchContext.Provider value={value}>
      <View
        style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}
        testID="search-inquiry"
      >
        <InquiryHeader />
        <ScopeTabs renderScope={renderScope} testID="search-result-tabs" />
      </View>
    </SearchContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default SearchInquiryScreen;
