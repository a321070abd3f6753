/*
 * Draws a two-tab bar and the one scene that belongs to the selected tab. `index` is the single
 * source for the bar, the scene and the swipe handling: a press and a swipe both end in
 * `setIndex`. Only the selected scene is mounted, so changing tab unmounts the other one together
 * with its local state.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabLocalInstanceCollections } from '@/components/Community/TabLocalInstanceCollections';
import { TabLocalInstanceCommunities } from '@/components/Community/TabLocalInstanceCommunities';
import { ThemeText } from '@/components/common/ThemeText';
import { useSwipeTabs } from '@/components/common/useSwipeTabs';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/**
 * The position in this list is the tab's index, and index 0 is tied to the joined communities in
 * the scene below. Reordering the titles alone would put them over the wrong scenes. The keys also
 * form the test ids, such as "community-tab-first".
 */
const ROUTES = [
  { key: 'first', title: 'My Communities' },
  { key: 'second', title: 'All Communities' },
] as const;

/** The Community tab's root: the joined communities and the collections, side by side. */
export function CommunitiesTabRoot() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // The handlers are spread on the scene and not on the bar, so a swipe has to begin in the
  // content.
  const swipe = useSwipeTabs(index, ROUTES.length, setIndex);
  // The page pads itself below the status bar or notch; Android gets a small extra gap on top of
  // the inset.
  const top = insets.top + (Platform.OS === 'android' ? StyleConstants.Spacing.S : 0);
  return (
    <View
      style={[styles.page, { paddingTop: top, backgroundColor: colors.backgroundPrimary }]}
      testID="community-tab-root"
    >
      <View role="tablist" style={styles.bar}>
        {ROUTES.map((route, place) => {
          // Decides the title's colour, the indicator and the accessibility state together. An
          // unselected indicator is transparent, not removed, so the bar keeps its height.
          const selected = place === index;
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={selected}
              testID={`community-tab-${route.key}`}
              style={styles.tab}
              onPress={() => setIndex(place)}
            >
              <ThemeText
                fontStyle="SegmentSemiBold"
                color={selected ? colors.orange : colors.textGrey}
              >
                {route.title}
              </ThemeText>
              <View
                style={[
                  styles.indicator,
                  { backgroundColor: selected ? colors.orange : 'transparent' },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.scene} {...swipe}>
        {index === 0 ? <TabLocalInstanceCommunities /> : <TabLocalInstanceCollections />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: ms(12) },
  indicator: { marginTop: ms(10), width: ms(60), height: ms(3), borderRadius: ms(2) },
  scene: { flex: 1 },
});

export default CommunitiesTabRoot;
