import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { columnLabel } from '@/components/Timeline/TimelineList/homeColumns';
import { isTablet } from '@/platform/isTablet';
import type { TimelineColumn } from '@/store/useTimelineAmplifyStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { tabSpacing } from './tabSpacing';

export interface HomeTabBarProps {
  columns: readonly TimelineColumn[];
  index: number;
  onSelect: (index: number) => void;
}

const INDICATOR_WIDTH = 60;

// A tablet by the device, not by the window: a wide browser window on a computer is no tablet.
function initialSpacing() {
  return tabSpacing(Dimensions.get('window').width, isTablet);
}

/** The scrollable row of column names over the home's columns. */
export const HomeTabBar = memo(function HomeTabBar({ columns, index, onSelect }: HomeTabBarProps) {
  const { colors } = useTheme();
  // Worked out once: the bar keeps its spacing when the window turns.
  const [space] = useState(initialSpacing);
  const bar = useRef<ScrollView>(null);
  const offsets = useRef<Record<string, number>>({});
  const selectedKey = columns[index]?.key;
  const selectedRef = useRef(selectedKey);

  // Brings the selected tab into view whenever it or the bar is laid out anew: the tabs are
  // measured only after a first drawing (a column opened by its address), their spacing
  // changes with the selection, and a bar shown again after a screen over it starts unscrolled.
  const keepInView = useCallback(
    (animated: boolean) => {
      const key = selectedRef.current;
      const x = key === undefined ? undefined : offsets.current[key];
      if (x !== undefined) bar.current?.scrollTo({ x: Math.max(0, x - space), animated });
    },
    [space],
  );
  useEffect(() => {
    selectedRef.current = selectedKey;
    keepInView(true);
  }, [selectedKey, keepInView]);

  const firstSelected = index === 0;
  const tabPadding = firstSelected
    ? { paddingRight: space }
    : { paddingLeft: space / 2, paddingRight: space / 2 };

  return (
    <ScrollView
      ref={bar}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, { backgroundColor: colors.backgroundPrimary }]}
      contentContainerStyle={styles.row}
      onLayout={() => keepInView(false)}
      role="tablist"
      testID="home-tab-bar"
    >
      {columns.map((column, place) => {
        const selected = place === index;
        const label = columnLabel(column.title);
        return (
          <Pressable
            key={column.key}
            onPress={() => onSelect(place)}
            onLayout={(event) => {
              offsets.current[column.key] = event.nativeEvent.layout.x;
              if (column.key === selectedRef.current) keepInView(false);
            }}
            role="tab"
            aria-selected={selected}
            aria-label={label}
            testID={`home-tab-${column.key}`}
            style={[styles.tab, tabPadding]}
          >
            <View style={styles.labelBox}>
              <ThemeText
                numberOfLines={1}
                fontStyle={selected ? 'SegmentSemiBold' : 'InputText'}
                color={selected ? colors.orange : colors.textGrey}
                style={styles.label}
              >
                {label}
              </ThemeText>
              {selected ? (
                <View
                  testID="home-tab-indicator"
                  style={[styles.indicator, { backgroundColor: colors.primary }]}
                />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  bar: { flexGrow: 0, maxHeight: ms(50) },
  row: { alignItems: 'stretch', paddingLeft: ms(12) },
  tab: { height: ms(44), justifyContent: 'center' },
  labelBox: { height: '100%', justifyContent: 'center', alignItems: 'center' },
  label: { textAlign: 'center' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    marginLeft: -ms(INDICATOR_WIDTH) / 2,
    width: ms(INDICATOR_WIDTH),
    height: ms(3),
    borderRadius: ms(2),
  },
});
