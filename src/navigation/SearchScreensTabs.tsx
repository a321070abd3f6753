/*
 * Builds the search tab's nested stack: a landing screen whose header is a pressable search input,
 * followed by the shared community and hashtag screens, which therefore open inside this tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PressableSearchInput } from '@/components/Search/PressableSearchInput';
import { eagerScreen } from '@/navigation/screenBoundary';
import { TabShared } from '@/navigation/TabShared';
import type { TabSharedParamList } from '@/navigation/types';
import { usePopToTop } from '@/navigation/usePopToTop';

import { TabSearchRoot } from '@/screens/Search/TabSearchRoot';

type SearchStackParamList = { 'Tab-Search-Root': undefined } & TabSharedParamList;

const Stack = createNativeStackNavigator<SearchStackParamList>();

const Root = eagerScreen(TabSearchRoot);

/**
 * Kept outside the component so that the header function stays the same one across renders.
 */
const searchHeader = () => <PressableSearchInput />;

/** The search tab's stack: the landing, then hashtags and communities opened from it. */
export function SearchScreensTabs() {
  // Must match the name of the landing screen below.
  usePopToTop('Tab-Search-Root');
  return (
    <Stack.Navigator screenOptions={{ headerShadowVisible: false }}>
      <Stack.Screen name="Tab-Search-Root" component={Root} options={{ header: searchHeader }} />
      {TabShared({ Stack })}
    </Stack.Navigator>
  );
}

export default SearchScreensTabs;
