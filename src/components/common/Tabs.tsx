/*
 * Draws equal-width tabs from a list and marks the one whose value equals `currentTab`. A press
 * only reports the value; the highlight moves when the caller passes a new `currentTab`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { ThemeText } from './ThemeText';

export interface TabItem<T> {
  /**
   * Must be unique in the list even as text, since `String(value)` is the React key: 1 and "1"
   * would clash.
   */
  value: T;
  label: string;
}

export interface TabsProps<T> {
  tabs?: readonly TabItem<T>[] | null;
  currentTab?: T;
  /** Called with the pressed tab's value, the active one's included. */
  onTabPress?: (value: T) => void;
}

/** A segmented pill switch; the caller owns `currentTab`. */
export function Tabs<T extends string | number>({ tabs, currentTab, onTabPress }: TabsProps<T>) {
  const { colors } = useTheme();
  // A null or absent list becomes an empty one, so the bare track is still drawn.
  const list = Array.isArray(tabs) ? tabs : [];
  return (
    <View role="tablist" style={[styles.track, { backgroundColor: colors.inactiveTabBar }]}>
      {list.map((tab) => {
        // Strict comparison: a current value of "1" does not select a tab whose value is 1. With
        // no match, no tab is raised.
        const active = tab.value === currentTab;
        return (
          <Pressable
            key={String(tab.value)}
            onPress={() => onTabPress?.(tab.value)}
            role="tab"
            aria-label={tab.label}
            aria-selected={active}
            style={[styles.tab, active ? { backgroundColor: colors.backgroundPrimary } : undefined]}
          >
            <ThemeText fontStyle={active ? 'SegmentSemiBold' : 'Small'} color={colors.textColor}>
              {tab.label}
            </ThemeText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: ms(100), padding: ms(5) },
  tab: {
    flex: 1,
    height: ms(40),
    borderRadius: ms(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
