/*
 * Covers hashtag post counts, the profile request and the follow press, with the network replaced
 * at `apiGeneral` so that the choice between server and backend still runs for real. The press
 * tests put one tag into differently shaped cache entries, then read its flag from each of them
 * after the press and after the answer or failure. Mocks are reset before each test, and the
 * stored domain goes back to null, which means the backend.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiGeneral } from '@/services/api/apiGeneral';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { getAppDomain } from '@/util/storage/promiseStorage';

import { profilePostCount, rowPostCount } from './tagCounts';
import { fetchHashTagProfile, hashTagProfileKey } from './tagProfile';
import { useHashTagFollow } from './useHashTagFollow';

jest.mock('@/services/api/apiGeneral', () => ({
  ...jest.requireActual('@/services/api/apiGeneral'),
  apiGeneral: jest.fn(),
}));
// The module is replaced outright, so anything else imported from it would be undefined here.
jest.mock('@/util/storage/promiseStorage', () => ({
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

const api = jest.mocked(apiGeneral);
const domain = jest.mocked(getAppDomain);
/**
 * Without retries a rejected call reaches the test on the first attempt.
 */
const cache = queryClientPerTest({
  defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
});

beforeEach(() => {
  // A reset also drops the prepared answers, so one test's reply cannot serve the next, and
  // `mock.calls[0]` is that test's own first call.
  api.mockReset();
  domain.mockResolvedValue(null);
  jest.mocked(Toast.show).mockClear();
});

/**
 * Counts are given as strings, so the sum must convert them: 3, 0 and 12 have to give 15, not
 * joined digits.
 */
const uses = (...counts: number[]) => counts.map((n) => ({ uses: String(n) }));

describe('post counts', () => {
  // The last two columns are the row text and the header text. They differ when both sources
  // exist, since the row prefers `post_count` and the header the history, and when neither does:
  // the row shows 0 and the header stays empty.
  test.each([
    ['server history', { history: uses(3, 0, 12) }, '15', '15'],
    ['empty history', { history: [] }, '0', '0'],
    ['backend count', { post_count: 1234 }, '1.2K', '1.2K'],
    ['zero count and no history', { post_count: 0 }, '0', '0'],
    [
      'both: a row reads the count, the header the history',
      { post_count: 2500, history: uses(5, 7) },
      '2.5K',
      '12',
    ],
    ['nothing', {}, '0', ''],
  ])('%s', (_case, tag, row, header) => {
    expect(rowPostCount(tag)).toBe(row);
    expect(profilePostCount(tag)).toBe(header);
  });
});

describe('requests', () => {
  // The slash in the name is escaped in the server path so it stays one segment, while the backend
  // gets the raw name as a parameter. The backend also wraps its record in a second `data` and
  // calls the name `tag_name`; both must come out as `name`.
  test.each([
    ['a server', 'home.example', { data: { name: 'kelp' } }, '/tags/tide%2Fpools', undefined],
    [
      'the backend',
      null,
      { data: { data: { tag_name: 'kelp' } } },
      '/tag_timelines/get_tag_timeline_info',
      { id: 'tide/pools' },
    ],
  ])('the profile on %s', async (_case, stored, answer, url, params) => {
    domain.mockResolvedValue(stored);
    api.mockResolvedValue(answer);
    expect((await fetchHashTagProfile('tide/pools')).name).toBe('kelp');
    expect(api).toHaveBeenCalledWith(expect.objectContaining({ url, params }));
  });
});

describe('useHashTagFollow', () => {
  // Capitalised on purpose of the comparison: the presses use `kelp`, so the cached entries must
  // be matched without regard to case.
  const kelp = (following: boolean) => ({ name: 'Kelp', following });

  // One entry per cache shape: an object with `data`, a bare array, infinite pages and a single
  // profile record. `reefs` is the neighbour that must stay unchanged.
  function seed() {
    const { client } = cache;
    client.setQueryData(['Community-Related-Hashtag', { slug: 'a' }], { data: [kelp(false)] });
    client.setQueryData(['Trending-Hash-Tags', { queryType: 'global' }], [kelp(false)]);
    client.setQueryData(['Searched-Hash-Tags', { queryType: 'local', queryText: 'ke' }], {
      pages: [{ data: [kelp(false), { name: 'reefs', following: false }] }],
      pageParams: [undefined],
    });
    client.setQueryData(hashTagProfileKey('kelp'), kelp(false));
  }
  const followingEverywhere = () => {
    const { client } = cache;
    return [
      (client.getQueryData(['Community-Related-Hashtag', { slug: 'a' }]) as any).data[0].following,
      (client.getQueryData(['Trending-Hash-Tags', { queryType: 'global' }]) as any)[0].following,
      (client.getQueryData(['Searched-Hash-Tags', { queryType: 'local', queryText: 'ke' }]) as any)
        .pages[0].data[0].following,
      (client.getQueryData(hashTagProfileKey('kelp')) as any).following,
    ];
  };

  test('a press flips every cached list of the tag at once and sends one request', async () => {
    seed();
    let answer!: (value: unknown) => void;
    // The promise stays open until `answer` is called, which lets the test look at the cache while
    // the request is still running.
    api.mockReturnValue(new Promise((resolve) => (answer = resolve as (value: unknown) => void)));
    const { result } = renderHook(() => useHashTagFollow(), { wrapper: cache.wrapper });
    // Both presses carry the same earlier state, as a double tap before a redraw would; the second
    // must neither flip the lists back nor send another request.
    act(() => {
      result.current.press({ id: 'kelp', following: false });
      result.current.press({ id: 'kelp', following: false });
    });
    expect(followingEverywhere()).toEqual([true, true, true, true]);
    await waitFor(() => expect(api).toHaveBeenCalledTimes(1));
    expect(api.mock.calls[0][0]).toMatchObject({ method: 'post', url: '/tags/kelp/follow' });
    await act(async () => answer({ data: { name: 'kelp', following: true } }));
    await waitFor(() => expect(result.current.pending).toBe(false));
    expect(followingEverywhere()).toEqual([true, true, true, true]);
    const searched = cache.client.getQueryData<any>([
      'Searched-Hash-Tags',
      { queryType: 'local', queryText: 'ke' },
    ]);
    // Only the pressed tag changes, even within the same page.
    expect(searched.pages[0].data[1].following).toBe(false);
  });

  test('a failure puts every list back and says so', async () => {
    seed();
    api.mockRejectedValue({ status: 500, message: 'boom' });
    const { result } = renderHook(() => useHashTagFollow(), { wrapper: cache.wrapper });
    act(() => result.current.press({ id: 'kelp', following: false }));
    // The toast marks the end of the failed request, so the cache is compared only after it has
    // appeared.
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(followingEverywhere()).toEqual([false, false, false, false]);
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({
      text1: 'Could not follow #kelp',
    });
  });

  // `seed` is not called here, so the profile entry can only come from the answer, stored under
  // the key of the `profileName` passed with the press.
  test('the header creates its profile entry after a follow when none was cached', async () => {
    api.mockResolvedValue({ data: { name: 'kelp', following: true } });
    const { result } = renderHook(() => useHashTagFollow(), { wrapper: cache.wrapper });
    act(() => result.current.press({ id: 'kelp', following: false, profileName: 'kelp' }));
    await waitFor(() =>
      expect(cache.client.getQueryData(hashTagProfileKey('kelp'))).toEqual({
        name: 'kelp',
        following: true,
      }),
    );
  });
});
