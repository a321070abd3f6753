import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { RefreshControl } from './RefreshControl';
import { swipePageStyle } from './swipePageStyle';
import { ThemeText } from './ThemeText';
import { useSwipeTabs } from './useSwipeTabs';

/** One tab: a list of rows, or (without `rows`) one block of content. */
export interface CollapsibleTab<Row = unknown> {
  name: string;
  label: string;
  rows?: readonly Row[];
  renderRow?: (row: Row) => ReactNode;
  keyOf?: (row: Row) => string;
  /** Drawn above the rows (a banner). */
  listHeader?: ReactNode;
  /** Drawn in place of the rows while there are none. */
  empty?: ReactNode;
  footer?: ReactNode;
  /** The tab's whole content when it has no rows. */
  content?: ReactNode;
  separator?: ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  /** Names the list while this tab shows. */
  testID?: string;
}

export interface CollapsibleTabsProps {
  /** Scrolls away above the tab bar. */
  header: ReactNode;
  tabs: readonly CollapsibleTab<any>[];
  index: number;
  onIndexChange: (index: number) => void;
  tabBarHeight?: number;
  /** Room below the last row, for a button that floats over the list's foot. */
  bottomInset?: number;
  testID?: string;
}

type Item =
  | { kind: 'header' }
  | { kind: 'bar' }
  | { kind: 'listHeader' }
  | { kind: 'empty' }
  | { kind: 'content' }
  | { kind: 'footer' }
  | { kind: 'row'; row: unknown; key: string };

const HEADER: Item = { kind: 'header' };
const BAR: Item = { kind: 'bar' };
const END_REACHED_THRESHOLD = 0.75;

/**
 * A header that scrolls away over tabs whose bar then stays at the top. It is one vertical list
 * (the header, the bar, then the active tab's rows), so it scrolls the same on phones and in
 * the browser; switching tabs keeps the bar where it was, and a sideways swipe changes tab.
 */
export function CollapsibleTabs({
  header,
  tabs,
  index,
  onIndexChange,
  tabBarHeight,
  bottomInset,
  testID,
}: CollapsibleTabsProps) {
  const { colors } = useTheme();
  const list = useRef<FlatList<Item>>(null);
  const headerHeight = useRef(0);
  const offset = useRef(0);
  const shown = Math.min(Math.max(index, 0), tabs.length - 1);
  const active = tabs[shown];

  const items = useMemo<Item[]>(() => {
    const out: Item[] = [HEADER, BAR];
    if (!active) return out;
    if (active.listHeader) out.push({ kind: 'listHeader' });
    if (!active.rows) out.push({ kind: 'content' });
    else if (active.rows.length === 0) out.push({ kind: 'empty' });
    else {
      const keyOf = active.keyOf ?? ((_: unknown) => '');
      active.rows.forEach((row, place) => {
        out.push({ kind: 'row', row, key: `${active.name}-${keyOf(row) || place}` });
      });
    }
    if (active.footer) out.push({ kind: 'footer' });
    return out;
  }, [active]);

  const select = useCallback(
    (place: number) => {
      if (place === index) return;
      onIndexChange(place);
      // The bar stays pinned: the new tab starts where the old one had scrolled the header to.
      const top = Math.min(offset.current, headerHeight.current);
      requestAnimationFrame(() => list.current?.scrollToOffset({ offset: top, animated: false }));
    },
    [index, onIndexChange],
  );
  const swipe = useSwipeTabs(shown, tabs.length, select);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);

  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => {
      switch (item.kind) {
        case 'header':
          return <View onLayout={onHeaderLayout}>{header}</View>;
        case 'bar':
          return (
            <View
              role="tablist"
              style={[
                styles.bar,
                { backgroundColor: colors.backgroundPrimary, borderBottomColor: colors.blueGrey },
                tabBarHeight ? { height: tabBarHeight } : undefined,
              ]}
            >
              {tabs.map((tab, place) => {
                const selected = tab === active;
                return (
                  <Pressable
                    key={tab.name}
                    role="tab"
                    aria-selected={selected}
                    aria-label={tab.label}
                    testID={`collapsible-tab-${tab.name}`}
                    onPress={() => select(place)}
                    style={[
                      styles.tab,
                      selected && { borderBottomColor: colors.orange },
                      tabBarHeight ? { height: tabBarHeight } : undefined,
                    ]}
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
          );
        case 'listHeader':
          return <>{active?.listHeader}</>;
        case 'empty':
          return <>{active?.empty}</>;
        case 'content':
          return <>{active?.content}</>;
        case 'footer':
          return <>{active?.footer}</>;
        default:
          return (
            <>
              {active?.renderRow?.(item.row)}
              {active?.separator}
            </>
          );
      }
    },
    [active, colors, header, onHeaderLayout, select, tabBarHeight, tabs],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  return (
    <View style={styles.page} {...swipe}>
      <FlatList
        ref={list}
        testID={active?.testID ?? testID}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOfItem}
        stickyHeaderIndices={[1]}
        contentContainerStyle={bottomInset ? { paddingBottom: bottomInset } : undefined}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onEndReached={active?.onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        // Always one refresh control: a list that gains or loses it is built anew (the header
        // with it, losing its state), so a tab without pull to refresh gets a disabled one.
        refreshControl={
          <RefreshControl
            refreshing={active?.onRefresh ? active.refreshing === true : false}
            onRefresh={active?.onRefresh ?? noRefresh}
            enabled={!!active?.onRefresh}
            tintColor={colors.orange}
            colors={[colors.orange]}
          />
        }
        showsVerticalScrollIndicator={false}
        initialNumToRender={6}
        windowSize={7}
        style={[swipePageStyle, { backgroundColor: colors.backgroundPrimary }]}
      />
    </View>
  );
}

const noRefresh = () => {};

function keyOfItem(item: Item): string {
  return item.kind === 'row' ? item.key : item.kind;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomWidth: 1,
    minHeight: ms(44),
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    paddingVertical: ms(10),
  },
});
