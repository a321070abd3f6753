/*
 * Runs the timeline hook against a query client with only the network call mocked, covering
 * paging, the choice of server, the amplifier filter, damaged rows and failures. The filter
 * setting is not fetched here: tests place it in the cache under timelineSettingKey before the
 * hook renders. Several tests compare the pages the hook returns with the answers given to the
 * mock, and one also looks at what the cache holds.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { post } from '@/test-support/timelineTestHelpers';
import { apiGeneral } from '@/services/api/apiGeneral';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import type { Status } from '@/services/types/status';
import type { AmplifierSetting } from '@/services/types/timeline';
import { deleteAppDomain, saveAppDomain } from '@/util/storage/promiseStorage';

import { timelineKey } from './timelineKey';
import { timelineSettingKey } from './timelineSetting';
import { useTimelineQuery } from './useTimelineQuery';

// The hook reaches the network through apiGeneral, so this mock both supplies the pages and
// records the server, path and parameters asked for.
jest.mock('@/services/api/apiGeneral', () => ({
  ...jest.requireActual('@/services/api/apiGeneral'),
  apiGeneral: jest.fn(),
}));
const api = jest.mocked(apiGeneral);

/**
 * One plain post, one re-post of 20 and one reply to 1. With re-posts off and replies on, post 2
 * alone should go.
 */
const FEED = [post('1'), post('2', { reblog: post('20') }), post('3', { in_reply_to_id: '1' })];
/**
 * Only the re-post switch and the main switch vary. The other parts of the home setting are left
 * out, so the filter also has to cope with a partial record.
 */
const amplifier = (reblog: boolean, on = true): AmplifierSetting => ({
  is_filter_turn_on: on,
  home: {
    shows: { post: true, reblog, reply: true, local_only: false, remote_only: false },
  },
});

/**
 * By default React Query retries a failed query with growing delays, which would hold back isError
 * beyond the time waitFor allows.
 */
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });
const { wrapper } = cache;
/**
 * Keeps one array per page, so a page that the filter empties shows up as [] instead of vanishing.
 */
const ids = (pages: { data: Status[] }[] | undefined) => pages?.map((p) => p.data.map((s) => s.id));

// Without a stored domain, Following goes to the backend; a test that needs a server saves one
// itself.
beforeEach(async () => {
  api.mockReset();
  await deleteAppDomain();
});

describe('useTimelineQuery', () => {
  // The first answer's next cursor, max_id 3, becomes the parameters of the second request, and
  // its prev cursor is not sent. The second answer has no links, so paging ends there.
  test('pages by the Link cursor and stops where a page has none', async () => {
    api
      .mockResolvedValueOnce({
        data: FEED,
        links: { next: { max_id: '3' }, prev: { min_id: '1' } },
      })
      .mockResolvedValueOnce({ data: [post('4')] });
    const { result } = renderHook(() => useTimelineQuery({ type: 'Tidewell-All' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(ids(result.current.data?.pages)).toEqual([['1', '2', '3'], ['4']]));
    expect(result.current.hasNextPage).toBe(false);
    expect(api).toHaveBeenLastCalledWith({
      method: 'get',
      domain: null,
      url: '/timelines/tidewell/all',
      params: { max_id: '3' },
    });
  });

  test('reads the stored domain afresh for each page', async () => {
    // The same answer serves both requests, and its next link keeps a further page available after
    // the first.
    api.mockResolvedValue({ data: [], links: { next: { max_id: '9' } } });
    const { result } = renderHook(() => useTimelineQuery({ type: 'Following' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The domain changes between two pages of one mounted hook. The first request went to the
    // backend and the second must go to home.example, so a domain remembered from the first page
    // would fail here.
    await saveAppDomain('home.example');
    await act(() => result.current.fetchNextPage());

    expect(api.mock.calls.map(([args]) => [args.domain, args.url])).toEqual([
      [null, '/timelines/tidewell/home/following'],
      ['home.example', '/timelines/home'],
    ]);
  });

  // Post 2 is dropped only in the first row. The others each change one condition: the type, the
  // main switch, or whether a setting is cached at all.
  test.each([
    ['Following, re-posts off', 'Following', amplifier(false), [['1', '3']]],
    ['Primary, re-posts off', 'Primary', amplifier(false), [['1', '2', '3']]],
    ['Following, amplifier off', 'Following', amplifier(false, false), [['1', '2', '3']]],
    ['Following, no setting cached', 'Following', undefined, [['1', '2', '3']]],
  ] as const)('%s', async (_, type, setting, expected) => {
    // For the undefined row nothing is written, so the hook finds no setting entry.
    if (setting) cache.client.setQueryData(timelineSettingKey, setting);
    api.mockResolvedValue({ data: FEED });
    const { result } = renderHook(() => useTimelineQuery({ type }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(ids(result.current.data?.pages)).toEqual(expected);
    // The cache keeps the whole page.
    const cached = cache.client.getQueryData<{ pages: { data: Status[] }[] }>(
      timelineKey({ type }),
    );
    // In the first row the hook shows 1 and 3 while the cache still holds 1, 2 and 3, so the
    // filter acts on what is read out, not on what is stored.
    expect(ids(cached?.pages)).toEqual([['1', '2', '3']]);
  });

  // The first page holds a lone re-post and is filtered down to []. The cursor comes from the
  // answer's links, not from the visible rows, so the next page can still be fetched.
  test('a page the filter empties still pages on', async () => {
    cache.client.setQueryData(timelineSettingKey, amplifier(false));
    api
      .mockResolvedValueOnce({ data: [FEED[1]], links: { next: { max_id: '2' } } })
      .mockResolvedValueOnce({ data: [post('5')] });
    const { result } = renderHook(() => useTimelineQuery({ type: 'Following' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(ids(result.current.data?.pages)).toEqual([[], ['5']]));
  });

  test('a page keeps its good rows whatever else it holds', async () => {
    // The rows fail in different ways: no object at all, no id, no account, or a re-post that is a
    // string. The mention row has both an id and an account and is still left out. A null poll is
    // acceptable, so post 8 remains.
    api.mockResolvedValue({
      data: [
        null,
        'text',
        { content: 'no id' },
        post('6', { account: undefined }),
        { ...post('7'), reblog: 'oops' },
        { type: 'mention', id: '70', account: post('x').account },
        post('8', { poll: null }),
      ],
    });
    const { result } = renderHook(() => useTimelineQuery({ type: 'Primary' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(ids(result.current.data?.pages)).toEqual([['8']]);
  });

  // The answers are wrapped in functions because beforeEach resets the mock; arrange has to run
  // inside the test for its answer to last.
  test.each([
    [
      'a body that is not a list',
      () => api.mockResolvedValue({ data: { error: 'x' } }),
      { message: 'Unknown error' },
    ],
    [
      'a failed request',
      () =>
        api.mockRejectedValue({
          isAxiosError: true,
          response: { status: 503, data: { error: 'Down' } },
        }),
      { status: 503, message: 'Down' },
    ],
  ])('%s fails with an ApiError', async (_, arrange, expected) => {
    arrange();
    const { result } = renderHook(() => useTimelineQuery({ type: 'Primary' }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual(expected);
  });

  // The type is rejected while the request is being worked out, before apiGeneral is called, so
  // the error carries that message and the mock records no call.
  test('an unknown type fails without a request', async () => {
    const { result } = renderHook(
      () => useTimelineQuery({ type: 'Nope' as unknown as 'Primary' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual({ message: 'Unknown timeline query key type: Nope' });
    expect(api).not.toHaveBeenCalled();
  });
});
