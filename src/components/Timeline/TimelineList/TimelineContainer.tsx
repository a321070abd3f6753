import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { TimelineAmplify } from '@/components/Amplifier/TimelineAmplify';
import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { RefreshControl } from '@/components/common/RefreshControl';
import { TIMELINE_RETRIES, useTimelineQuery } from '@/services/timeline/useTimelineQuery';
import { useTimelineSettingQuery } from '@/services/timeline/timelineSetting';
import type { Status } from '@/services/types/status';
import type { AmplifierSetting, TimelineType } from '@/services/types/timeline';
import { useTimelineAmplifyStore } from '@/store/useTimelineAmplifyStore';
import { useTimelineRefreshStore } from '@/store/useTimelineRefreshStore';
import { useTheme } from '@/theme/ThemeContext';
import { flattenPages } from '@/util/paging';
import { markStartDrawn } from '@/util/startWarmup';
import { useIdleAfterStart } from '@/util/useIdleAfterStart';

import { useColumnTurn } from './columnTurn';
import { COMPOSE_START_CLEARANCE, ComposeStartButton } from './ComposeStartButton';
import { FeedRow, keyOfStatus } from './FeedRow';
import { TimelineEmpty } from './TimelineEmpty';
import { TimelineLoading } from './TimelineLoading';

export interface TimelineContainerProps {
  queryKey: TimelineType;
  /** "" for "Following" and "Primary"; absent only for a primary column without a slug. */
  querySlug?: string;
  /** Handed to every card; only the home "Following" column has it. */
  amplifierSettings?: AmplifierSetting | null;
  /** Names the list for tests and measurements. */
  testID?: string;
  /** The slug of the community column this one loads after; "" or absent: it loads at once. */
  turnAfter?: string;
  /** Waits for the home's first column to load first (the columns not on screen at start). */
  afterFirstColumn?: boolean;
  /** False for a home column that has not been on screen yet: it loads, but draws no rows. */
  drawsRows?: boolean;
}

const END_REACHED_THRESHOLD = 0.15;
// Until the start has drawn, a list draws about the rows of its first screen and nothing past
// it; the rows further down follow at the first idle moment.
const START_ROW_PX = 200;
const startRows = () => Math.max(2, Math.floor(Dimensions.get('window').height / START_ROW_PX));
const ROWS_AFTER_START = 4;
const START_WINDOW = 1;
const WINDOW = 7;
const SKELETONS = [true, false, true];

/** Said in place of the posts when a timeline's first load failed. */
export const TIMELINE_LOAD_FAILED = "The posts couldn't be loaded.";

