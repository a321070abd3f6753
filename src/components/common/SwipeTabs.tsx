import { LinearGradient } from 'expo-linear-gradient';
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
      // A pager hidden under a screen over this one (a browser drops the scroll of what it
      // hides) reports no page; it scrolls back to the page shown when it shows again.
      if (event.nativeEvent.layoutMeasurement.width <= 0) return;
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
const FADE_WIDTH = ms(36);

/** The same colour, wholly clear: a fade from it into the page needs no grey in between. */
function clearOf(color: string): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}00`;
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}00` : 'transparent';
}

/** A fade over the bar's edge while more labels lie beyond it that way. */
function EdgeFade({ side }: { side: 'left' | 'right' }) {
  const { colors } = useTheme();
  const solid = colors.backgroundPrimary;
  return (
    <LinearGradient
      pointerEvents="none"
      testID={`tab-strip-more-${side}`}
      colors={side === 'left' ? [solid, clearOf(solid)] : [clearOf(solid), solid]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.fade, side === 'left' ? styles.fadeLeft : styles.fadeRight]}
    />
  );
}

/**
 * The label bar: a fixed row, or one that scrolls sideways under fixed-width labels, keeps the
 * label shown in view and fades out at an edge that has more labels beyond it.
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
  const [contentWidth, setContentWidth] = useState(0);
  const [offset, setOffset] = useState(0);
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
        onContentSizeChange={(contentW) => setContentWidth(contentW)}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={32}
      >
        {children}
      </ScrollView>
      {offset > 1 ? <EdgeFade side="left" /> : null}
      {barWidth > 0 && offset + barWidth < contentWidth - 1 ? <EdgeFade side="right" /> : null}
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
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
});
