/*
 * Checks the optimistic cache edits that go with joining, choosing a primary community, saving the
 * amplifier setting and following people, and how the people and collection lists use the cache.
 * An edit test seeds a query client, applies the edit, compares the entries and then calls the
 * undo that the edit returned. Where a real mutation runs, `onMutate` hands that undo to `onError`
 * through the mutation context. The query client is new for each test, while the backend client
 * and the fake transport are shared by the whole file, so a changed reply or adapter lasts until
 * it is set again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { fakeTransport } from '@/test-support/fakeTransport';

import { useGetSelectedCollectionsWithCommunities } from './collectionCommunities';
import {
  setCommunityAmplifierInCache,
  useCommunityDetailTimelineAmplifySettingMutation,
} from './communityAmplifier';
import { setCommunityJoinedInCache, useToggleUniteCommunity } from './communityJoin';
import { setCommunityPeopleFollowInCache, useCommunityFollowersQuery } from './communityPeople';
import { setPrimaryCommunityInCache } from './primaryCommunity';
import { json, testClient } from '@/test-support/communityTesting';

// The factory replaces the whole module, so importers find just these three functions. The fixed
// token makes requests come from a signed-in user.
jest.mock('@/util/storage/promiseStorage', () => ({
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: null })),
  getAppDomain: jest.fn(async () => null),
}));

const api = `${settings.backendUrl}/api/v1`;
const transport = fakeTransport();

/**
 * Filled before each test, so it must be read inside a test body; while the describe blocks are
 * being collected it is still undefined.
 */
let harness: ReturnType<typeof testClient>;
beforeAll(() => {
  // The adapter is the step that would do the actual sending, so replacing it keeps the rest of
  // the client's request handling in play.
  backendClient.defaults.adapter = transport.adapter;
});
beforeEach(() => {
  harness = testClient();
  transport.reply(json({}));
});
// Empties the query and mutation caches, which also drops the cleanup timers of the removed
// queries.
afterEach(() => harness.client.clear());

/**
 * Leaving `domain` out and passing null give two different keys, and React Query caches them as
 * separate entries. The check is for undefined alone, so an explicit null stays in the key.
 */
const profileKey = (slug: string, domain?: null) =>
  domain === undefined
    ? ['Community-Detail-Profile', { slug }]
    : ['Community-Detail-Profile', { slug, domain }];

