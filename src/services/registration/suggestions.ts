/*
 * Loads suggested accounts ten at a time for the sign-up flow. The fetcher sends the offset,
 * validates the body, drops rows without an id and stores the next offset in the page's
 * `pagination`, from which the infinite query takes its next page parameter. The offset comes from
 * the reply's `meta`, not from the number of rows kept, so dropped rows do not shift later pages.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { backendClient } from '@/services/api/backendClient';
import { handleError } from '@/services/api/handleError';
import { UNKNOWN_ERROR_MESSAGE, type ApiError } from '@/services/api/ApiError';
import { infiniteMaxPageIdParams } from '@/util/paging';
import { isRecord } from '@/util/isRecord';

/** One suggested account of the registration road. */
export interface AccountSummary {
  account_id: string | number;
  image_url?: string | null;
  display_name?: string | null;
  acct?: string | null;
  note?: string | null;
  emojis?: { shortcode: string; url: string; static_url?: string }[] | null;
  is_followed?: boolean;
}

export interface SuggestionPage {
  data: AccountSummary[];
  /** `account_id` carries the next page's offset; absent on the last page. */
  pagination: { account_id?: number };
}

export const SUGGESTIONS_KEY = ['Registration-Suggested-Accounts'] as const;
export const SUGGESTION_PAGE_SIZE = 10;

/**
 * The id is the one field a row must have, as text or number; the others are optional and are not
 * checked.
 */
const isSummary = (row: unknown): row is AccountSummary =>
  isRecord(row) && (typeof row.account_id === 'string' || typeof row.account_id === 'number');

/** The next offset from the reply's `meta`: 10 after the first page, else its offset plus 10. */
export function nextSuggestionOffset(meta: unknown): number | undefined {
  // Anything but a literal `true` ends the paging, including a missing `meta`.
  if (!isRecord(meta) || meta.has_more_objects !== true) return undefined;
  // The offset may arrive as text or be absent; absent or unreadable values count as 0, so '20'
  // gives 30 and 'abc' gives 10.
  const offset = Number.parseInt(String(meta.offset ?? 0), 10);
  const current = Number.isFinite(offset) ? offset : 0;
  return current === 0 ? SUGGESTION_PAGE_SIZE : current + SUGGESTION_PAGE_SIZE;
}

export async function fetchRegistrationSuggestedAccounts({
  pageParam,
}: {
  pageParam?: unknown;
}): Promise<SuggestionPage> {
  let body: unknown;
  try {
    const response = await backendClient.get<unknown>('/users/suggestion', {
      params: { limit: SUGGESTION_PAGE_SIZE, offset: pageParam ?? 0, is_registeration: true },
    });
    body = response.data;
  } catch (err) {
    return handleError(err);
  }
  // A body of the wrong shape rejects the page, so the screen gets an error and not an empty list.
  if (!isRecord(body) || !Array.isArray(body.data)) {
    const error: ApiError = { message: UNKNOWN_ERROR_MESSAGE };
    throw error;
  }
  const next = nextSuggestionOffset(body.meta);
  return {
    data: body.data.filter(isSummary),
    pagination: next === undefined ? {} : { account_id: next },
  };
}

/**
 * The automatic refetches are switched off, so pages already loaded are not requested again on
 * mount, reconnect or focus.
 */
export function useRegistrationSuggestedQuery() {
  return useInfiniteQuery<
    SuggestionPage,
    ApiError,
    InfiniteData<SuggestionPage>,
    typeof SUGGESTIONS_KEY,
    unknown
  >({
    queryKey: SUGGESTIONS_KEY,
    queryFn: fetchRegistrationSuggestedAccounts,
    initialPageParam: 0,
    getNextPageParam: infiniteMaxPageIdParams.getNextPageParam,
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
}
