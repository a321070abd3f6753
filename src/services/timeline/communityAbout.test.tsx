/*
 * Exercises the community requests with apiGeneral replaced by a mock, so the tests can read both
 * what was asked and what callers get from a raw answer. Cursor rules are tested directly on
 * nextPeopleCursor, the bio and hashtag calls as plain functions, and the people lists through
 * rendered hooks on a shared query client wrapper. The mock is reset before each test, so answers
 * set by one cannot reach the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiGeneral } from '@/services/api/apiGeneral';
import { queryClientPerTest } from '@/test-support/testQueryClient';

import {
  fetchCommunityBio,
  fetchCommunityRelatedHashtags,
  nextPeopleCursor,
  useCommunityBioQuery,
  useEditorialBoardQuery,
  usePeopleToFollowQuery,
  type PeoplePage,
} from './communityAbout';

// The rest of the module stays real; only the request function is swapped.
jest.mock('@/services/api/apiGeneral', () => ({
  ...jest.requireActual('@/services/api/apiGeneral'),
  apiGeneral: jest.fn(),
}));
const api = jest.mocked(apiGeneral);

/**
 * With retries on, a failed query would be asked again before isError turns true, and the failure
 * test would have to wait for it.
 */
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });
const { wrapper } = cache;
beforeEach(() => api.mockReset());

const person = (account_id: string) => ({ account_id, is_followed: false });

describe('nextPeopleCursor', () => {
  // Each row gives a page and the cursor expected from it; 'nested flag' has the flag only under
  // meta.pagination, and its last account_id '8' is still returned.
  test.each<[string, PeoplePage | undefined, string | undefined]>([
    ['more rows', { data: [person('3'), person('4')], meta: { has_more_objects: true } }, '4'],
    ['the end', { data: [person('3')], meta: { has_more_objects: false } }, undefined],
    ['more but no rows', { data: [], meta: { has_more_objects: true } }, undefined],
    ['nested flag', { data: [person('8')], meta: { pagination: { has_more_objects: true } } }, '8'],
    ['no page', undefined, undefined],
  ])('%s', (_, page, cursor) => {
    expect(nextPeopleCursor(page)).toBe(cursor);
  });
});

describe('community about requests', () => {
  test('bio and related hashtags read the slug as one segment', async () => {
    api.mockResolvedValue({ data: { bio: 'a\nb', bot_account: '@bot', bot_account_id: '9' } });
    await expect(fetchCommunityBio('sea/life')).resolves.toEqual({
      data: { bio: 'a\nb', bot_account: '@bot', bot_account_id: '9', guides: [] },
    });
    api.mockResolvedValue({ data: { data: [{ name: 'tides' }] } });
    await expect(fetchCommunityRelatedHashtags('sea/life')).resolves.toEqual({
      data: [{ name: 'tides' }],
    });
    // The slash of 'sea/life' has to arrive as %2F, otherwise it would split the slug into two
    // path segments.
    expect(api.mock.calls.map(([args]) => [args.url, args.params, args.domain])).toEqual([
      ['/communities/sea%2Flife/community_bio', undefined, undefined],
      ['/communities/bio_hashtags/sea%2Flife', { offset: 0, limit: 4 }, undefined],
    ]);
  });

  test('a people list pages by the last account id until the backend has no more', async () => {
    api
      .mockResolvedValueOnce({
        data: { data: [person('1'), person('2')], meta: { has_more_objects: true } },
      })
      .mockResolvedValueOnce({ data: { data: [person('3')], meta: { has_more_objects: false } } });
    const { result } = renderHook(
      () => useEditorialBoardQuery({ slug: 'sea', queryType: 'local', userType: 'editorialBoard' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));

    expect(result.current.hasNextPage).toBe(false);
    // The first request has no max_id; the second takes '2', the account_id of the last row of the
    // first page.
    expect(api.mock.calls.map(([args]) => [args.url, args.params])).toEqual([
      ['/communities/editorial_board/sea', { limit: 10 }],
      ['/communities/editorial_board/sea', { limit: 10, max_id: '2' }],
    ]);
    // The search screens' filter on the suggestion lists reaches the community list too.
    expect(
      cache.client.getQueriesData({ queryKey: ['Suggestion-Users', { queryType: 'local' }] }),
    ).toHaveLength(1);
  });

  test('nothing is sent without a slug', async () => {
    const bio = renderHook(() => useCommunityBioQuery({ slug: '' }), { wrapper });
    const people = renderHook(() => usePeopleToFollowQuery({ slug: '', queryType: 'local' }), {
      wrapper,
    });
    // Gives effects and pending promises a turn, so that a request sent despite the empty slug
    // would be seen below.
    await act(async () => {});
    expect(bio.result.current.fetchStatus).toBe('idle');
    expect(people.result.current.fetchStatus).toBe('idle');
    expect(api).not.toHaveBeenCalled();
  });

  test('a people answer without a body record fails with an ApiError', async () => {
    // The array stands where the body record belongs, so backendGet throws and handleError turns
    // that into the error checked below.
    api.mockResolvedValue({ data: [] });
    const { result } = renderHook(
      () => usePeopleToFollowQuery({ slug: 'sea', queryType: 'local' }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual({ message: 'Unknown error' });
  });
});
