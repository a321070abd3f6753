/*
 * Reads and writes the user's scheduled posts with the same stored-status helpers as drafts. The
 * list and the resume read pass no domain, while the mutation looks up the stored app domain and
 * sends its request there. The mutation leaves the cached list as it is, so refreshing it is up to
 * the caller.
 */
import { useMutation } from '@tanstack/react-query';

import type { ApiError } from '@/services/api/ApiError';
import type { ApiMutationOptions } from '@/services/api/mutationOptions';
import type { ScheduledStatus } from '@/services/types/draft';
import { pathSegment } from '@/util/pathSegment';
import { getAppDomain } from '@/util/storage/promiseStorage';

import {
  fetchStoredStatus,
  sendStoredStatusWrite,
  useStoredStatusPages,
  type StoredStatusListArgs,
  type StoredStatusPage,
} from './storedStatusPages';

export const scheduleStatusQueryKey = ['ScheduleStatus'] as const;

export type SchedulePage = StoredStatusPage<ScheduledStatus>;

export type ScheduleStatusArgs = StoredStatusListArgs;

/** The user's scheduled posts by day. */
export const useScheduleStatus = (args: ScheduleStatusArgs = {}) =>
  useStoredStatusPages<ScheduledStatus>(scheduleStatusQueryKey, 'scheduled_statuses', args);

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
      // Looked up on each call, not at render, so a write follows the domain stored at that
      // moment.
      const domain = await getAppDomain();
      const path = `scheduled_statuses/${pathSegment(args.id)}`;
      // The args are not split as a draft's are: { id: '4', type: 'delete' } goes out as a DELETE
      // to scheduled_statuses/4 with both fields in the body.
      return sendStoredStatusWrite(args.type === 'delete' ? 'delete' : 'put', path, args, domain);
    },
  });
}

/** The scheduled post to resume, read fresh from the backend. */
export const fetchScheduledStatus = (id: string) =>
  fetchStoredStatus<ScheduledStatus>(`scheduled_statuses/${pathSegment(id)}`);
