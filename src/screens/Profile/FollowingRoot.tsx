/*
 * Hosts four swipeable tabs for hashtags, communities, lists and people. The tab list is the
 * source of the key type, each key picks its scene from a lookup table, and the route may name the
 * tab to open first.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeTabs } from '@/components/common/SwipeTabs';
import { Communities } from '@/components/Profile/Following/FollowingCommunities';
import { Hashtags } from '@/components/Profile/Following/FollowingHashtags';
import { People } from '@/components/Profile/People';
import type { RootStackParamList } from '@/navigation/types';
import { ListRoot } from '@/screens/Lists/ListRoot';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

type Props = StackScreenProps<RootStackParamList, 'Following-Root'>;

const TABS = [
  { key: 'first', title: 'Hashtags' },
  { key: 'second', title: 'Communities' },
  { key: 'third', title: 'Lists' },
  { key: 'fourth', title: 'People' },
] as const;

type Tab = (typeof TABS)[number];

/**
 * Typed by the tab keys, so adding a tab without a scene fails to compile.
 */
const SCENES: Record<Tab['key'], () => React.ReactElement> = {
  first: () => <Hashtags />,
  second: () => <Communities />,
  third: () => <ListRoot />,
  fourth: () => <People />,
};

/** What the user follows, in four tabs that all load at once. */
export function FollowingRoot({ route }: Props) {
  const { colors } = useTheme();
  // The tab asked for when the screen opened; the tabs own the index from then on.
  const [initialIndex] = useState(() => {
    // Route params may hold anything, so the index is converted and checked: 2 or "2" opens Lists,
    // while 9, -1, 1.5 or text that isn't a number opens the first tab. As a state initialiser
    // this runs once, so later param changes don't move the tabs.
    const asked = Number(route.params?.tabIndex ?? 0);
    return Number.isInteger(asked) && asked >= 0 && asked < TABS.length ? asked : 0;
  });
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <SwipeTabs
        routes={TABS}
        renderScene={(tab) => SCENES[tab.key]()}
        initialIndex={initialIndex}
        labelWidth={ms(120)}
        testID="following-tabs"
      />
    </View>
  );
}

export default FollowingRoot;

const styles = StyleSheet.create({ screen: { flex: 1 } });
