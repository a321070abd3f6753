/*
 * Exercises the pinned-column query, the pin mutations and the cache helpers against one fake
 * transport: a test sets the reply first, runs the hook, then inspects what was sent. Hooks run in
 * a wrapper whose query client is also reachable as `cache.client`, so tests read and seed the
 * same cache the hooks use. Sign-in state lives in both the mocked storage and the auth store, and
 * `signIn` sets the two together before each test. The helper tests at the end send nothing; they
 * seed the cache, patch it and compare.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import type { Pin } from '@/services/types/community';
import { useAuthStore } from '@/store/useAuthStore';

import {
  addPinToCache,
  buildPinSortBody,
  communityDetailProfileKey,
  pinnedColumnQueryKey,
  removePinFromCache,
  restorePinCache,
  SIGNED_OUT_ERROR,
  snapshotPinCache,
  usePinCreateMutation,
  usePinnedColumnQuery,
  usePinRemoveBySlugMutation,
  usePinRemoveMutation,
  useSortPinMutation,
} from './pins';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names begin with `mock`, so keep the prefix. The getter reads `token` when it is
 * called, so a later assignment takes effect without mocking again.
 */
const mockStored: { token: string | null } = { token: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: mockStored.token, userId: null })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: null })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const api = `${settings.backendUrl}/api/v1`;
/**
 * One transport serves both clients, so a check that `transport.sent` is empty covers requests
 * through either of them.
 */
const transport = fakeTransportOn(backendClient, generalClient);

const pin = (id: number, slug: string, pin_type = 'community'): Pin => ({
  id,
  pin_type,
  pinned_obj: { slug, name: slug.toUpperCase() },
});
const A = pin(1, 'a');
const B = pin(2, 'b');
const C = pin(3, 'c', 'following');

/**
 * With the library's default of three delayed retries, a failing query would reach `isError` only
 * after `waitFor` had given up.
 */
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });
const { wrapper } = cache;

/**
 * The two copies must agree: `send` in pins.ts looks at the store's `authToken`, while
 * `getAppToken` hands out the stored one. Setting only one would leave a test half signed in.
 */
const signIn = (token: string | null) => {
  mockStored.token = token;
  useAuthStore.setState({ authToken: token });
};

// An empty record is enough for the mutations, since `send` returns the body without checking its
// shape. The column query needs a list, so its tests set their own reply.
beforeEach(() => {
  transport.reply({ body: '{}' });
  signIn('usr');
});

