import type { QueryClient, QueryKey } from '@tanstack/react-query';

import {
  updateHomeTimeline,
  updatePollQueryData,
  updateTimelineReblog,
  type Page,
  type PagedList,
} from '@/services/timeline/cacheUpdaters';

import { timelineDetailKey } from '@/services/timeline/statusDetail';
import { timelineKey } from '@/services/timeline/timelineKey';
import type { Poll } from '@/services/types/poll';
import type { Status } from '@/services/types/status';
import type { TimelineType } from '@/services/types/timeline';

import { bookmarkTimelineKey } from './bookmarkKey';
import { accountStatusesFilter, cardListKey, type CardPlace } from './statusListKeys';

type Pages = { pages: Page<Status>[] };
type PagesUpdate = (list: Pages, status: Status) => Page<Status>[];

const hasPages = (value: unknown): value is Pages =>
  typeof value === 'object' && value !== null && Array.isArray((value as Pages).pages);

function writeList(client: QueryClient, key: QueryKey, update: PagesUpdate, status: Status) {
  const old = client.getQueryData(key);
  if (hasPages(old)) client.setQueryData(key, { ...old, pages: update(old, status) });
}

function writeAccountLists(
  client: QueryClient,
  accountId: string | undefined,
  domain: string | null,
  update: PagesUpdate,
  status: Status,
) {
  if (!accountId) return;
  client.setQueriesData({ queryKey: accountStatusesFilter(accountId, domain) }, (old: unknown) =>
    hasPages(old) ? { ...old, pages: update(old, status) } : old,
  );
}

const detailKey = (place: CardPlace, postId: string) =>
  timelineDetailKey({ postId, pageType: place.queryKey ?? undefined });

/**
 * After a favourite: a list card's own list already shows it, so only the cached detail is
 * made stale; from the detail, the list it was opened from and the author's statuses follow.
 */
export function writeAfterFavourite(
  client: QueryClient,
  place: CardPlace,
  listDomain: string | null,
  answer: Status,
  edited: Status,
) {
  if (place.page === 'timeline') {
    void client.invalidateQueries({ queryKey: detailKey(place, answer.id ?? edited.id) });
    return;
  }
  if (place.page !== 'detail') return;
  writeList(client, cardListKey(place), updateHomeTimeline, edited);
  const author = listDomain !== null ? answer.account?.id : edited.account?.id;
  writeAccountLists(client, author ?? edited.account?.id, listDomain, updateHomeTimeline, edited);
}

/** After a re-post toggle, on every page: the detail, the list and the author's statuses. */
export function writeAfterReblog(
  client: QueryClient,
  place: CardPlace,
  listDomain: string | null,
  edited: Status,
) {
  void client.invalidateQueries({ queryKey: detailKey(place, edited.id) });
  writeList(client, cardListKey(place), updateTimelineReblog, edited);
  writeAccountLists(client, edited.account?.id, listDomain, updateTimelineReblog, edited);
}

/**
 * After a bookmark request: a removed bookmark leaves the bookmark list, a new one shows
 * there when the list is read again; the author's statuses are read afresh.
 */
export function writeAfterBookmark(
  client: QueryClient,
  bookmarked: boolean,
  answer: Status,
  author: string | undefined,
  listDomain: string | null,
) {
  if (bookmarked) {
    // The list is not read again on mount, so an unwatched copy is dropped to be read afresh.
    const cached = client.getQueryCache().find({ queryKey: bookmarkTimelineKey, exact: true });
    if (cached && cached.getObserversCount() === 0) {
      client.removeQueries({ queryKey: bookmarkTimelineKey, exact: true });
    }
  } else {
    const old = client.getQueryData(bookmarkTimelineKey);
    if (hasPages(old)) {
      client.setQueryData(bookmarkTimelineKey, {
        ...old,
        pages: old.pages.map((page) => ({
          ...page,
          data: (page.data ?? []).filter((row) => row.id !== answer.id),
        })),
      });
    }
  }
  if (author)
    void client.invalidateQueries({ queryKey: accountStatusesFilter(author, listDomain) });
}

/** After a vote from the detail screen: the answer goes into the list the post was opened from. */
export function writeAfterVote(client: QueryClient, place: CardPlace, post: Status, answer: Poll) {
  if (place.page !== 'detail' || !place.queryKey) return;
  const key = timelineKey({
    type: place.queryKey as TimelineType,
    recommendedCommunitySlug: place.queryKeySlug,
  });
  const list = client.getQueryData<PagedList<Status>>(key);
  if (!list) return;
  const voted = { ...post, poll: answer && typeof answer === 'object' ? answer : post.poll };
  client.setQueryData(key, { ...list, pages: updatePollQueryData(list, voted) });
}
