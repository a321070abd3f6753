/*
 * Lists the user's scheduled posts grouped by day, deletes or updates one, and reads a single one
 * by id. The requests go through the stored-status helpers; this code supplies the path, the
 * cursor and, for writes, the user's server domain. Ids are passed through `pathSegment` before
 * they enter a path.
 */
import {
  useInfiniteQuery,
  useMutation,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';

import type {
  ApiError,
  ApiMutationOptions,
  ApiResponse,
  NextCursor,
  PrevCursor,
} from '@/services/api';
import type { DayGroup, ScheduledStatus } from '@/services/types/draft';
import { infinitePageParams } from '@/util/paging';
import { pathSegment } from '@/util/pathSegment';
import { getAppDomain } from '@/util/storage';

import {
  fetchStoredStatus,
  fetchStoredStatusPage,
  sendStoredStatusWrite,
} from './storedStatusPages';

/**
 * Exported so that other code can address the same cache entry as the list hook.
 */
export const scheduleStatusQueryKey = ['ScheduleStatus'] as const;

export type SchedulePage = ApiResponse<DayGroup<ScheduledStatus>[]>;
type Cursor = NextCursor | PrevCursor | undefined;

export interface ScheduleStatusArgs {
  options?: { enabled?: boolean };
}

/** The user's scheduled posts by day; never fetched again by itself, grown a page at a time. */
export function useScheduleStatus({ options }: ScheduleStatusArgs = {}) {
  return useInfiniteQuery<
    SchedulePage,
    ApiError,
    InfiniteData<SchedulePage, Cursor>,
    QueryKey,
    Cursor
  >({
    queryKey: scheduleStatusQueryKey,
    // The first call has no cursor, because `initialPageParam` is undefined; later ones receive
    // what the shared paging params derive from the loaded pages.
    queryFn: ({ pageParam }) =>
      fetchStoredStatusPage<ScheduledStatus>('scheduled_statuses', pageParam),
    initialPageParam: undefined,
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
    ...infinitePageParams,
    ...options,
  });
}

/**
 * Open to extra fields because the whole object is sent on; `id` and `type` are also read here to
 * build the path and choose the method.
 */
export type ScheduledStatusArgs = Record<string, unknown> & {
  id: string;
  type: 'delete' | 'update';
};

/** Deletes ("delete") or updates a scheduled post; the whole argument is the body. */
export function useScheduledStatusMutation(
  options: ApiMutationOptions<unknown, ScheduledStatusArgs> = {},
) {
  return useMutation<unknown, ApiError, ScheduledStatusArgs>({
    ...options,
    mutationFn: async (args) => {
      // The domain is read on each write, so a change of login between two writes is picked up.
      const domain = await getAppDomain();
      const path = `scheduled_statuses/${pathSegment(args.id)}`;
      // Only 'delete' deletes; an update goes out as a put to the same path. `args` is passed
      // whole, so the body includes `id` and `type`.
      return sendStoredStatusWrite(args.type === 'delete' ? 'delete' : 'put', path, args, domain);
    },
  });
}

/** The scheduled post to resume, read fresh from the backend. */
export const fetchScheduledStatus = (id: string) =>
  fetchStoredStatus<ScheduledStatus>(`scheduled_statuses/${pathSegment(id)}`);
