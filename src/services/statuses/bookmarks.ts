/*
 * Reads the user's bookmarks page by page and brings two differently shaped answers into one page
 * form. Each fetch looks up the stored app domain, which decides how the answer is read. The
 * cursor in a page becomes the max_id of the next request, and a page without one ends the list.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { apiGeneral } from '@/services/api/apiGeneral';
import { handleError } from '@/services/api/handleError';
import type { ApiError } from '@/services/api/ApiError';
import { listAnswerOf } from '@/services/normalize/list';
import { statusOf } from '@/services/normalize/status';
import type { Status } from '@/services/types/status';
import { infiniteMaxPageIdParams, type CursorPage } from '@/util/paging';
import { getAppDomain } from '@/util/storage/promiseStorage';

import { bookmarkTimelineKey } from './bookmarkKey';
import { MALFORMED_ANSWER } from './request';
import { ownListRoute } from './statusRoutes';
import { isRecord } from '@/util/isRecord';

export { bookmarkPosts, bookmarkTimelineKey } from './bookmarkKey';

const BOOKMARK_PAGE_SIZE = 5;

export type BookmarkPage = CursorPage<Status> & { pagination: { max_id?: string } };

/**
 * The page from either server's answer: a server's array with the Link header's next cursor,
 * or the backend's {data, meta} whose cursor counts only while it reports more rows.
 */
export function toBookmarkPage(
  fromServer: boolean,
  answer: { data: unknown; links?: { next?: { max_id?: string } } },
): BookmarkPage {
  if (fromServer) {
    // An empty array is a valid page without rows; anything that is not an array fails the query.
    if (!Array.isArray(answer.data)) throw MALFORMED_ANSWER;
    const next = answer.links?.next?.max_id;
    return { data: listAnswerOf(answer.data, statusOf), pagination: next ? { max_id: next } : {} };
  }
  const body = answer.data;
  if (!isRecord(body) || !Array.isArray(body.data)) throw MALFORMED_ANSWER;
  // Missing or misshapen paging details are no error: the rows are kept and the list ends there.
  const pagination =
    isRecord(body.meta) && isRecord(body.meta.pagination) ? body.meta.pagination : {};
  const maxId = pagination.max_id;
  // With has_more_objects true, a max_id of 120 becomes "120"; with false, the same cursor is
  // dropped.
  const more =
    pagination.has_more_objects === true &&
    (typeof maxId === 'string' || typeof maxId === 'number');
  return {
    data: listAnswerOf(body.data, statusOf),
    pagination: more ? { max_id: String(maxId) } : {},
  };
}

export async function fetchBookmarkPage(maxId?: string): Promise<BookmarkPage> {
  const domain = await getAppDomain();
  const params: Record<string, unknown> = { limit: BOOKMARK_PAGE_SIZE };
  // The first page has no cursor, so the parameter is left out.
  if (maxId !== undefined && maxId !== '') params.max_id = maxId;
  const route = ownListRoute('bookmarks', domain, params);
  let answer;
  try {
    answer = await apiGeneral<unknown>(route);
  } catch (err) {
    return handleError(err);
  }
  // Outside the try, so a malformed answer is thrown as it is and does not pass through
  // handleError.
  return toBookmarkPage(!!domain, answer);
}

/** The user's bookmarks, five a page; changed only by refetches and the callers' writes. */
export function useBookmarkStatusQuery() {
  return useInfiniteQuery<
    BookmarkPage,
    ApiError,
    InfiniteData<BookmarkPage>,
    typeof bookmarkTimelineKey,
    string | undefined
  >({
    queryKey: bookmarkTimelineKey,
    queryFn: ({ pageParam }) => fetchBookmarkPage(pageParam),
    initialPageParam: undefined,
    getNextPageParam: (last) => {
      const next = infiniteMaxPageIdParams.getNextPageParam(last);
      // Undefined must stay undefined to end the list; String would turn it into the text
      // "undefined", and React Query would request another page.
      return next === undefined ? undefined : String(next);
    },
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
}
