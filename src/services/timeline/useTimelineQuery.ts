import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryFunctionContext,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiGeneral } from '@/services/api/apiGeneral';
import { handleError } from '@/services/api/handleError';
import type { ApiError, ApiResponse, NextCursor, PrevCursor } from '@/services/api/ApiError';
import type { Status } from '@/services/types/status';
import type { AmplifierSetting, TimelineType } from '@/services/types/timeline';
import { filterTimelineStatus, infinitePageParams } from '@/util/paging';
import { getAppDomain, getAppToken } from '@/util/storage/promiseStorage';

import {
  earlyAnswerReady,
  earlyTimelineFields,
  isEarlyTimeline,
  takeEarlyPage,
} from './earlyTimelinePage';
import { statusRowsOf } from './statusRows';
import { timelineKey, type TimelineKeyFields, type TimelineQueryKey } from './timelineKey';
import { timelineRequest } from './timelinePaths';
import { timelineSettingKey } from './timelineSetting';

export { timelinePosts } from './timelinePosts';

export type TimelinePage = ApiResponse<Status[]>;
/** The cursor a page was fetched with; none for the first page. */
export type TimelineCursor = NextCursor | PrevCursor | undefined;
export type TimelineData = InfiniteData<TimelinePage, TimelineCursor>;

/** One page of a timeline; the server is chosen from the domain stored at this moment. */
export async function timelineQueryFunction({
  queryKey,
  pageParam,
}: Pick<
  QueryFunctionContext<TimelineQueryKey, TimelineCursor>,
  'queryKey' | 'pageParam'
>): Promise<TimelinePage> {
  try {
    const fields = queryKey[1] as TimelineKeyFields;
    const stored = await getAppDomain();
    if (pageParam === undefined && isEarlyTimeline(fields)) {
      const early = await takeEarlyPage(fields, (await getAppToken()).token, stored);
      if (early) return early;
    }
    const { domain, url, params } = timelineRequest(fields, stored, pageParam);
    const { data, links } = await apiGeneral<unknown>({ method: 'get', domain, url, params });
    const rows = statusRowsOf(data);
    return links ? { data: rows, links } : { data: rows };
  } catch (err) {
    return handleError(err);
  }
}

/** The pages as the home filter lets them through; only "Following" is filtered. */
export function applyAmplifierFilter(
  data: TimelineData,
  type: TimelineType,
  setting: AmplifierSetting | null | undefined,
): TimelineData {
  if (type !== 'Following' || setting?.is_filter_turn_on !== true) return data;
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      data: page.data.filter((status) => filterTimelineStatus(status, setting)),
    })),
  };
}

export type TimelineQueryOptions = Omit<
  UseInfiniteQueryOptions<TimelinePage, ApiError, TimelineData, TimelineQueryKey, TimelineCursor>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam' | 'getPreviousPageParam'
>;

export interface TimelineQueryArgs extends TimelineKeyFields {
  options?: TimelineQueryOptions;
}

/** A failed load is tried twice more before a column shows its failure state. */
export const TIMELINE_RETRIES = 2;

/** How one timeline is read and paged, whoever asks for it first. */
export function timelinePaging(fields: TimelineKeyFields) {
  return infiniteQueryOptions<
    TimelinePage,
    ApiError,
    TimelineData,
    TimelineQueryKey,
    TimelineCursor
  >({
    queryKey: timelineKey(fields),
    queryFn: timelineQueryFunction,
    initialPageParam: undefined,
    getNextPageParam: infinitePageParams.getNextPageParam,
    getPreviousPageParam: infinitePageParams.getPreviousPageParam,
  });
}

/** The home's first column, keyed as the column asks for it. */
export const FOLLOWING_COLUMN_FIELDS: TimelineKeyFields = {
  type: 'Following',
  recommendedCommunitySlug: '',
};

/**
 * Starts the first page of the home's first column as soon as a sign-in is known, beside the
 * account and settings calls; the column then finds it in the cache (or in flight) under its
 * own key, so nothing is asked twice.
 */
export function prefetchFollowingTimeline(client: QueryClient): Promise<void> {
  return client.prefetchInfiniteQuery({
    ...timelinePaging(FOLLOWING_COLUMN_FIELDS),
    retry: TIMELINE_RETRIES,
  });
}

/**
 * Puts an early answer that has already arrived into the cache under its timeline before the
 * signed-in screens mount, so the home's first drawing holds its posts; an answer still on its
 * way (or failed) is left to the column's own load.
 */
export function seedEarlyTimeline(client: QueryClient): Promise<void> | null {
  const fields = earlyTimelineFields();
  if (!fields) return null;
  return (async () => {
    if (!(await earlyAnswerReady())) return;
    const page = await takeEarlyPage(fields, (await getAppToken()).token, await getAppDomain());
    if (!page) return;
    client.setQueryData<TimelineData>(timelineKey(fields), {
      pages: [page],
      pageParams: [undefined],
    });
  })();
}

/**
 * The start's timelines: "Following", and the column the address opened at when the page
 * asked for that one early, so its answer is in the cache when the column shows.
 */
export function prefetchStartTimelines(client: QueryClient): Promise<void> {
  const early = earlyTimelineFields();
  const following = prefetchFollowingTimeline(client);
  if (!early || isEarlyTimeline(FOLLOWING_COLUMN_FIELDS)) return following;
  const column = client.prefetchInfiniteQuery({
    ...timelinePaging(early),
    retry: TIMELINE_RETRIES,
  });
  return Promise.all([following, column]).then(() => undefined);
}

/** The pages of one timeline, as the caller sees them after the home filter. */
export function useTimelineQuery({
  options,
  type,
  recommendedCommunitySlug,
  hashTagSlug,
}: TimelineQueryArgs) {
  const client = useQueryClient();
  // Stable per type, so the filter runs again when the pages change, not on each render.
  const select = useCallback(
    (data: TimelineData) =>
      applyAmplifierFilter(data, type, client.getQueryData<AmplifierSetting>(timelineSettingKey)),
    [client, type],
  );
  return useInfiniteQuery({
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
    select,
    ...options,
    ...timelinePaging({ type, recommendedCommunitySlug, hashTagSlug }),
  });
}