describe('join: optimistic edit and undo', () => {
  test('every cached view of the community flips; the undo restores each one', () => {
    const { client } = harness;
    const profile = { community_slug: 'kelp', is_joined: false, is_pinned: false };
    const other = { community_slug: 'reef', is_joined: false };
    const page = {
      collection_data: { collection_name: 'Science' },
      data: [
        { slug: 'kelp', name: 'Kelp', is_joined: false },
        { slug: 'reef', name: 'Reef', is_joined: false },
      ],
    };
    const groups = [
      { collection_slug: 'science', communities: [{ slug: 'kelp', is_joined: false }] },
      { collection_slug: 'arts', communities: [{ slug: 'paint', is_joined: false }] },
    ];
    client.setQueryData(profileKey('kelp'), profile);
    // The same profile under a second key shows that the edit has to find profiles by the slug
    // inside the key, not by one exact key.
    client.setQueryData(profileKey('kelp', null), profile);
    client.setQueryData(profileKey('reef'), other);
    client.setQueryData(['Community-Collection', { slug: 'science' }], page);
    client.setQueryData(['Communities-With-Collections', { slug: ['science', 'arts'] }], groups);

    const undo = setCommunityJoinedInCache(client, 'kelp', true);

    expect(client.getQueryData(profileKey('kelp'))).toEqual({ ...profile, is_joined: true });
    expect(client.getQueryData(profileKey('kelp', null))).toEqual({ ...profile, is_joined: true });
    // `toBe` asks for the same object; an equal copy would pass `toEqual` but would still count as
    // a change to whoever reads the entry.
    expect(client.getQueryData(profileKey('reef'))).toBe(other);
    const editedPage = client.getQueryData<typeof page>([
      'Community-Collection',
      { slug: 'science' },
    ]);
    expect(editedPage?.data.map((r) => r.is_joined)).toEqual([true, false]);
    // The untouched row keeps its identity, so only the edited row re-renders.
    expect(editedPage?.data[1]).toBe(page.data[1]);
    const editedGroups = client.getQueryData<typeof groups>([
      'Communities-With-Collections',
      { slug: ['science', 'arts'] },
    ]);
    expect(editedGroups?.[0].communities[0].is_joined).toBe(true);
    // The arts group holds no kelp row, so it must stay the same object although its neighbour in
    // the list was rebuilt.
    expect(editedGroups?.[1]).toBe(groups[1]);

    undo();
    expect(client.getQueryData(profileKey('kelp'))).toEqual(profile);
    expect(client.getQueryData(profileKey('kelp', null))).toEqual(profile);
    expect(client.getQueryData(['Community-Collection', { slug: 'science' }])).toEqual(page);
    expect(
      client.getQueryData(['Communities-With-Collections', { slug: ['science', 'arts'] }]),
    ).toEqual(groups);
  });

  test('a failed toggle undoes the tap; presses while it runs send nothing', async () => {
    const { client, wrapper } = harness;
    client.setQueryData(profileKey('kelp'), { community_slug: 'kelp', is_joined: true });
    // The empty function only satisfies the compiler. A Promise runs its executor at once, so
    // `release` is the real resolver as soon as `gate` exists.
    let release: () => void = () => {};
    transport.reply(json({ error: 'busy' }, 500));
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const adapter = transport.adapter;
    // Holds each request at the gate, which keeps the mutation pending while more presses are
    // tried. The transport sees a request only after the gate opens, so the count is taken once
    // the mutation has settled.
    backendClient.defaults.adapter = async (config) => {
      await gate;
      return adapter(config);
    };
    const { result } = renderHook(
      () =>
        useToggleUniteCommunity({
          // What `onMutate` returns reaches `onError` as its context. That context can be
          // undefined, hence the optional call there.
          onMutate: ({ community_id }) => ({
            undo: setCommunityJoinedInCache(client, community_id, false),
          }),
          onError: (_err, _vars, context) => context?.undo(),
        }),
      { wrapper },
    );
    // The transport serves the whole file, so requests are counted as a difference from here.
    const before = transport.sent.length;
    // Both presses happen before a re-render, when `isPending` still reads false for each. A block
    // based on the rendered state alone would let the second one through.
    act(() => {
      result.current.mutate({ community_id: 'kelp' });
      result.current.mutate({ community_id: 'kelp' });
    });
    await waitFor(() => expect(result.current.isPending).toBe(true));
    expect(client.getQueryData(profileKey('kelp'))).toMatchObject({ is_joined: false });
    // This third press comes after the pending state has been rendered, covering the other moment
    // at which a press must be ignored.
    act(() => result.current.mutate({ community_id: 'kelp' }));
    release();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The client outlives this test, so the ungated adapter goes back before the retry below and
    // the tests that follow.
    backendClient.defaults.adapter = adapter;

    // Three presses have been made by now and one request has gone out.
    expect(transport.sent.length - before).toBe(1);
    expect(result.current.error).toEqual({ status: 500, message: 'busy' });
    expect(client.getQueryData(profileKey('kelp'))).toMatchObject({ is_joined: true });

    // Once settled, the control sends again.
    transport.reply(json({}));
    await act(() => result.current.mutateAsync({ community_id: 'kelp' }));
    expect(transport.sent.length - before).toBe(2);
  });
});

