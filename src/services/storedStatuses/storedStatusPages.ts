import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';

import { apiGeneral } from '@/services/api/apiGeneral';
import { handleError } from '@/services/api/handleError';
import type { ApiError, ApiResponse, NextCursor, PrevCursor } from '@/services/api/ApiError';
import { idOf, isRecord, itemsOf } from '@/services/normalize/primitives';
import { listAnswerOf, malformedAnswer } from '@/services/normalize/list';
import { mediaListOf } from '@/services/normalize/media';
import type { DayGroup } from '@/services/types/draft';
import { infinitePageParams } from '@/util/paging';

// Drafts and scheduled posts share their page shape: day groups of rows, paged by Link header.

// A stored text that came as a number or a flag is shown as text; null or a record as none.
const storedTextOf = (text: unknown): string =>
  typeof text === 'number' || typeof text === 'boolean' ? String(text) : '';

function storedParamsOf(params: unknown): Record<string, unknown> {
  if (!isRecord(params)) return {};
  const { text, text_count: count } = params;
  return {
    ...params,
    ...(text !== undefined && typeof text !== 'string' ? { text: storedTextOf(text) } : {}),
    ...(count !== undefined && (typeof count !== 'number' || !Number.isFinite(count))
      ? { text_count: undefined }
      : {}),
  };
}

/** A stored post as the lists and the resume read hand it on: a text id, a params record, a media list. */
export function normaliseStoredStatus<T>(value: unknown): T | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return {
    ...value,
    id,
    params: storedParamsOf(value.params),
    media_attachments: mediaListOf(value.media_attachments),
  } as T;
}

const dayGroupOf = <T>(group: Record<string, unknown>): DayGroup<T> | null =>
  Array.isArray(group.datas)
    ? {
        date: typeof group.date === 'string' ? group.date : '',
        datas: itemsOf(group.datas, (row) => normaliseStoredStatus<T>(row)),
      }
    : null;

/** The day groups of a page; groups and rows that are not records are dropped. */
export const normaliseDayGroups = <T>(body: unknown): DayGroup<T>[] =>
  listAnswerOf(body, (group) => (isRecord(group) ? dayGroupOf<T>(group) : null));

/** One page of a stored-post list from the backend; a further page sends its cursor. */
export async function fetchStoredStatusPage<T>(
  path: string,
  cursor: Record<string, string | undefined> | undefined,
): Promise<ApiResponse<DayGroup<T>[]>> {
  let response: ApiResponse<unknown>;
  try {
    response = await apiGeneral({ method: 'get', url: path, params: cursor });
  } catch (err) {
    return handleError(err);
  }
  return { ...response, data: normaliseDayGroups<T>(response.data) };
}

/** One stored post, for resuming it in the composer. */
export async function fetchStoredStatus<T>(path: string): Promise<T> {
  let response: ApiResponse<unknown>;
  try {
    response = await apiGeneral({ method: 'get', url: path });
  } catch (err) {
    return handleError(err);
  }
  const status = normaliseStoredStatus<T>(response.data);
  if (!status) throw malformedAnswer();
  return status;
}

/** Sends one write and hands back the reply body; callers don't read it. */
export async function sendStoredStatusWrite(
  method: 'post' | 'put' | 'delete',
  path: string,
  body: unknown,
  domain?: string | null,
  headers?: Record<string, string>,
): Promise<unknown> {
  try {
    const response = await apiGeneral({ method, url: path, body, domain, headers });
    return response.data;
  } catch (err) {
    return handleError(err);
  }
}

export type StoredStatusPage<T> = ApiResponse<DayGroup<T>[]>;
type Cursor = NextCursor | PrevCursor | undefined;

export interface StoredStatusListArgs {
  options?: { enabled?: boolean };
}

/** A stored-post list by day; never fetched again by itself, grown a page at a time. */
export function useStoredStatusPages<T>(
  queryKey: QueryKey,
  path: string,
  { options }: StoredStatusListArgs = {},
) {
  return useInfiniteQuery<
    StoredStatusPage<T>,
    ApiError,
    InfiniteData<StoredStatusPage<T>, Cursor>,
    QueryKey,
    Cursor
  >({
    queryKey,
    queryFn: ({ pageParam }) => fetchStoredStatusPage<T>(path, pageParam),
    initialPageParam: undefined,
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
    ...infinitePageParams,
    ...options,
  });
}
