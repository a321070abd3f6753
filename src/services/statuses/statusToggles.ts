import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { answerWasLost, writeFailureText } from '@/services/api/failureText';
import { statusPinRoute } from '@/services/statuses/statusPin';
import { fetchStatusDetail } from '@/services/timeline/statusDetail';
import type { Status } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';
import { showToast } from '@/util/toast';
import { filterKey } from '@/util/queryKeys';
import { isMastodonInstance, type ListKind } from '@/util/serverChoice';
import { getAppDomain } from '@/util/storage/promiseStorage';

import { writeAfterBookmark, writeAfterFavourite, writeAfterReblog } from './actionCacheWrites';
import { tapToggle } from './convergingToggle';
import { sendForRecord } from './request';
import { patchCachedStatus } from './statusCachePatch';
import type { CardPlace } from './statusListKeys';
import { toggleRoute } from './statusRoutes';

const PIN_LIMIT_STATUS = 422;

const count = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);

/** The count a post shows for `on`, from one that shows `shown` with `value`. */
const countFor = (value: number | null | undefined, shown: boolean, on: boolean) =>
  on === shown ? count(value) : on ? count(value) + 1 : Math.max(0, count(value) - 1);

const byId = (id: string) => (record: Status) => record.id === id;

function useListDomain(place: CardPlace) {
  const { domain } = useAuthState();
  return isMastodonInstance(place.queryKey, domain);
}

function showFavourite(client: QueryClient, status: Status, on: boolean) {
  const shown = status.favourited === true;
  const favourites_count = countFor(status.favourites_count, shown, on);
  patchCachedStatus(client, byId(status.id), ['favourited', 'favourites_count'], (r) => ({
    ...r,
    favourited: on,
    favourites_count,
  }));
  return { ...status, favourited: on, favourites_count };
}

function showReblog(client: QueryClient, status: Status, on: boolean) {
  const shown = status.reblogged === true;
  const reblogs_count = countFor(status.reblogs_count, shown, on);
  patchCachedStatus(client, byId(status.id), ['reblogged', 'reblogs_count'], (r) => ({
    ...r,
    reblogged: on,
    reblogs_count,
  }));
  return { ...status, reblogged: on, reblogs_count };
}

/** After a like whose answer was lost: what the server holds is read and shown. */
async function readBackFavourite(client: QueryClient, status: Status, place: CardPlace) {
  try {
    const fresh = await fetchStatusDetail({
      postId: status.id,
      pageType: (place.queryKey ?? undefined) as ListKind | undefined,
    });
    patchCachedStatus(client, byId(status.id), ['favourited', 'favourites_count'], (r) => ({
      ...r,
      favourited: fresh.favourited === true,
      favourites_count: count(fresh.favourites_count),
    }));
  } catch {
    // The post keeps showing what it showed before the tap.
  }
}

/**
 * The like control of a post shown at `place`: each tap flips what the post shows, in every
 * cached view at once; the server is brought to the last tap's state, one request at a time.
 * A failed request shows the server's state again and says so; one whose answer was lost
 * reads that state back.
 */
export function useFavouriteToggle(place: CardPlace) {
  const client = useQueryClient();
  const listDomain = useListDomain(place);
  return (status: Status) => {
    const shown = status.favourited === true;
    tapToggle<Status>(`favourite:${status.id}`, shown, !shown, {
      send: async (on) =>
        sendForRecord<Status>(
          toggleRoute('favourite', status.id, on, place.queryKey, await getAppDomain()),
        ),
      show: (on) => void showFavourite(client, status, on),
      settled: (answer, on) =>
        writeAfterFavourite(client, place, listDomain, answer, {
          ...status,
          favourited: on,
          favourites_count: countFor(status.favourites_count, shown, on),
        }),
      failed: (error, asked) => {
        if (answerWasLost(error)) void readBackFavourite(client, status, place);
        showToast(
          writeFailureText(
            error,
            asked ? 'Could not like the post.' : 'Could not remove the like.',
          ),
        );
      },
    });
  };
}

/** The re-post control of a server login's post, converging on the last tap as likes do. */
export function useReblogToggle(place: CardPlace) {
  const client = useQueryClient();
  const listDomain = useListDomain(place);
  return (status: Status) => {
    const shown = status.reblogged === true;
    tapToggle<Status>(`reblog:${status.id}`, shown, !shown, {
      send: async (on) =>
        sendForRecord<Status>({
          ...toggleRoute('reblog', status.id, on, place.queryKey, await getAppDomain()),
          body: { status, queryKey: place.queryKey },
        }),
      show: (on) => void showReblog(client, status, on),
      settled: (_answer, on) =>
        writeAfterReblog(client, place, listDomain, {
          ...status,
          reblogged: on,
          reblogs_count: countFor(status.reblogs_count, shown, on),
        }),
      failed: (_error, asked) =>
        showToast(asked ? 'Could not re-post the post.' : 'Could not undo the re-post.'),
    });
  };
}

/** The bookmark control: converges on the last tap; the bookmark list follows the result. */
export function useBookmarkToggle(place: CardPlace) {
  const client = useQueryClient();
  const listDomain = useListDomain(place);
  return (status: Status) => {
    const shown = status.bookmarked === true;
    tapToggle<Status>(`bookmark:${status.id}`, shown, !shown, {
      send: async (on) =>
        sendForRecord<Status>(
          toggleRoute('bookmark', status.id, on, place.queryKey, await getAppDomain()),
        ),
      show: (on) =>
        void patchCachedStatus(client, byId(status.id), ['bookmarked'], (r) => ({
          ...r,
          bookmarked: on,
        })),
      settled: (answer, on) =>
        writeAfterBookmark(client, on, answer, status.account?.id, listDomain),
      failed: (_error, asked) =>
        showToast(asked ? 'Could not bookmark the post.' : 'Could not remove the bookmark.'),
    });
  };
}

/** The pin control of an own post; afterwards the author's statuses lists are read again. */
export function usePinToggle(place: CardPlace) {
  const client = useQueryClient();
  return (status: Status) => {
    const shown = status.pinned === true;
    tapToggle<Status>(`pin:${status.id}`, shown, !shown, {
      send: async (on) =>
        sendForRecord<Status>(
          statusPinRoute(
            { status_id: status.id, to_pin: on, queryKey: place.queryKey },
            await getAppDomain(),
          ),
        ),
      show: (on) =>
        void patchCachedStatus(client, byId(status.id), ['pinned'], (r) => ({ ...r, pinned: on })),
      settled: (answer) => {
        const author = answer.account?.id ?? status.account?.id;
        if (author) {
          void client.invalidateQueries({
            queryKey: filterKey('Account-Statuses', { accountId: author }),
          });
        }
      },
      failed: (error, asked) =>
        showToast(
          error.status === PIN_LIMIT_STATUS
            ? 'You have already pinned the maximum number of posts.'
            : asked
              ? 'Could not pin the post.'
              : 'Could not unpin the post.',
        ),
    });
  };
}
