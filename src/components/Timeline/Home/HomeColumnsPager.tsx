import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { previousCommunitySlug } from '@/components/Timeline/TimelineList/columnTurn';
import { MemorizedTabWrapper } from '@/components/Timeline/TimelineList/MemorizedTabWrapper';
import { columnAddress, columnTimeline } from '@/components/Timeline/TimelineList/homeColumns';
import type { AmplifierSetting } from '@/services/types/timeline';
import { useTimlineAmplifyActions, type TimelineColumn } from '@/store/useTimelineAmplifyStore';

import { HomeTabBar } from './HomeTabBar';
import { useColumnAddress } from './useColumnAddress';

export interface HomeColumnsPagerProps {
  columns: readonly TimelineColumn[];
  /** The cached setting; only the "Following" column hands it to its cards. */
  amplifierSettings?: AmplifierSetting | null;
}

// Waits for the scroll to settle, so a swipe or an animated jump reports one column, not each
// column it passes over.
const SETTLE_MS = 120;

interface PageSize {
  width: number;
  height: number;
}

/** The home's columns side by side, swiped one page at a time or chosen in the tab bar. */
export function HomeColumnsPager({ columns, amplifierSettings }: HomeColumnsPagerProps) {
  const { onActiveTimelineTabChange } = useTimlineAmplifyActions();
  const [size, setSize] = useState<PageSize>(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const pager = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const columnsRef = useRef(columns);
  useLayoutEffect(() => {
    columnsRef.current = columns;
  }, [columns]);

  // Columns that have been on screen, by key: the others load but draw no rows until shown.
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  const show = useCallback((...places: number[]) => {
    const keys = places.map((place) => columnsRef.current[place]?.key).filter(Boolean) as string[];
    setShown((current) =>
      keys.every((key) => current.has(key)) ? current : new Set([...current, ...keys]),
    );
  }, []);

  const address = useColumnAddress();
  const select = useCallback(
    (place: number) => {
      // The column left stays drawn, as a column once shown does.
      show(indexRef.current, place);
      indexRef.current = place;
      setIndex(place);
      const column = columnsRef.current[place];
      onActiveTimelineTabChange(place, column?.title ?? '');
      address.show(column ? columnAddress(column) : undefined);
    },
    [onActiveTimelineTabChange, address, show],
  );

  // A column list that shrinks (an unpinned column) keeps the selection on a column that exists.
  useEffect(() => {
    if (indexRef.current > columns.length - 1) select(Math.max(0, columns.length - 1));
  }, [columns.length, select]);

  // The address the screen opened at, or one going back in the history brings, picks its column
  // once that column exists (pins arrive after the defaults).
  useEffect(() => {
    const wanted = address.wanted();
    if (wanted === undefined) return;
    const place = columns.findIndex((column) => columnAddress(column) === wanted.column);
    if (place === -1) return;
    address.found();
    if (place === indexRef.current) return;
    select(place);
    pager.current?.scrollTo({ x: place * size.width, y: 0, animated: false });
  }, [columns, address, select, size.width]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onTabSelect = useCallback(
    (place: number) => {
      pager.current?.scrollTo({ x: place * size.width, y: 0, animated: true });
      select(place);
    },
    [select, size.width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A pager hidden under a screen over the home (a browser drops the scroll of what it
      // hides) reports no column; it scrolls back to the selected one when shown again.
      if (event.nativeEvent.layoutMeasurement.width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      // A column coming into view draws its rows at once, before the swipe settles.
      if (size.width > 0) show(Math.floor(x / size.width), Math.ceil(x / size.width));
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        if (size.width <= 0) return;
        const place = Math.min(
          columnsRef.current.length - 1,
          Math.max(0, Math.round(x / size.width)),
        );
        if (place !== indexRef.current) select(place);
      }, SETTLE_MS);
    },
    [select, show, size.width],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
    // Keeps the selected column in view after the window changes size.
    pager.current?.scrollTo({ x: indexRef.current * width, y: 0, animated: false });
  }, []);

  return (
    <View style={styles.fill}>
      <HomeTabBar columns={columns} index={index} onSelect={onTabSelect} />
      <View style={styles.fill} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
          testID="home-columns"
        >
          {columns.map((column, place) => {
            const timeline = columnTimeline(column);
            return (
              <View
                key={column.key}
                style={{ width: size.width, height: size.height }}
                testID={`home-column-${column.key}`}
              >
                <MemorizedTabWrapper
                  queryKey={timeline.queryKey}
                  querySlug={timeline.querySlug}
                  amplifierSettings={timeline.passesAmplifier ? amplifierSettings : undefined}
                  testID={`timeline-list-${column.key}`}
                  // A community column loads after the one to its left.
                  turnAfter={
                    timeline.queryKey === 'Community-All'
                      ? previousCommunitySlug(columns, column.querySlug)
                      : ''
                  }
                  // The first column draws first; the ones beside it take their turn after it.
                  afterFirstColumn={place > 0}
                  drawsRows={place === index || shown.has(column.key)}
                />
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
