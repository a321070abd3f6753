import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { ThemeText } from './ThemeText';

export interface SwipeTabRoute {
  key: string;
  title: string;
}

export interface SwipeTabsProps<R extends SwipeTabRoute> {
  routes: readonly R[];
  renderScene: (route: R) => ReactNode;
  testID?: string;
  /** The page shown first. */
  initialIndex?: number;
  /** Labels of this width, 20 apart, in a bar that scrolls sideways. */
  labelWidth?: number;
}

// Waits for a swipe to settle so it reports the page it ends on, not each one it passes.
const SETTLE_MS = 120;

/** Tabs over pages that are all built at once; a swipe or a label press changes the index. */
export function SwipeTabs<R extends SwipeTabRoute>({
  routes,
  renderScene,
  testID = 'swipe-tabs',
  initialIndex = 0,
  labelWidth,
}: SwipeTabsProps<R>) {
  const { colors } = useTheme();
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // Pages take the pager's whole height, so what floats in them sits at its foot.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const first = Math.min(routes.length - 1, Math.max(0, Math.floor(initialIndex) || 0));
  const [index, setIndex] = useState(first);
  const indexRef = useRef(first);
  // Only the first drawing reads it; later changes of page scroll the pager.
  const [startOffset] = useState(() => ({ x: first * width, y: 0 }));
  const pager = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const select = useCallback(
    (place: number) => {
      indexRef.current = place;
      setIndex(place);
      pager.current?.scrollTo({ x: place * width, y: 0, animated: true });
    },
    [width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        if (width <= 0) return;
        const place = Math.min(routes.length - 1, Math.max(0, Math.round(x / width)));
        if (place !== indexRef.current) {
          indexRef.current = place;
          setIndex(place);
        }
      }, SETTLE_MS);
    },
    [routes.length, width],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    const tall = event.nativeEvent.layout.height;
    if (tall > 0) setHeight((current) => (current === tall ? current : tall));
    if (next <= 0) return;
    setWidth((current) => (current === next ? current : next));
    pager.current?.scrollTo({ x: indexRef.current * next, y: 0, animated: false });
  }, []);

  return (
    <View style={styles.fill} testID={testID}>
      <Bar
        labelWidth={labelWidth}
        index={index}
        style={[styles.bar, { borderBottomColor: colors.divider }]}
      >
        {routes.map((route, place) => {
          const focused = place === index;
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              aria-label={route.title}
              onPress={() => select(place)}
              style={[
                styles.tab,
                labelWidth !== undefined ? { width: labelWidth } : styles.stretch,
                focused ? { borderBottomColor: colors.textColor } : styles.unfocused,
              ]}
            >
              <ThemeText
                fontStyle={labelWidth !== undefined ? 'Small' : 'InputText'}
                color={focused ? colors.textColor : colors.textGrey}
              >
                {route.title}
              </ThemeText>
            </Pressable>
          );
        })}
      </Bar>
      <View style={styles.fill} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          contentOffset={startOffset}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          style={styles.fill}
        >
          {routes.map((route) => (
            <View key={route.key} style={{ width, height }}>
              {renderScene(route)}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const LABEL_GAP = ms(20);
const BAR_PADDING = ms(10);

/**
 * The label bar: a fixed row, or one that scrolls sideways under fixed-width labels and keeps
 * the label shown in view.
 */
function Bar({
  labelWidth,
  index,
  style,
  children,
}: {
  labelWidth?: number;
  index: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const bar = useRef<ScrollView>(null);
  const [barWidth, setBarWidth] = useState(0);
  useEffect(() => {
    if (labelWidth === undefined || barWidth <= 0) return;
    const centre = BAR_PADDING + index * (labelWidth + LABEL_GAP) + labelWidth / 2;
    bar.current?.scrollTo({ x: Math.max(0, centre - barWidth / 2), y: 0, animated: true });
  }, [barWidth, index, labelWidth]);

  if (labelWidth === undefined) {
    return (
      <View role="tablist" style={style}>
        {children}
      </View>
    );
  }
  return (
    <View
      role="tablist"
      style={style}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.fill}
        contentContainerStyle={styles.scrollingBar}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollingBar: { gap: LABEL_GAP, paddingHorizontal: BAR_PADDING },
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  stretch: { flex: 1 },
  tab: {
    alignItems: 'center',
    paddingVertical: ms(12),
    borderBottomWidth: 2,
  },
  unfocused: { borderBottomColor: 'transparent' },
});
