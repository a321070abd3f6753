/*
 * Loads a community's bio, its related hashtags and three lists of people. Each fetch goes through
 * backendGet, which refuses an answer whose body is not a record, and then shapes the fields for
 * the caller. The hooks wrap these fetches in queries that stay idle while the slug is empty. The
 * people lists share one fetch, one key builder and one infinite query, and page on by the
 * account_id of the last row.
 */
import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { apiGeneral } from '@/services/api/apiGeneral';
import { handleError } from '@/services/api/handleError';
import type { ApiError, ApiResponse } from '@/services/api/ApiError';
import { toTags } from '@/services/hashtags/tagRecords';
import { idOf, itemsOf, textOr } from '@/services/normalize/primitives';
import type { CustomEmoji } from '@/services/types/account';
import type { CommunityBio, CommunityGuide } from '@/services/types/timeline';
import { pathSegment } from '@/util/pathSegment';
import { filterKey } from '@/util/queryKeys';

import { malformedAnswer } from './statusRows';
import { isRecord } from '@/util/isRecord';

/** A backend person row of the community people lists. */
export interface CommunityPerson {
  account_id: string;
  /** "/avatars/original/missing.png" means no picture. */
  image_url?: string;
  display_name?: string;
  username?: string;
  emojis?: CustomEmoji[];
  is_followed?: boolean;
  is_requested?: boolean;
  [field: string]: unknown;
}

export interface PeoplePage {
  data: CommunityPerson[];
  meta: { has_more_objects?: boolean; pagination?: { has_more_objects?: boolean } | null };
}

/** A hashtag row as the bio's related list carries it. */
export interface RelatedHashtag {
  name: string;
  [field: string]: unknown;
}

export type PeopleCursor = string | undefined;

const PEOPLE_PAGE_SIZE = 10;
const RELATED_HASHTAG_LIMIT = 4;

export const communityBioKey = (slug: string) => ['Community-Bio', slug] as const;
export const communityRelatedHashtagKey = (slug: string) =>
  filterKey('Community-Related-Hashtag', { slug });

export interface PeopleKeyFields {
  slug: string;
  queryType: string;
  userType?: string;
}
/**
 * The list's name is not part of the key: two lists for the same slug and queryType have separate
 * cache entries only if their userType differs. The 'Suggestion-Users' prefix also puts these
 * entries within reach of filters aimed at that prefix.
 */
export const communityPeopleKey = (fields: PeopleKeyFields) =>
  filterKey('Suggestion-Users', {
    slug: fields.slug,
    queryType: fields.queryType,
    userType: fields.userType,
  });

/**
 * A failed request and a malformed body both leave through handleError, so callers see one kind of
 * failure and can read data as a record without checking again.
 */
async function backendGet(url: string, params?: Record<string, unknown>) {
  try {
    const response = await apiGeneral<unknown>({ method: 'get', url, params });
    if (!isRecord(response.data)) throw malformedAnswer();
    return response as ApiResponse<Record<string, unknown>>;
  } catch (err) {
    return handleError(err);
  }
}

/** A guideline as the tab draws it, or null when it has neither a title nor a description. */
function guideOf(value: unknown): CommunityGuide | null {
  const guide = value as Record<string, unknown>;
  const title = textOr(guide.title).trim();
  const description = textOr(guide.description).trim();
  if (title === '' && description === '') return null;
  const { position } = guide;
  // A finite number or a string is kept as it is; NaN, Infinity, null or an object becomes '', so
  // a guideline without a usable position is still kept.
  const place =
    (typeof position === 'number' && Number.isFinite(position)) || typeof position === 'string'
      ? position
      : '';
  return { position: place as number | string, title, description };
}

export async function fetchCommunityBio(slug: string): Promise<ApiResponse<CommunityBio>> {
  const response = await backendGet(`/communities/${pathSegment(slug)}/community_bio`);
  const body = response.data;
  // The raw body is spread first so that the cleaned fields below replace their raw namesakes
  // while other backend fields pass through.
  const data: CommunityBio = {
    ...body,
    bio: textOr(body.bio),
    bot_account: textOr(body.bot_account),
    bot_account_id: idOf(body.bot_account_id) ?? '',
    guides: itemsOf(body.guides, guideOf),
  };
  return { ...response, data };
}