describe('usePinnedColumnQuery', () => {
  test('lists the pins in column order, dropping rows that pin nothing', async () => {
    // One row lacks `pinned_obj` and another has it null; both are dropped. B (id 2) stays ahead
    // of A (id 1), which shows that the backend's order is kept and not replaced by id order.
    transport.reply({ body: JSON.stringify([B, { id: 9 }, A, { id: 8, pinned_obj: null }]) });
    const { result } = renderHook(() => usePinnedColumnQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([B, A]);
    expect(transport.last().url).toBe(`${api}/my_pins`);
    expect(cache.client.getQueryData(['Pinned-Timeline'])).toEqual([B, A]);
  });

  // The second case answers with status 200: a well-formed record is still a failure because the
  // query needs a list, and the error then carries the fallback message.
  test.each([
    [
      'an error status',
      { status: 401, body: '{"error":"expired"}' },
      { status: 401, message: 'expired' },
    ],
    [
      'a record instead of a list',
      { body: '{"data":[]}' },
      { status: 200, message: 'Unknown error' },
    ],
  ])('%s becomes an ApiError', async (_case, reply, error) => {
    transport.reply(reply);
    const { result } = renderHook(() => usePinnedColumnQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual(error);
  });

  test('is not asked while signed out', async () => {
    signIn(null);
    const { result } = renderHook(() => usePinnedColumnQuery(), { wrapper });
    // Lets effects and pending promises settle, so a request started by mistake would already be
    // counted below.
    await act(async () => {});
    // A disabled query without data still reports itself as pending; `fetchStatus` is what tells
    // it from one that is loading.
    expect(result.current.fetchStatus).toBe('idle');
    expect(transport.sent).toHaveLength(0);
  });
});

describe('pin mutations', () => {
  // The values needing escapes are deliberate cases: `a b` must arrive as `a%20b`, and `../7` as
  // `..%2F7`, because an unescaped slash would turn the id into extra path segments and address
  // another route.
  test.each([
    [
      'create',
      () => usePinCreateMutation(),
      { type: 'community', slug: 'a b' },
      'POST',
      `${api}/my_pins?type=community&slug=a%20b`,
    ],
    [
      'remove by slug',
      () => usePinRemoveBySlugMutation(),
      { type: 'community', slug: 'sailing' },
      'POST',
      `${api}/my_pins/destroy_by_slug?type=community&slug=sailing`,
    ],
    [
      'remove by id',
      () => usePinRemoveMutation(),
      { pinId: '../7' },
      'DELETE',
      `${api}/my_pins/..%2F7`,
    ],
  ])('%s sends its request with the user token', async (_case, hook, variables, method, url) => {
    transport.reply({ body: JSON.stringify(A) });
    // The hooks take different variables, so each is cast to the type of one of them to share this
    // body. The casts change types only; the row's own object is what gets passed.
    const { result } = renderHook(hook as () => ReturnType<typeof usePinRemoveMutation>, {
      wrapper,
    });
    let reply: unknown;
    await act(async () => {
      reply = await result.current.mutateAsync(variables as { pinId: string });
    });
    // `mutateAsync` can resolve before the hook has rendered its final state, so that state is
    // awaited separately.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const sent = transport.last();
    expect([sent.config.method?.toUpperCase(), sent.url]).toEqual([method, url]);
    expect(sent.headers.get('Authorization')).toBe('Bearer usr');
    // The arguments travel in the query string or the path, so even the POST requests have no
    // body.
    expect(sent.config.data).toBeUndefined();
    expect(reply).toEqual(A);
  });

  // Array position alone decides `index`: ids 3, 1, 2 become 1, 2, 3. A pin's `pin_type` and
  // `pinned_obj.slug` are flattened to `type` and `slug`.
  test('reorder sends every pin with its 1-based position', async () => {
    const { result } = renderHook(() => useSortPinMutation(), { wrapper });
    await act(() => result.current.mutateAsync([C, A, B]));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(transport.last().url).toBe(`${api}/my_pins/sorting`);
    expect(JSON.parse(transport.last().config.data as string)).toEqual({
      my_pins: [
        { id: 3, index: 1, type: 'following', slug: 'c' },
        { id: 1, index: 2, type: 'community', slug: 'a' },
        { id: 2, index: 3, type: 'community', slug: 'b' },
      ],
    });
  });

  // The incoming `index` of 7 is replaced by 1 because the entry comes first. It has neither
  // `pin_type` nor `pinned_obj`, so this also covers the branch that reads `type` and `slug`
  // directly.
  test('a reorder body given as {my_pins} is sent with positions from its order', () => {
    expect(
      buildPinSortBody({ my_pins: [{ id: 2, index: 7, type: 'community', slug: 'b' }] }),
    ).toEqual({ my_pins: [{ id: 2, index: 1, type: 'community', slug: 'b' }] });
  });

  test('a failure reaches the caller as an ApiError, with options passed through', async () => {
    transport.reply({ status: 422, body: '{"error":"Already pinned"}' });
    const onError = jest.fn();
    const { result } = renderHook(() => usePinCreateMutation({ onError }), { wrapper });
    await act(async () => {
      // `mutateAsync` rejects in addition to calling `onError`; without the catch the rejection
      // would end the test before its checks.
      await result.current.mutateAsync({ type: 'community', slug: 'a' }).catch(() => {});
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onError.mock.calls[0][0]).toEqual({ status: 422, message: 'Already pinned' });
    expect(onError.mock.calls[0][1]).toEqual({ type: 'community', slug: 'a' });
  });

  test('signed out, nothing is sent and the mutation fails', async () => {
    signIn(null);
    const { result } = renderHook(() => usePinRemoveBySlugMutation(), { wrapper });
    let failure: unknown;
    await act(async () => {
      failure = await result.current
        .mutateAsync({ type: 'community', slug: 'a' })
        .catch((err: unknown) => err);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The error is thrown ahead of the `try` in `send`, so it reaches the caller unchanged by
    // `handleError`.
    expect(failure).toEqual(SIGNED_OUT_ERROR);
    expect(transport.sent).toHaveLength(0);
  });
});

describe('pin cache helpers', () => {
  const detail = { community_slug: 'c', is_pinned: false };

  // Slug `c` is missing from the list and its detail is unpinned, so adding one pin has to change
  // both entries.
  beforeEach(() => {
    cache.client.setQueryData(pinnedColumnQueryKey, [A, B]);
    cache.client.setQueryData(communityDetailProfileKey('c'), detail);
  });

  test('a new pin is appended and marks the community pinned', () => {
    addPinToCache(cache.client, pin(3, 'c'));
    expect(cache.client.getQueryData<Pin[]>(pinnedColumnQueryKey)?.map((p) => p.id)).toEqual([
      1, 2, 3,
    ]);
    expect(cache.client.getQueryData(communityDetailProfileKey('c'))).toEqual({
      ...detail,
      is_pinned: true,
    });
  });

  test('pinning a community already listed leaves the list unchanged', () => {
    // Keeps the array itself for the `toBe` check below: when the slug is already listed the
    // updater returns the old array, not an equal copy. Duplicates are judged by slug, so the
    // different id 99 does not matter.
    const before = cache.client.getQueryData(pinnedColumnQueryKey);
    addPinToCache(cache.client, pin(99, 'a'));
    expect(cache.client.getQueryData(pinnedColumnQueryKey)).toBe(before);
  });

  test('removal drops every pin of the slug', () => {
    cache.client.setQueryData(pinnedColumnQueryKey, [A, B, pin(5, 'a')]);
    removePinFromCache(cache.client, 'a');
    expect(cache.client.getQueryData(pinnedColumnQueryKey)).toEqual([B]);
  });

  // Ids 1 and 5 match both slug and type and go; id 6 shares only the slug and stays.
  test('removal with a type keeps pins of the slug with other types', () => {
    const following = pin(6, 'a', 'following');
    cache.client.setQueryData(pinnedColumnQueryKey, [A, B, following, pin(5, 'a')]);
    removePinFromCache(cache.client, 'a', 'community');
    expect(cache.client.getQueryData(pinnedColumnQueryKey)).toEqual([B, following]);
  });

  test('a failed request is undone to the state before the tap', () => {
    // Must be taken before the edit. It holds the cached values themselves, not copies, which
    // works because `addPinToCache` puts a new list and a new detail object in place and leaves
    // the old ones untouched.
    const snapshot = snapshotPinCache(cache.client, 'c');
    addPinToCache(cache.client, pin(3, 'c'));
    restorePinCache(cache.client, snapshot);
    expect(cache.client.getQueryData(pinnedColumnQueryKey)).toEqual([A, B]);
    expect(cache.client.getQueryData(communityDetailProfileKey('c'))).toEqual(detail);
  });

  // The updater returns undefined when nothing is cached, and `setQueryData` then writes nothing,
  // so no partial profile holding just `is_pinned` appears.
  test('a detail profile that is not cached stays absent', () => {
    addPinToCache(cache.client, pin(4, 'd'));
    expect(cache.client.getQueryData(communityDetailProfileKey('d'))).toBeUndefined();
  });
});
