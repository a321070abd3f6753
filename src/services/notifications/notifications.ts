/*
 * Loads the notification tabs page by page and turns raw rows into records that the lists can
 * read. The hook keys the cache by tab, and the fetch function takes the tab back out of that key,
 * asks the stored server and passes each row through `notificationOf`. Rows that cannot be used
 * are dropped, but a body that is no list fails the whole request. The links returned with a page
 * supply the cursor for the next one.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import type { ApiError, NextCursor, PageLinks } from '@/services/api/ApiError';
import { accountOf } from '@/services/normalize/account';
import { idOf, isRecord } from '@/services/normalize/primitives';
import { listAnswerOf } from '@/services/normalize/list';
import { statusOf } from '@/services/normalize/status';
import type { Account } from '@/services/types/account';
import type { Status } from '@/services/types/status';
import { infinitePageParams } from '@/util/paging';
import { getAppDomain } from '@/util/storage/promiseStorage';

import { request } from '../account/account';

export { notificationPosts } from './notificationPosts';

export const NOTIFICATION_TYPE = {
  MENTION: 'mention',
  FAVOURITE: 'favourite',
  REBLOG: 'reblog',
  FOLLOW: 'follow',
  STATUS: 'status',
} as const;

/** The two tabs' filters: every type, or mentions alone. */
export type NotificationFilter = 'all' | 'mention';

export interface Notification {
  id: string;
  type: string;
  account: Account;
  status?: Status | null;
  created_at: string;
}

export interface NotificationPage {
  data: Notification[];
  links?: PageLinks;
}

/**
 * The first element is shared by both tabs and is the key `notificationPosts` names; the filter in
 * the second keeps their cached pages apart.
 */
export type NotificationQueryKey = ['Notifications', { type: NotificationFilter }];

/** A notification the rows can read, or null: a post type needs its post. */
export function notificationOf(value: unknown): Notification | null {
  if (!isRecord(value) || typeof value.type !== 'string') return null;
  const id = idOf(value.id);
  const account = accountOf(value.account);
  if (id === null || account === null) return null;
  const status =
    value.status === undefined || value.status === null ? null : statusOf(value.status);
  // Every type except a follow needs a readable post, including types that `NOTIFICATION_TYPE`
  // does not list. A follow whose post cannot be read stays, with a null status.
  if (value.type !== NOTIFICATION_TYPE.FOLLOW && status === null) return null;
  // A missing time does not cost the row its place; it becomes empty text.
  const createdAt = typeof value.created_at === 'string' ? value.created_at : '';
  return { ...value, id, type: value.type, account, status, created_at: createdAt };
}

export async function fetchNotificationQueryFunction({
  queryKey,
  pageParam,
}: {
  queryKey: NotificationQueryKey;
  pageParam?: NextCursor;
}): Promise<NotificationPage> {
  const { type } = queryKey[1];
  const domain = await getAppDomain();
  // The cursor is spread after `types`, so its keys join the tab's filter and would win over it on
  // a clash.
  const { data, links } = await request({
    method: 'get',
    domain,
    url: 'notifications',
    params: { types: type === 'all' ? [] : [type], ...pageParam },
  });
  // Throws when the body is no list, which puts the query in its error state instead of caching an
  // empty page.
  const rows = listAnswerOf(data, notificationOf);
  // The `links` key is left out altogether when the answer brought none.
  return links ? { data: rows, links } : { data: rows };
}

/** One tab's notifications, page by page along the server's Link header. */
export function useNotificationQuery({ type }: { type: NotificationFilter }) {
  return useInfiniteQuery<
    NotificationPage,
    ApiError,
    InfiniteData<NotificationPage>,
    NotificationQueryKey,
    NextCursor | undefined
  >({
    queryKey: ['Notifications', { type }],
    queryFn: fetchNotificationQueryFunction,
    initialPageParam: undefined,
    getNextPageParam: infinitePageParams.getNextPageParam,
  });
}