describe('primary community: optimistic edit and undo', () => {
  test('only the new slug is primary everywhere; the undo restores the old marks', () => {
    const { client } = harness;
    const joined = [
      { slug: 'kelp', name: 'Kelp', is_primary: true },
      { slug: 'reef', name: 'Reef', is_primary: false },
    ];
    // This is the answer for a user who has joined nothing. It shares the list's key prefix but
    // has no rows, so the edit has to pass it over.
    const none = { error: 'No communities joined' };
    const me = { id: '1', primary_community_slug: 'kelp', primary_community_name: 'Kelp' };
    const kelp = { community_slug: 'kelp', is_primary: true };
    const reef = { community_slug: 'reef', is_primary: false };
    client.setQueryData(['Local-Instance-Communities', { is_virtual: false }], joined);
    client.setQueryData(['Local-Instance-Communities', { is_virtual: true }], none);
    client.setQueryData(['Profile'], me);
    client.setQueryData(profileKey('kelp'), kelp);
    client.setQueryData(profileKey('reef'), reef);

    // Only the slug is passed in. The new name expected in the profile, 'Reef', appears in the
    // seeded data only on the joined row.
    const undo = setPrimaryCommunityInCache(client, 'reef');

    expect(
      client
        .getQueryData<typeof joined>(['Local-Instance-Communities', { is_virtual: false }])
        ?.map((row) => [row.slug, row.is_primary]),
    ).toEqual([
      ['kelp', false],
      ['reef', true],
    ]);
    expect(client.getQueryData(['Local-Instance-Communities', { is_virtual: true }])).toBe(none);
    expect(client.getQueryData(['Profile'])).toEqual({
      id: '1',
      primary_community_slug: 'reef',
      primary_community_name: 'Reef',
    });
    // Unlike a join, this edit touches profiles of other communities too: kelp loses its mark in
    // the same step that gives reef one.
    expect(client.getQueryData(profileKey('kelp'))).toEqual({ ...kelp, is_primary: false });
    expect(client.getQueryData(profileKey('reef'))).toEqual({ ...reef, is_primary: true });

    undo();
    expect(client.getQueryData(['Local-Instance-Communities', { is_virtual: false }])).toEqual(
      joined,
    );
    expect(client.getQueryData(['Profile'])).toEqual(me);
    expect(client.getQueryData(profileKey('kelp'))).toEqual(kelp);
    expect(client.getQueryData(profileKey('reef'))).toEqual(reef);
  });
});

describe('amplifier: optimistic write and undo', () => {
  const off = {
    is_filter_turn_on: false,
    shows: { post: true, reblog: true, reply: true, local_only: false, remote_only: false },
    domain_filters: { with_thread: true, with_bluesky: true },
    time_zones: '',
    block_filters: { thread: false, bluesky: false },
  };
  // Spelled out by hand, so the cache entry is looked up without relying on the key helper under
  // test.
  const key = ['Community-Timeline-Setting', { slug: 'kelp' }];

  test('a failed save puts the setting from before the tap back', async () => {
    const { client, wrapper } = harness;
    // Differs from `off` in two fields, so the restored value cannot be mistaken for the
    // optimistic one.
    const on = { ...off, is_filter_turn_on: true, time_zones: '4-8' };
    client.setQueryData(key, on);
    transport.reply(json({ error: 'nope' }, 500));
    const { result } = renderHook(
      () =>
        useCommunityDetailTimelineAmplifySettingMutation({
          onMutate: ({ slug }) => ({ undo: setCommunityAmplifierInCache(client, slug, off) }),
          onError: (_err, _vars, context) => context?.undo(),
        }),
      { wrapper },
    );
    // `mutateAsync` rejects on the 500, and the catch keeps that from failing the test. The
    // rejection comes after `onError` has run, so the cache can be checked straight away.
    await act(async () => {
      await result.current
        .mutateAsync({ slug: 'kelp', payload: { amplifier_setting: off } })
        .catch(() => undefined);
    });
    expect(client.getQueryData(key)).toEqual(on);
    expect(transport.last().config.data).toBe(JSON.stringify({ amplifier_setting: off }));
  });

  test('with nothing cached before, the undo asks the server again', async () => {
    const { client } = harness;
    const undo = setCommunityAmplifierInCache(client, 'kelp', off);
    // With no earlier value there is nothing for React Query to merge, so the stored object is the
    // one passed in.
    expect(client.getQueryData(key)).toBe(off);
    undo();
    // React Query ignores a write of undefined, so the undo cannot simply empty the entry. No hook
    // is mounted on this key, so invalidating only marks it and starts no request; the mark is
    // what can be checked.
    expect(client.getQueryState(key)?.isInvalidated).toEqual(true);
  });
});

