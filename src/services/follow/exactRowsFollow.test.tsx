/*
 * Checks that a follow tap changes just the cached lists a screen names by exact key. The first
 * tests call the views directly, showing a state and then undoing it. The later ones pass the same
 * views to the toggle hook and follow a tap from the immediate edit to the server's answer or to a
 * failure. The seeded lists share account 1 but differ in shape and key, so a write that reaches
 * too far shows up as a changed row.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { settings } from '@/config/settings';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';

import { exactRowsViews } from './followViews';
import { useFollowToggle } from './useFollowToggle';

// The domain is always null here, so these tests run as a user without a stored server.
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: null })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

const api = `${settings.backendUrl}/api/v1`;
const transport = fakeTransportOn(generalClient);
/**
 * With retries off, a failed query would report its error at once instead of waiting for further
 * attempts.
 */
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });

// Search rows: a backend person names itself by `account_id`, a server's account by `id`.
const person = (id: string, extra: Record<string, unknown> = {}) => ({
  account_id: id,
  username: `u${id}`,
  ...extra,
});
const searched = ['Searched-Users', { queryType: 'global', queryText: 'an' }];
/**
 * Shares its first key element with `community` below. A view matching by prefix on that name
 * would write both.
 */
const suggestions = ['Suggestion-Users', { queryType: 'local' }];
const community = ['Suggestion-Users', { slug: 'reef', queryType: 'local' }];
/**
 * The shape an infinite query caches, with one page. The plain `suggestions` array is the other
 * shape the views have to handle.
 */
const pages = (rows: unknown[]) => ({ pages: [{ data: rows, pagination: {} }], pageParams: [0] });
/**
 * Looks at the first row of the first page only, so the account under test has to be seeded first.
 */
const rowOf = (key: unknown[]) =>
  cache.client.getQueryData<{ pages: { data: Record<string, unknown>[] }[] }>(key)?.pages[0]
    .data[0];

function seed() {
  const { client } = cache;
  client.setQueryData(searched, pages([person('1'), person('2')]));
  client.setQueryData(suggestions, [{ id: '1', username: 'a' }]);
  client.setQueryData(community, pages([person('1')]));
}

describe('rows of lists named by exact key', () => {
  test('only the named keys are written; rows match by backend id, else id', () => {
    seed();
    // `show` writes at once and returns its undo, so the undos are kept to be run after the
    // checks.
    const undos = exactRowsViews([searched, suggestions]).map((view) =>
      view.show(cache.client, '1', { is_followed: true, is_requested: false }),
    );
    const { client } = cache;
    expect(client.getQueryData<ReturnType<typeof pages>>(searched)?.pages[0].data).toEqual([
      person('1', { is_followed: true, is_requested: false }),
      person('2'),
    ]);
    expect(client.getQueryData(suggestions)).toEqual([
      { id: '1', username: 'a', is_followed: true, is_requested: false },
    ]);
    // Same key name, other fields: the community list is not touched.
    expect(client.getQueryData(community)).toEqual(pages([person('1')]));
    // `suggestions` goes back to a row without the two flags, not to one with both set to false.
    undos.forEach((undo) => undo());
    expect(client.getQueryData(suggestions)).toEqual([{ id: '1', username: 'a' }]);
  });

  // Creating an entry here would leave a list holding no real rows, which a screen could take for
  // loaded data.
  test('an entry that is not cached is not created', () => {
    exactRowsViews([searched])[0].show(cache.client, '1', {
      is_followed: true,
      is_requested: false,
    });
    expect(cache.client.getQueryData(searched)).toBeUndefined();
  });

  test('a follow shows at once, then takes the answer', async () => {
    seed();
    const views = exactRowsViews([searched]);
    const { result } = renderHook(() => useFollowToggle({ isLocalInstance: true, views }), cache);
    // The account has to approve the follow: the answer says requested, not following, and so
    // contradicts what the tap shows.
    transport.reply({ body: '{"id":"1","following":false,"requested":true}' });
    // Both taps fall in one `act`, before any answer can arrive.
    act(() => {
      result.current('1', true);
      // A second tap for the same state sends nothing.
      result.current('1', true);
    });
    expect(rowOf(searched)).toEqual(person('1', { is_followed: true, is_requested: false }));
    // The tap itself writes `is_requested: false`, so true can only come from the answer. Waiting
    // on `is_followed` would pass too early, as the tap has already set it to true.
    await waitFor(() => expect(rowOf(searched)?.is_requested).toBe(true));
    expect(transport.sent.map((r) => r.url)).toEqual([`${api}/accounts/1/follow`]);
    expect(rowOf(searched)).toEqual(person('1', { is_followed: false, is_requested: true }));
  });

  // A waiting request counts as something to withdraw, so both rows send the same unfollow.
  test.each([
    ['a followed row', { is_followed: true }],
    ['a requested row', { is_requested: true }],
  ])('tapping %s unfollows; a failure puts every edit back and says so', async (_c, state) => {
    cache.client.setQueryData(searched, pages([person('1', state)]));
    cache.client.setQueryData(community, pages([person('1', state)]));
    // Kept whole to show that the failure restores the list itself, not merely the one flag.
    const before = cache.client.getQueryData(community);
    transport.reply({ status: 500, body: '{"error":"down"}' });
    const views = exactRowsViews([searched, community]);
    const { result } = renderHook(() => useFollowToggle({ isLocalInstance: true, views }), cache);
    act(() => result.current('1', false));
    // Checked before the reply, on the second list, to show that every view given to the toggle
    // takes the edit.
    expect(rowOf(community)?.is_followed).toBe(false);
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(transport.last().url).toBe(`${api}/accounts/1/unfollow`);
    expect(cache.client.getQueryData(community)).toEqual(before);
    expect(rowOf(searched)).toEqual(person('1', state));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Could not unfollow this account' }),
    );
  });
});
