/*
 * Draws a bar of two tabs with both follow lists beneath it, using plain state instead of a
 * navigator. The route's parameters become two tab records, the local flag picks the pair of list
 * components, and the index decides which tab is marked and which list is visible. Records and
 * components are matched by position, so both arrays must keep the same order: following, then
 * followers.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import {
  AccountFollowers,
  AccountFollowing,
  LocalAccountFollowers,
  LocalAccountFollowing,
  type FollowTabRoute,
} from '@/components/Profile/FollowScenes';
import type { RootStackParamList } from '@/navigation/types';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

type Props = StackScreenProps<RootStackParamList, 'UserFollowing-Root'>;

/** Whom an account follows and who follows it, in two tabs that both load at once. */
export function UserFollowingRoot({ route }: Props) {
  const { colors } = useTheme();
  // Read once: the lists shown do not change while the screen lives.
  const [tabs] = useState<FollowTabRoute[]>(() => {
    // The number 7 becomes '7' and a missing id becomes ''; both tabs carry the same id.
    const accountId = String(route.params?.accountId ?? '').trim();
    // Only the boolean true counts as local; the text 'true' does not.
    const isLocalInstance = route.params?.isLocalInstance === true;
    return [
      { key: 'first', title: 'Following', accountId, isLocalInstance },
      { key: 'second', title: 'Followers', accountId, isLocalInstance },
    ];
  });
  // Only the number 1 opens on the followers. A missing or different value opens the first tab, so
  // the index always points at an existing one.
  const [index, setIndex] = useState(() => (route.params?.tabIndex === 1 ? 1 : 0));
  // Both records hold the same flag, so the first can speak for both.
  const local = tabs[0].isLocalInstance;
  const scenes = local
    ? [LocalAccountFollowing, LocalAccountFollowers]
    : [AccountFollowing, AccountFollowers];

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <View role="tablist" style={[styles.bar, { backgroundColor: colors.backgroundPrimary }]}>
        {tabs.map((tab, place) => {
          const active = place === index;
          return (
            <Pressable
              key={tab.key}
              role="tab"
              aria-selected={active}
              accessibilityLabel={tab.title}
              onPress={() => setIndex(place)}
              style={styles.tab}
              testID={`follow-tab-${tab.key}`}
            >
              <ThemeText fontStyle="InputText" color={active ? colors.textColor : colors.textGrey}>
                {tab.title}
              </ThemeText>
              <View
                style={[styles.indicator, active ? { backgroundColor: colors.textColor } : null]}
              />
            </Pressable>
          );
        })}
      </View>
      {tabs.map((tab, place) => {
        // Both scenes stay mounted and the inactive one is merely not displayed, so switching tabs
        // keeps each list's state instead of building it anew.
        const Scene = scenes[place];
        return (
          <View key={tab.key} style={[styles.scene, place === index ? null : styles.hidden]}>
            <Scene route={tab} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: StyleConstants.Spacing.M },
  indicator: { marginTop: StyleConstants.Spacing.S, height: ms(2), width: ms(40) },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});

export default UserFollowingRoot;