describe('community people lists', () => {
  // `account_id` both identifies the person to edit and gives the cursor for the next page.
  const person = (id: string, is_followed = false) => ({ account_id: id, is_followed });

  test('pages by the last row`s account_id and stops when the backend has no more', async () => {
    const { wrapper } = harness;
    transport.reply(
      json({ data: [person('1'), person('2')], meta: { pagination: { has_more_objects: true } } }),
    );
    const { result } = renderHook(() => useCommunityFollowersQuery({ slug: 'kelp' }), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // The second reply must be in place before the next page is asked for.
    transport.reply(
      json({ data: [person('3')], meta: { pagination: { has_more_objects: false } } }),
    );
    await act(() => result.current.fetchNextPage());
    // The last row of the first page is person 2, which becomes `max_id=2`.
    expect(transport.last().url).toBe(
      `${api}/communities/get_community_follower_list?id=kelp&max_id=2`,
    );
    await waitFor(() =>
      expect(result.current.data?.pages.flatMap((p) => p.data.map((r) => r.account_id))).toEqual([
        '1',
        '2',
        '3',
      ]),
    );
    expect(result.current.hasNextPage).toBe(false);
  });

  test('a list opened again is served from the cache without a new request', async () => {
    const { wrapper } = harness;
    transport.reply(json({ data: [person('1')], meta: {} }));
    const first = renderHook(() => useCommunityFollowersQuery({ slug: 'kelp' }), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    const before = transport.sent.length;
    // A `staleTime` of 0 would normally make React Query fetch again on mount, so an unchanged
    // request count shows that reopening the list does not follow that default.
    const again = renderHook(
      () => useCommunityFollowersQuery({ slug: 'kelp', options: { staleTime: 0 } }),
      { wrapper },
    );
    // Read without waiting: the cached page has to be there on the first render.
    expect(again.result.current.data?.pages[0].data).toEqual([person('1')]);
    // Gives a refetch started by the mount the chance to reach the transport before the count is
    // compared.
    await act(async () => {});
    expect(transport.sent.length).toBe(before);
  });

  test('a follow flips the person on every page of the three lists; the undo restores them', () => {
    const { client } = harness;
    // Person 2 is on both pages, so an edit that stopped at the first match would be caught.
    const followers = {
      pages: [
        { data: [person('1'), person('2')], pagination: { account_id: '2' } },
        { data: [person('2')], pagination: {} },
      ],
      pageParams: [undefined, '2'],
    };
    const participants = {
      pages: [{ data: [person('3')], pagination: {} }],
      pageParams: [undefined],
    };
    client.setQueryData(['Community-Followers', { slug: 'kelp' }], followers);
    client.setQueryData(['Community-Participant', { slug: 'kelp' }], participants);
    // The reef entry also contains person 2 and must stay the same object, since the follow is
    // applied to kelp's lists only.
    client.setQueryData(['Community-Followers', { slug: 'reef' }], followers);

    const undo = setCommunityPeopleFollowInCache(client, 'kelp', { accountId: '2', to: true });

    const edited = client.getQueryData<typeof followers>(['Community-Followers', { slug: 'kelp' }]);
    // Page one holds persons 1 and 2, page two only person 2, which gives false and true, then
    // true.
    expect(edited?.pages.map((p) => p.data.map((r) => r.is_followed))).toEqual([
      [false, true],
      [true],
    ]);
    // An infinite query pairs its pages with `pageParams`, so an edit of the rows has to carry the
    // params along.
    expect(edited?.pageParams).toEqual([undefined, '2']);
    expect(client.getQueryData(['Community-Followers', { slug: 'reef' }])).toBe(followers);
    // The followings list was not seeded, and the edit must not create an entry for it: a made-up
    // one would look like loaded data.
    expect(client.getQueryData(['Community-Followings', { slug: 'kelp' }])).toBeUndefined();
    undo();
    expect(client.getQueryData(['Community-Followers', { slug: 'kelp' }])).toEqual(followers);
  });
});

test('collections with communities are dropped once no screen shows them', async () => {
  const { client, wrapper } = harness;
  transport.reply(json([{ collection_slug: 'science', communities: [] }]));
  const { result, unmount } = renderHook(
    () => useGetSelectedCollectionsWithCommunities({ slug: ['science'] }),
    { wrapper },
  );
  // Waits for the answer so that the unmount does not happen while the request is still running.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  unmount();
  await waitFor(() =>
    expect(client.getQueryCache().find({ queryKey: ['Communities-With-Collections'] })).toBe(
      undefined,
    ),
  );
});
