import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface FeedTab {
  name: string;
  label: string;
  render: () => ReactNode;
}

export interface FeedTabsProps {
  header: ReactNode;
  tabs: readonly FeedTab[];
}

/** A header over a tab bar and the lists; every list stays mounted, so each keeps its place. */
export function FeedTabs({ header, tabs }: FeedTabsProps) {
  const { colors } = useTheme();
  const [active, setActive] = useState(tabs[0]?.name ?? '');
  return (
    <View style={styles.page}>
      {header}
      <View role="tablist" style={[styles.bar, { borderBottomColor: colors.divider }]}>
        {tabs.map((tab) => {
          const selected = tab.name === active;
          return (
            <Pressable
              key={tab.name}
              role="tab"
              aria-selected={selected}
              testID={`feed-tab-${tab.name}`}
              style={[styles.tab, { borderBottomColor: selected ? colors.orange : 'transparent' }]}
              onPress={() => setActive(tab.name)}
            >
              <ThemeText
                fontStyle="SegmentSemiBold"
                color={selected ? colors.orange : colors.textGrey}
              >
                {tab.label}
              </ThemeText>
            </Pressable>
          );
        })}
      </View>
      {tabs.map((tab) => (
        <View key={tab.name} style={[styles.scene, tab.name === active ? null : styles.hidden]}>
          {tab.render()}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: ms(12), borderBottomWidth: ms(2) },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
