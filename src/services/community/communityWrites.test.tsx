/*
 * Runs the join, pin and follow hooks against a seeded query cache and checks three moments: the
 * edit shown at once, the state after the answer, and the return to the old values after a
 * failure. Joins travel through the backend client and are seen by the fake transport, whereas
 * pins and follows go through the mocked `apiGeneral`. Each test seeds the cache first, then
 * toggles inside `act`, then waits for the hook or a toast before judging the outcome.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiGeneral } from '@/services/api/apiGeneral';
import { backendClient } from '@/services/api/backendClient';
import { backendPeopleView } from '@/services/follow/followViews';
import { useFollowToggle } from '@/services/follow/useFollowToggle';
import { fakeTransport } from '@/test-support/fakeTransport';
import { pinnedColumnQueryKey } from '@/services/pinnedColumns/pins';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useAuthStore } from '@/store/useAuthStore';

import { useCommunityJoin } from './useCommunityJoin';
import { useCommunityPin } from './useCommunityPin';
import { json } from '@/test-support/communityTesting';

// Just the request function is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/services/api/apiGeneral', () => ({
  ...jest.requireActual('@/services/api/apiGeneral'),
  apiGeneral: jest.fn(),
}));
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

const api = jest.mocked(apiGeneral);
const transport = fakeTransport();
/**
 * With retries off a failure surfaces on the first attempt, instead of after React Query's growing
 * delays between attempts.
 */
const cache = queryClientPerTest({
  defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
});

beforeAll(() => {
  backendClient.defaults.adapter = transport.adapter;
});
// `mockReset` also drops the answer a previous test gave `apiGeneral`, while the toast needs just
// its calls forgotten. Setting the length to 0 empties the transport's own array in place, so
// requests are still recorded in it.
beforeEach(() => {
  api.mockReset();
  transport.reply(json({}));
  transport.sent.length = 0;
  jest.mocked(Toast.show).mockClear();
  useAuthStore.setState({ authToken: 'token' });
});

const profileKey = (slug: string) => ['Community-Detail-Profile', { slug }];
const pin = (slug: string, id = 1) => ({
  id,
  pin_type: 'community',
  pinned_obj: { slug, name: slug },
});
/**
 * The title of the first toast in this test, or `undefined` when none was shown.
 */
const toastText = () => jest.mocked(Toast.show).mock.calls[0]?.[0]?.text1;

describe('useCommunityJoin', () => {
  // Two copies of the same profile lie under different keys, one with a `null` domain, and the
  // pinned column holds another community too, so a test can see that both copies change and that
  // 'reef' stays.
  function seed() {
    const { client } = cache;
    client.setQueryData(profileKey('sail'), {
      community_slug: 'sail',
      is_joined: true,
      is_pinned: true,
    });
    client.setQueryData(['Community-Detail-Profile', { slug: 'sail', domain: null }], {
      community_slug: 'sail',
      is_joined: true,
    });
    client.setQueryData(pinnedColumnQueryKey, [pin('reef', 1), pin('sail', 2)]);
  }

  test('a leave shows at once on every copy, drops the pinned column and sends one request', async () => {
    seed();
    const { result } = renderHook(() => useCommunityJoin(), { wrapper: cache.wrapper });
    // Both calls fall in one `act`, before the hook renders again, so the second cannot be held
    // back by a re-rendered `pending`; the single request counted below shows that it is dropped
    // all the same.
    act(() => {
      result.current.toggle('sail', true);
      result.current.toggle('sail', true);
    });
    const { client } = cache;
    // Read directly after `act`, without waiting, so the change must come from the optimistic edit
    // and not from the answer.
    expect(client.getQueryData(profileKey('sail'))).toMatchObject({
      is_joined: false,
      is_pinned: false,
    });
    expect(
      client.getQueryData(['Community-Detail-Profile', { slug: 'sail', domain: null }]),
    ).toMatchObject({ is_joined: false });
    expect(client.getQueryData<any[]>(pinnedColumnQueryKey)!.map((p) => p.pinned_obj.slug)).toEqual(
      ['reef'],
    );
    // The count is taken once the write has settled, when a second request would have shown up as
    // well.
    await waitFor(() => expect(result.current.pending).toBe(false));
    expect(transport.sent.filter((r) => r.url.includes('join_unjoin_community'))).toHaveLength(1);
    expect(transport.last().url).toContain('community_id=sail');
  });

  // The toast marks the point where the failure has been handled, so the old values are checked
  // after it. The column must hold two pins again.
  test('a failed leave puts the profile and the pinned column back and says so', async () => {
    seed();
    transport.reply(json({ error: 'nope' }, 500));
    const { result } = renderHook(() => useCommunityJoin(), { wrapper: cache.wrapper });
    act(() => result.current.toggle('sail', true));
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(cache.client.getQueryData(profileKey('sail'))).toMatchObject({
      is_joined: true,
      is_pinned: true,
    });
    expect(cache.client.getQueryData<any[]>(pinnedColumnQueryKey)).toHaveLength(2);
    expect(toastText()).toBe('Could not leave the community');
  });
});

