import { isRecord, idOf, itemsOf } from '@/services/normalize/primitives';
import { accountOf } from '@/services/normalize/account';
import { emojiListOf } from '@/services/normalize/emoji';
import { malformedAnswer } from '@/services/normalize/list';
import type { Account } from '@/services/types/account';
import type { AccountSummary } from '@/services/types/communityDetail';
import type { Status } from '@/services/types/status';
import type { CursorPage } from '@/util/paging';

import { request } from '../account/account';

/** The "Global" view (every community) or the "My Communities" view. */
export type SearchScope = 'global' | 'local';

/** A person of a search list: the server's account on a server login, else a backend row. */
export type SearchPerson = Account | AccountSummary;

/** A page of the paged search lists; `has_more_objects` only comes from the backend. */
export interface SearchResultPage<T> extends CursorPage<T> {
  has_more_objects?: boolean;
}

export type Resource =
  'trends' | 'suggestions' | 'statuses' | 'hashtagSearch' | 'peopleSearch' | 'statusSearch';

// Which path answers each list: the user's own server, or the backend by scope.
const PATHS: Record<Resource, { server: string; global: string; local: string }> = {
  trends: {
    server: '/trends/tags',
    global: '/trend_tags',
    local: '/trend_tags/get_my_community_trend_tag',
  },
  suggestions: {
    server: '/suggestions',
    global: '/users/global_suggestion',
    local: '/users/suggestion',
  },
  statuses: {
    server: '/trends/statuses',
    global: '/search/get_all_community_status_timelines',
    local: '/search/get_my_community_status_timelines',
  },
  hashtagSearch: {
    server: '/search',
    global: '/trend_tags',
    local: '/trend_tags/get_my_community_trend_tag',
  },
  peopleSearch: {
    server: '/search',
    global: '/users/global_suggestion',
    local: '/users/suggestion',
  },
  statusSearch: {
    server: '/search',
    global: '/search/get_all_community_status_timelines',
    local: '/search/get_my_community_status_timelines',
  },
};

export interface SearchTarget {
  domain: string | null;
  version: 'v1' | 'v2';
  url: string;
}

/** Where a search list is asked for; the scope only matters on the backend. */
export function searchTarget(
  resource: Resource,
  queryType: SearchScope,
  domain: string | null,
): SearchTarget {
  const paths = PATHS[resource];
  if (domain) {
    const version = paths.server === '/search' ? 'v2' : 'v1';
    return { domain, version, url: paths.server };
  }
  return { domain: null, version: 'v1', url: paths[queryType === 'local' ? 'local' : 'global'] };
}

/** A backend person row the lists can key, open and follow, or null. */
export function personRowOf(value: unknown): AccountSummary | null {
  if (!isRecord(value)) return null;
  const accountId = idOf(value.account_id);
  if (accountId === null) return null;
  const text = (field: unknown) => (typeof field === 'string' ? field : undefined);
  return {
    ...value,
    account_id: accountId,
    image_url: text(value.image_url) ?? null,
    display_name: text(value.display_name) ?? null,
    username: text(value.username) ?? text(value.acct) ?? '',
    note: text(value.note) ?? null,
    emojis: emojiListOf(value.emojis),
  } as AccountSummary;
}

/** The id a person row is followed and opened by. */
export const personIdOf = (row: SearchPerson): string =>
  String((row as { id?: unknown }).id ?? row.account_id ?? '');

export const personOf = (domain: string | null) => (value: unknown) =>
  domain ? accountOf(value) : personRowOf(value);

// A backend reply carries its rows in `data`; a server's is the list itself.
export function rowsOf<T>(
  body: unknown,
  domain: string | null,
  itemOf: (v: unknown) => T | null,
): T[] {
  const list = domain ? body : isRecord(body) ? body.data : undefined;
  if (!Array.isArray(list)) throw malformedAnswer();
  return itemsOf(list, itemOf);
}

export const metaOf = (body: unknown): Record<string, unknown> | null =>
  isRecord(body) && isRecord(body.meta) ? body.meta : null;

export async function get(target: SearchTarget, params?: Record<string, unknown>) {
  const { data } = await request({ method: 'get', ...target, params });
  return data;
}

/** A page of posts and the offset of the next, absent at the list's end. */
export interface PostPage {
  data: Status[];
  next?: number;
}

/**
 * The next offset of a posts list: while the backend says it has more, or, from a server that
 * says nothing, while its pages come back full. An empty page always ends the list.
 */
export function nextPostOffset(
  rows: number,
  offset: number,
  meta: Record<string, unknown> | null,
  domain: string | null,
  limit: number,
): number | undefined {
  if (rows === 0) return undefined;
  const more = domain ? rows >= limit : meta?.has_more_objects === true;
  return more ? offset + rows : undefined;
}
