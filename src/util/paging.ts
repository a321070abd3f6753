import type { Status } from '@/services/types/status';
import type { AmplifierSetting } from '@/services/types/timeline';

import type { NextCursor, PageLinks, PrevCursor } from './pageCursors';

/** The app's normalised page of a paged list; offset-paged lists carry the next offset in `account_id`. */
export interface CursorPage<T = unknown> {
  data: T[];
  pagination: { max_id?: string | number | null; account_id?: string | number | null };
}

/**
 * A backend list body: the rows in `data`; the paging state in `meta.has_more_objects` or
 * `meta.pagination.has_more_objects`, with `meta.offset` where the list pages by offset.
 */
export interface PagedReply<T = unknown> {
  data: T[];
  meta?: {
    has_more_objects?: boolean;
    offset?: number | string | null;
    pagination?: { has_more_objects?: boolean; offset?: number | string | null } | null;
  } | null;
}

// Link entries are absolute in practice; a base lets a relative one parse too.
const LINK_BASE = 'https://link.invalid/';
const LINK_ENTRY = /<([^>\s]*)>;\s*rel="(next|prev)"/gi;

const queryOf = (address: string): URLSearchParams | null => {
  try {
    return new URL(address, LINK_BASE).searchParams;
  } catch {
    return null;
  }
};

const nonEmpty = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/** The paging cursors of a Link header; absent when it yields none. */
export function parseHeaderLinks(header: string | null | undefined): PageLinks | undefined {
  if (typeof header !== 'string' || header === '') return undefined;
  const links: PageLinks = {};
  for (const [, address, rel] of header.matchAll(LINK_ENTRY)) {
    // The pattern ignores case, but only the lower-case values name a direction.
    if (rel !== 'next' && rel !== 'prev') continue;
    const query = queryOf(address);
    if (!query) continue;
    const offset = query.get('offset');
    if (nonEmpty(offset)) {
      links[rel] = { offset };
      continue;
    }
    const id = query.get(rel === 'next' ? 'max_id' : 'min_id');
    if (!nonEmpty(id)) continue;
    if (rel === 'next') links.next = { max_id: id };
    else links.prev = { min_id: id };
  }
  return links.next || links.prev ? links : undefined;
}

type RowsOf<P> = P extends { data?: infer D }
  ? D extends readonly (infer R)[]
    ? R
    : Exclude<D, undefined | null>
  : never;

/** The rows of every page of an infinite query, in page order. */
export function flattenPages<P>(
  result: { pages?: readonly P[] | null } | null | undefined,
): RowsOf<P>[] {
  const pages: unknown = result?.pages;
  if (!Array.isArray(pages)) return [];
  return pages.flatMap((page) => {
    const data = (page as { data?: unknown } | null)?.data;
    if (data === undefined || data === null) return [];
    return Array.isArray(data) ? data : [data];
  }) as RowsOf<P>[];
}

/** Paging options of lists whose pages are `ApiResponse`s: the Link header's cursors. */
export const infinitePageParams = {
  getNextPageParam: (lastPage: { links?: PageLinks } | undefined): NextCursor | undefined =>
    lastPage?.links?.next,
  getPreviousPageParam: (firstPage: { links?: PageLinks } | undefined): PrevCursor | undefined =>
    firstPage?.links?.prev,
};

const present = <V>(value: V | null | undefined | ''): value is V =>
  value !== null && value !== undefined && value !== '';

/** Paging option of `CursorPage` lists: `max_id`, else the offset in `account_id`. */
export const infiniteMaxPageIdParams = {
  getNextPageParam: (lastPage: Partial<CursorPage> | undefined): string | number | undefined => {
    const pagination = lastPage?.pagination;
    if (present(pagination?.max_id)) return pagination.max_id;
    if (present(pagination?.account_id)) return pagination.account_id;
    return undefined;
  },
};

/** Paging option of lists paged by the id of their last row. */
export const infiniteMaxPageParamMastodon = {
  getNextPageParam: (
    lastPage: { data?: readonly { id?: string | null }[] | null } | undefined,
  ): string | undefined => {
    const rows = lastPage?.data;
    if (!Array.isArray(rows) || rows.length === 0) return undefined;
    const id = rows[rows.length - 1]?.id;
    return present(id) ? id : undefined;
  },
};

const MASTODON_PAGE_SIZE = 10;

const rowsOfPage = (page: unknown): unknown[] | null => {
  if (Array.isArray(page)) return page;
  const data = (page as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data : null;
};

/** Paging option of lists paged by page index: stops after a short page. */
export const mastodonPaginationParam = {
  getNextPageParam: (lastPage: unknown, allPages: readonly unknown[]): number | undefined => {
    const rows = rowsOfPage(lastPage);
    if (!rows || rows.length < MASTODON_PAGE_SIZE) return undefined;
    return allPages.length;
  },
};

const BACKEND_PAGE_SIZE = 10;

/**
 * The next page parameter of a list: the Link header's `max_id` on a server, else the next
 * offset of a backend list while it reports more rows.
 */
export function getMaxIdForNextPage(
  isMastodon: boolean,
  response: { data?: unknown; links?: PageLinks } | null | undefined,
): string | number | undefined {
  if (isMastodon) return response?.links?.next?.max_id;
  const meta = (response?.data as Partial<PagedReply> | null | undefined)?.meta;
  if (meta?.pagination?.has_more_objects !== true) return undefined;
  const offset = Math.trunc(Number(meta.offset));
  const current = Number.isFinite(offset) ? offset : 0;
  return current === 0 ? BACKEND_PAGE_SIZE : current + BACKEND_PAGE_SIZE;
}

const isOff = (value: unknown) => value === false || value === 0 || value === '';

/** Whether the home timeline keeps a status under the user's filter settings. */
export function filterTimelineStatus(
  status: Pick<Status, 'reblog' | 'in_reply_to_id'>,
  setting: AmplifierSetting | null | undefined,
): boolean {
  if (setting?.is_filter_turn_on !== true) return true;
  const shows = setting.home?.shows;
  if (isOff(shows?.reblog) && status.reblog) return false;
  if (
    isOff(shows?.reply) &&
    status.in_reply_to_id !== undefined &&
    status.in_reply_to_id !== null
  ) {
    return false;
  }
  return true;
}

/** The number before " hours" in a text; 0 when there is none. */
export function getNumberFromString(text: string): number {
  const match = typeof text === 'string' ? /(\d+)\s+hours/.exec(text) : null;
  return match ? parseInt(match[1], 10) : 0;
}

/** Whether `n` lies within a range written "low-high", both ends included. */
export function isBetween(n: number, range: string): boolean {
  const [low, high] = String(range).split('-').map(Number);
  return low <= n && n <= high;
}

/** The rows with each key once, at its first place: offset pages repeat rows as lists move. */
export function uniqueRows<T>(rows: readonly T[], keyOf: (row: T) => string): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = keyOf(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