export async function fetchCommunityRelatedHashtags(
  slug: string,
): Promise<{ data: RelatedHashtag[]; [field: string]: unknown }> {
  const { data } = await backendGet(`/communities/bio_hashtags/${pathSegment(slug)}`, {
    offset: 0,
    limit: RELATED_HASHTAG_LIMIT,
  });
  return { ...data, data: toTags(data.data) as RelatedHashtag[] };
}

export type PeopleList = 'people_to_follow' | 'editorial_board' | 'community_moderators';

export async function fetchCommunityPeople(
  list: PeopleList,
  slug: string,
  cursor: PeopleCursor,
): Promise<PeoplePage> {
  const params: Record<string, unknown> = { limit: PEOPLE_PAGE_SIZE };
  if (cursor !== undefined) params.max_id = cursor;
  const { data } = await backendGet(`/communities/${list}/${pathSegment(slug)}`, params);
  // A data field that is not an array counts as an empty page, and entries that are not records
  // are dropped, so nextPeopleCursor can read account_id from the last one.
  const rows = Array.isArray(data.data) ? data.data.filter(isRecord) : [];
  return {
    data: rows as CommunityPerson[],
    meta: isRecord(data.meta) ? (data.meta as PeoplePage['meta']) : {},
  };
}

/** The `account_id` of the page's last row while the backend reports more rows. */
export function nextPeopleCursor(page: PeoplePage | undefined): PeopleCursor {
  // A flag directly in meta wins even when it is false: false there with true under pagination
  // gives false and ends the list. The nested flag counts only when the first is null or
  // undefined.
  const more = page?.meta?.has_more_objects ?? page?.meta?.pagination?.has_more_objects;
  if (more !== true || !page || page.data.length === 0) return undefined;
  const last = page.data[page.data.length - 1].account_id;
  // Undefined tells the infinite query that there is no next page, so a last row without a usable
  // id ends the paging. A numeric id 42 becomes '42'.
  return last === undefined || last === null || last === '' ? undefined : String(last);
}

type QueryOptions<T> = Omit<UseQueryOptions<T, ApiError>, 'queryKey' | 'queryFn'>;

export function useCommunityBioQuery({
  slug,
  options,
}: {
  slug: string;
  options?: QueryOptions<ApiResponse<CommunityBio>>;
}) {
  // The caller's options come first so they cannot replace the key or the fetch, and a caller's
  // enabled: true still needs a slug.
  return useQuery<ApiResponse<CommunityBio>, ApiError>({
    ...options,
    enabled: !!slug && (options?.enabled ?? true),
    queryKey: communityBioKey(slug),
    queryFn: () => fetchCommunityBio(slug),
  });
}

export function useCommunityRelatedHashtag({
  slug,
  options,
}: {
  slug: string;
  options?: QueryOptions<Awaited<ReturnType<typeof fetchCommunityRelatedHashtags>>>;
}) {
  return useQuery({
    ...options,
    enabled: !!slug && (options?.enabled ?? true),
    queryKey: communityRelatedHashtagKey(slug),
    queryFn: () => fetchCommunityRelatedHashtags(slug),
  });
}

type PeopleOptions = Omit<
  UseInfiniteQueryOptions<
    PeoplePage,
    ApiError,
    InfiniteData<PeoplePage, PeopleCursor>,
    readonly unknown[],
    PeopleCursor
  >,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
>;

function usePeopleList(list: PeopleList, fields: PeopleKeyFields, options?: PeopleOptions) {
  // The two refetch settings stand before the spread, so a caller can override them; enabled, the
  // key and the paging functions stand after it and cannot be overridden.
  return useInfiniteQuery({
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
    ...options,
    enabled: !!fields.slug && (options?.enabled ?? true),
    queryKey: communityPeopleKey(fields),
    queryFn: ({ pageParam }) => fetchCommunityPeople(list, fields.slug, pageParam),
    initialPageParam: undefined as PeopleCursor,
    getNextPageParam: nextPeopleCursor,
  });
}

export const usePeopleToFollowQuery = ({
  options,
  ...fields
}: { slug: string; queryType: string } & { options?: PeopleOptions }) =>
  usePeopleList('people_to_follow', fields, options);

export const useEditorialBoardQuery = ({
  options,
  ...fields
}: PeopleKeyFields & { options?: PeopleOptions }) =>
  usePeopleList('editorial_board', fields, options);

export const useCommunityModeratorQuery = ({
  options,
  ...fields
}: PeopleKeyFields & { options?: PeopleOptions }) =>
  usePeopleList('community_moderators', fields, options);