describe('useCommunityPin', () => {
  // Each row gives the column before the pin and the slugs expected after it. The answer carries
  // id 5, but a column that already lists 'sail' under id 9 must not gain a second entry.
  test.each([
    ['a new slug is appended', [pin('reef')], ['reef', 'sail']],
    ['an empty list gets it', [], ['sail']],
    ['a slug already listed leaves the list alone', [pin('sail', 9)], ['sail']],
    ['a list never loaded stays unloaded', undefined, undefined],
  ])('pin: %s, and the profile turns pinned', async (_case, before, after) => {
    const { client } = cache;
    // For the last case nothing is seeded: a column that was never loaded must stay `undefined`,
    // since a list holding just the new pin would pass for the complete one.
    if (before) client.setQueryData(pinnedColumnQueryKey, before);
    client.setQueryData(profileKey('sail'), { community_slug: 'sail', is_pinned: false });
    api.mockResolvedValue({ data: pin('sail', 5) });
    const { result } = renderHook(() => useCommunityPin(), { wrapper: cache.wrapper });
    act(() => result.current.toggle('sail', false));
    expect(client.getQueryData(profileKey('sail'))).toMatchObject({ is_pinned: true });
    await waitFor(() => expect(result.current.pending).toBe(false));
    const pins = client.getQueryData<any[]>(pinnedColumnQueryKey);
    expect(pins?.map((p) => p.pinned_obj.slug)).toEqual(after);
    // Checked a second time after the answer, to show that settling does not take the optimistic
    // label back.
    expect(client.getQueryData(profileKey('sail'))).toMatchObject({ is_pinned: true });
  });

  test('a failed unpin puts the column and the label back and says so', async () => {
    const { client } = cache;
    client.setQueryData(pinnedColumnQueryKey, [pin('sail')]);
    client.setQueryData(profileKey('sail'), { community_slug: 'sail', is_pinned: true });
    api.mockRejectedValue({ status: 500, message: 'down' });
    const { result } = renderHook(() => useCommunityPin(), { wrapper: cache.wrapper });
    act(() => result.current.toggle('sail', true));
    // The column empties before the rejection is handled and stays a loaded, empty list.
    expect(client.getQueryData(pinnedColumnQueryKey)).toEqual([]);
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(client.getQueryData(pinnedColumnQueryKey)).toEqual([pin('sail')]);
    expect(client.getQueryData(profileKey('sail'))).toMatchObject({ is_pinned: true });
    expect(toastText()).toBe('Could not unpin the community');
  });
});

describe('a community person follow', () => {
  const VIEWS = [backendPeopleView];
  const row = (account_id: string, is_followed = false) => ({ account_id, is_followed });
  // The cached form of an infinite query: one page, with one entry in `pageParams` to match it.
  const pages = (...rows: ReturnType<typeof row>[]) => ({
    pages: [{ data: rows, meta: {} }],
    pageParams: [undefined],
  });
  // The keys cover a flat search result and three paged lists, over two communities, so an edit
  // tied to one key or one shape would miss some of them.
  const keys = {
    search: ['Suggestion-Users', { queryType: 'local' }],
    communityA: ['Suggestion-Users', { slug: 'a', queryType: 'local' }],
    boardB: ['Suggestion-Users', { slug: 'b', queryType: 'local', userType: 'editorialBoard' }],
    followers: ['Community-Followers', { slug: 'a' }],
  };
  function seed() {
    const { client } = cache;
    client.setQueryData(keys.search, [row('7'), row('8')]);
    client.setQueryData(keys.communityA, pages(row('7')));
    client.setQueryData(keys.boardB, pages(row('7')));
    client.setQueryData(keys.followers, {
      pages: [{ data: [row('7')], pagination: {} }],
      pageParams: [undefined],
    });
  }
  // Reads the flag of account 7, the first row in each of the four entries, in the order in which
  // the keys are declared.
  const followedEverywhere = () => {
    const { client } = cache;
    return [
      client.getQueryData<any[]>(keys.search)![0].is_followed,
      client.getQueryData<any>(keys.communityA).pages[0].data[0].is_followed,
      client.getQueryData<any>(keys.boardB).pages[0].data[0].is_followed,
      client.getQueryData<any>(keys.followers).pages[0].data[0].is_followed,
    ];
  };

  test("a follow flips the person in every community's lists, whichever screen opened last", async () => {
    seed();
    api.mockResolvedValue({ data: { id: '7', following: true } });
    const { result } = renderHook(() => useFollowToggle({ isLocalInstance: true, views: VIEWS }), {
      wrapper: cache.wrapper,
    });
    act(() => result.current('7', true));
    expect(followedEverywhere()).toEqual([true, true, true, true]);
    // Account 8 shares the search list with 7 and must keep its flag, so the edit picks rows by
    // account id.
    expect(cache.client.getQueryData<any[]>(keys.search)![1].is_followed).toBe(false);
    // `objectContaining` pins the address and the `null` domain and leaves the rest of the request
    // open.
    await waitFor(() =>
      expect(api).toHaveBeenCalledWith(
        expect.objectContaining({ url: '/accounts/7/follow', domain: null }),
      ),
    );
  });

  // The flags were seeded as false, so four times false after the toast means that the flat list
  // and the paged ones were all put back.
  test('a failed follow is undone everywhere and told', async () => {
    seed();
    api.mockRejectedValue({ status: 500, message: 'down' });
    const { result } = renderHook(() => useFollowToggle({ views: VIEWS }), {
      wrapper: cache.wrapper,
    });
    act(() => result.current('7', true));
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(followedEverywhere()).toEqual([false, false, false, false]);
    expect(toastText()).toBe('Could not follow this account');
  });
});