/** The first copy of each post: overlapping pages must not give two rows one key. */
export function uniqueStatuses(rows: readonly Status[]): Status[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const id = String(row?.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

function RowSeparator() {
  const { colors } = useTheme();
  return <ComponentSeparator color={colors.divider} />;
}

function ColumnSkeletons() {
  return (
    <View testID="timeline-skeletons">
      {SKELETONS.map((media, index) => (
        <TimelineLoading key={index} isMediaPlaceholder={media} borderLineVisible />
      ))}
    </View>
  );
}

/**
 * Scrolls up (and refreshes) on the home's requests made while this list is shown; a column
 * still loading or waiting for its turn lets a refresh pass, and older ones are not replayed.
 */
function useHomeRequests(
  list: RefObject<FlatList<Status> | null>,
  refetch: () => unknown,
  showsList: boolean,
) {
  const refreshRequest = useTimelineRefreshStore((state) => state.refreshRequest);
  const scrollTopRequest = useTimelineRefreshStore((state) => state.scrollTopRequest);
  const seenRefresh = useRef(refreshRequest);
  const seenScrollTop = useRef(scrollTopRequest);
  const refetchRef = useRef(refetch);
  const showsListRef = useRef(showsList);
  useLayoutEffect(() => {
    refetchRef.current = refetch;
    showsListRef.current = showsList;
  }, [refetch, showsList]);

  useEffect(() => {
    if (refreshRequest === seenRefresh.current) return;
    seenRefresh.current = refreshRequest;
    // A refetch would load a column that waits for the one to its left.
    if (!showsListRef.current) return;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    void refetchRef.current();
    useTimelineRefreshStore.getState().onSetTimelineRefreshFromHeader(false);
  }, [list, refreshRequest]);

  useEffect(() => {
    if (scrollTopRequest === seenScrollTop.current) return;
    seenScrollTop.current = scrollTopRequest;
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [list, scrollTopRequest]);
}

/** One timeline as an endless list of posts, with its loading, empty and failure states. */
export function TimelineContainer({
  queryKey,
  querySlug,
  amplifierSettings,
  testID = 'timeline-list',
  turnAfter = '',
  afterFirstColumn = false,
  drawsRows = true,
}: TimelineContainerProps) {
  const { colors } = useTheme();
  const started = useIdleAfterStart();
  const [initialRows] = useState(() => (started ? ROWS_AFTER_START : startRows()));
  const turn = useColumnTurn(turnAfter, afterFirstColumn);
  const { data, error, refetch, fetchNextPage, hasNextPage, isFetching, isLoading } =
    useTimelineQuery({
      type: queryKey,
      recommendedCommunitySlug: querySlug,
      options: { enabled: turn, retry: TIMELINE_RETRIES },
    });
  const amplifierOn = useTimelineAmplifyStore((state) => state.isTimelineAmplifyTurnOn);
  // Reads the cached setting without asking for it again.
  const { data: setting } = useTimelineSettingQuery({ enabled: false });
  const list = useRef<FlatList<Status>>(null);
  const reload = useCallback(() => void refetch(), [refetch]);
  useHomeRequests(list, refetch, data !== undefined);
  const settled = data !== undefined || error !== null;
  useEffect(() => {
    // A first timeline drawn (or failed): code deferred at start may come in now.
    if (settled) requestAnimationFrame(markStartDrawn);
  }, [settled]);

  const rows = useMemo(() => (data ? uniqueStatuses(flattenPages(data)) : []), [data]);
  const renderItem = useCallback<ListRenderItem<Status>>(
    ({ item }) => (
      <FeedRow
        status={item}
        queryKey={queryKey}
        querySlug={querySlug}
        amplifierSettings={amplifierSettings}
        isDisplayCommunity={queryKey !== 'Community-All'}
      />
    ),
    [queryKey, querySlug, amplifierSettings],
  );
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  const banner = amplifierOn && setting?.is_amplifier_allowed === true ? <TimelineAmplify /> : null;
  const footer = isFetching ? <TimelineLoading isMediaPlaceholder /> : null;
  const empty = <TimelineEmpty canReload isHomeTimeline reloadFunction={reload} />;

  let content;
  if (!drawsRows) content = null;
  else if (data === undefined && !error) content = <ColumnSkeletons />;
  else if (data === undefined) {
    content = <ListLoadFailed message={TIMELINE_LOAD_FAILED} onRefresh={refetch} />;
  } else {
    content = (
      <FlatList
        ref={list}
        testID={testID}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOfStatus}
        ItemSeparatorComponent={RowSeparator}
        ListHeaderComponent={banner}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={
          <RefreshControl
            refreshing={isFetching || isLoading}
            onRefresh={reload}
            tintColor={colors.orange}
            colors={[colors.orange]}
          />
        }
        showsVerticalScrollIndicator={false}
        initialNumToRender={initialRows}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={50}
        windowSize={started ? WINDOW : START_WINDOW}
        removeClippedSubviews={Platform.OS !== 'web'}
      />
    );
  }

  return (
    <View style={[styles.column, { backgroundColor: colors.backgroundPrimary }]}>
      {content}
      <ComposeStartButton />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { paddingBottom: COMPOSE_START_CLEARANCE },
  emptyContent: { flexGrow: 1, paddingBottom: COMPOSE_START_CLEARANCE },
});
