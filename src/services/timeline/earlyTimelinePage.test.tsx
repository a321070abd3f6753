/*
 * Follows the answer of a request the page made before the app ran, from the global where it is
 * left to the timeline query that uses it or turns it down. leaveEarly plants such an answer, the
 * fake transport records and answers the requests the app sends itself, and the row ids tell the
 * source: e1 and e2 are early, n1 comes from the server. The stored token and domain decide
 * whether an answer fits, so they are set before a hook renders.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { post } from '@/test-support/timelineTestHelpers';
import {
  EARLY_TIMED_OUT,
  EARLY_TIMELINE_GLOBAL,
  type EarlyTimeline,
  type EarlyTimelineAnswer,
} from '@/platform/earlyTimeline.types';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import type { Status } from '@/services/types/status';
import { runSignOutResets } from '@/store/signOut';
import {
  AuthStorage,
  deleteAppDomain,
  removeAppToken,
  saveAppDomain,
  saveAppToken,
} from '@/util/storage/promiseStorage';

import { timelineKey } from './timelineKey';
import { prefetchStartTimelines, useTimelineQuery, type TimelineData } from './useTimelineQuery';

// The web side of the platform module: the page's early request is read from the page.
jest.mock('@/platform/earlyTimeline', () => jest.requireActual('@/platform/earlyTimeline.ts'));

const TOKEN = 'token-of-this-account';
const EARLY_ROWS = [post('e1'), post('e2')];
const NORMAL_ROWS = [post('n1')];
const FOLLOWING_PATH = '/timelines/tidewell/home/following';

const transport = fakeTransportOn(generalClient);
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });

const ok = (rows: Status[], link: string | null = null): EarlyTimelineAnswer => ({
  status: 200,
  body: JSON.stringify(rows),
  link,
});

/** What the page's early script leaves after asking for a timeline. */
function leaveEarly(
  answer: Awaited<EarlyTimeline['answer']>,
  {
    type = 'Following',
    slug = '',
    domain = '',
    token = TOKEN,
  }: { type?: string; slug?: string; domain?: string; token?: string } = {},
) {
  const early: EarlyTimeline = {
    type,
    recommendedCommunitySlug: slug,
    domain,
    // The object offers a check on a token instead of the token itself; here it is a plain
    // comparison.
    sentWith: (candidate) => candidate === token,
    answer: Promise.resolve(answer),
  };
  (globalThis as Record<string, unknown>)[EARLY_TIMELINE_GLOBAL] = early;
}

const ids = (data: TimelineData | undefined) => data?.pages.flatMap((p) => p.data.map((s) => s.id));
/**
 * Counting only timeline urls keeps other requests out of the numbers.
 */
const timelineCalls = () => transport.sent.filter((r) => r.url.includes('/timelines/'));

function renderFollowing() {
  return renderHook(() => useTimelineQuery({ type: 'Following', recommendedCommunitySlug: '' }), {
    wrapper: cache.wrapper,
  });
}

// Storage and the global can outlive a test, so leftovers are cleared first; the token is saved
// after removeAppToken, which would otherwise wipe it.
beforeEach(async () => {
  delete (globalThis as Record<string, unknown>)[EARLY_TIMELINE_GLOBAL];
  await removeAppToken();
  await deleteAppDomain();
  await saveAppToken(AuthStorage.app.token, TOKEN);
  transport.reply({ body: JSON.stringify(NORMAL_ROWS) });
});

describe('the early timeline answer', () => {
  test('is the column first page, with its cursors, and is used once', async () => {
    // The next link carries max_id=e2, which is what makes hasNextPage true further down.
    leaveEarly(ok(EARLY_ROWS, `<https://x.example/api?max_id=e2>; rel="next"`));
    const { result } = renderFollowing();
    await waitFor(() => expect(ids(result.current.data)).toEqual(['e1', 'e2']));
    expect(timelineCalls()).toEqual([]);
    expect(result.current.hasNextPage).toBe(true);

    // A refresh asks the server: the early answer is gone.
    await act(() => result.current.refetch());
    expect(timelineCalls()).toHaveLength(1);
    expect(ids(result.current.data)).toEqual(['n1']);
  });

  // In the first three cases the answer is good but no longer fits the session: wrong token, wrong
  // server, or dropped by the sign-out reset. In the last three the answer itself is unusable. All
  // six must fall back to exactly one ordinary request.
  test.each([
    ['another account signed in', () => leaveEarly(ok(EARLY_ROWS), { token: 'former-account' })],
    [
      'the account on another server',
      async () => {
        leaveEarly(ok(EARLY_ROWS), { domain: '' });
        await saveAppDomain('social.example');
      },
    ],
    [
      'a sign-out since',
      () => {
        leaveEarly(ok(EARLY_ROWS));
        runSignOutResets();
      },
    ],
    ['no answer (network failure)', () => leaveEarly(null)],
    ['an error status', () => leaveEarly({ status: 500, body: '{"error":"x"}', link: null })],
    ['a body that is not JSON', () => leaveEarly({ status: 200, body: '<html>', link: null })],
  ])('is not used after %s: the column asks once itself', async (_, arrange) => {
    await arrange();
    const { result } = renderFollowing();
    await waitFor(() => expect(ids(result.current.data)).toEqual(['n1']));
    expect(timelineCalls()).toHaveLength(1);
  });

  test('that did not come in time fails the load as a time-out of its own request would', async () => {
    // A time-out is not treated like a failed answer: takeEarlyPage throws, so the query reports
    // an error instead of starting a second request after the wait.
    leaveEarly(EARLY_TIMED_OUT);
    const { result } = renderFollowing();
    await waitFor(() => expect(result.current.error).toEqual({ message: 'Unknown error' }));
    expect(timelineCalls()).toEqual([]);

    // The next try (the column's retry, or Refresh) asks the server.
    await act(() => result.current.refetch());
    expect(ids(result.current.data)).toEqual(['n1']);
    expect(timelineCalls()).toHaveLength(1);
  });

  test('another column asks for itself and leaves the answer to its own column', async () => {
    leaveEarly(ok(EARLY_ROWS));
    // Only the column whose type and slug match may take the answer. If this Primary column
    // dropped it, the Following one below would have to ask the server.
    const other = renderHook(
      () => useTimelineQuery({ type: 'Primary', recommendedCommunitySlug: '' }),
      { wrapper: cache.wrapper },
    );
    await waitFor(() => expect(ids(other.result.current.data)).toEqual(['n1']));
    expect(timelineCalls().map((r) => new URL(r.url).pathname)).toEqual([
      '/api/v1/timelines/tidewell/my_community',
    ]);

    const { result } = renderFollowing();
    await waitFor(() => expect(ids(result.current.data)).toEqual(['e1', 'e2']));
    // Still one: the request of Primary, none for Following.
    expect(timelineCalls()).toHaveLength(1);
  });

  test('the start puts the early answer of the address column in the cache beside "Following"', async () => {
    leaveEarly(ok(EARLY_ROWS), { type: 'Community-All', slug: 'deep-sea' });
    await prefetchStartTimelines(cache.client);

    const column = cache.client.getQueryData<TimelineData>(
      timelineKey({ type: 'Community-All', recommendedCommunitySlug: 'deep-sea' }),
    );
    expect(ids(column)).toEqual(['e1', 'e2']);
    // The community column was filled from the early answer, so the one request sent is the
    // prefetch of Following.
    expect(timelineCalls().map((r) => new URL(r.url).pathname)).toEqual([
      `/api/v1${FOLLOWING_PATH}`,
    ]);
  });
});
