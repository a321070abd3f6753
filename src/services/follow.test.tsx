/*
 * Checks the follow mutation and the cache helpers of `./follow` against a fake transport and a
 * test query client. The routing table sets a stored server, runs one change through the real hook
 * and reads back the request that was sent. Later tests drive the same hook through failures, an
 * optimistic patch with its undo, and overlapping presses. The last group calls the pure list
 * helper and the patch function directly, without rendering anything.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import type { Account } from '@/services/types/account';
import type { Relationship } from '@/services/types/relationship';
import type { CursorPage } from '@/util/paging';

import {
  followStateOf,
  patchQueryData,
  useUserRelationshipMutation,
  withFollowState,
  withRelationship,
  type RelationshipChange,
} from './follow';

/**
 * An object, so that a test can change the stored server after the mock is set up. Jest lifts
 * `jest.mock` above the imports and lets its factory refer only to outer variables whose names
 * start with `mock`.
 */
const mockStored: { domain: string | null } = { domain: null };
// The real module is spread first, so just the token and the domain are replaced. The domain is
// read when `getAppDomain` is called, not when the factory runs, so each test sees the value it
// has set.
jest.mock('@/util/storage', () => ({
  ...jest.requireActual('@/util/storage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: null })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const api = `${settings.backendUrl}/api/v1`;
/**
 * Requests to the stored server and to the backend are both recorded here, which is why the table
 * can compare full URLs.
 */
const transport = fakeTransportOn(generalClient);
const followed: Relationship = { id: '5', following: true, requested: false };

const cache = queryClientPerTest();
const { wrapper } = cache;

// Puts back the defaults, no stored server and a successful follow reply, so a domain or an error
// reply set by one test doesn't leak into the next.
beforeEach(() => {
  mockStored.domain = null;
  transport.reply({ body: JSON.stringify(followed) });
});

describe('where a follow goes', () => {
  // Each row holds the case name, the change, the stored server and the expected URL. The stored
  // server matters twice: it is the target when `isLocalInstance` is not set, and otherwise its
  // presence turns `follow` into `fedi_follow`, unless the list kind is one of the local-server
  // kinds. In the last row the slashes of the id become `%2F`, so the dots can't climb out of
  // `/accounts/`.
  test.each<[string, RelationshipChange, string | null, string]>([
    [
      'a server list row goes to the stored server',
      { accountId: '5', to: true, queryKey: 'Following' },
      'home.example',
      'https://home.example/api/v1/accounts/5/follow',
    ],
    [
      'without a stored server it goes to the backend',
      { accountId: '5', to: false },
      null,
      `${api}/accounts/5/unfollow`,
    ],
    [
      'a community feed of a server user uses the backend copy',
      { accountId: '5', to: true, isLocalInstance: true, queryKey: 'Community-All' },
      'home.example',
      `${api}/accounts/5/fedi_follow`,
    ],
    [
      '"all" is not a local-server kind',
      { accountId: '5', to: false, isLocalInstance: true, queryKey: 'all' },
      'home.example',
      `${api}/accounts/5/fedi_unfollow`,
    ],
    [
      'a local-server kind goes to the backend directly',
      { accountId: '5', to: true, isLocalInstance: true, queryKey: 'HashTag' },
      'home.example',
      `${api}/accounts/5/follow`,
    ],
    [
      'a backend-only user never sends "fedi_"',
      { accountId: '5', to: false, isLocalInstance: true, queryKey: 'Community-All' },
      null,
      `${api}/accounts/5/unfollow`,
    ],
    [
      'the id is one path segment',
      { accountId: '5/../../admin', to: true, isLocalInstance: true },
      null,
      `${api}/accounts/5%2F..%2F..%2Fadmin/follow`,
    ],
  ])('%s', async (_case, change, domain, url) => {
    // Set before the call, because the target is worked out from storage anew for each request.
    mockStored.domain = domain;
    const { result } = renderHook(() => useUserRelationshipMutation(), { wrapper });
    await act(() => result.current.mutateAsync(change));
    const sent = transport.last();
    // The undefined data asserts that a follow is a POST without a body: the account and the
    // action are both in the path.
    expect([sent.config.method, sent.url, sent.config.data]).toEqual(['post', url, undefined]);
    expect(sent.headers.get('Authorization')).toBe('Bearer usr');
  });
});

describe('useUserRelationshipMutation', () => {
  test('resolves with the relationship; a failure or a body that is no record is an ApiError', async () => {
    const { result } = renderHook(() => useUserRelationshipMutation(), { wrapper });
    // Each call is awaited before the next reply is set. A second call for account 5 made while
    // the first was running would get the first one's promise and never see the new reply.
    await act(async () => {
      await expect(result.current.mutateAsync({ accountId: '5', to: true })).resolves.toEqual(
        followed,
      );
      transport.reply({ status: 422, body: '{"error":"Validation failed"}' });
      await expect(result.current.mutateAsync({ accountId: '5', to: true })).rejects.toEqual({
        status: 422,
        message: 'Validation failed',
      });
      // An empty array arrives with a successful status and is an object to `typeof`, so it takes
      // the separate array check to turn it into an error.
      transport.reply({ body: '[]' });
      await expect(result.current.mutateAsync({ accountId: '5', to: true })).rejects.toEqual({
        message: 'Unknown error',
      });
    });
  });

  test('a caller can undo its optimistic patch when the request fails', async () => {
    const key = ['Relationship', { id: '5' }];
    // The entry must hold a value beforehand: with nothing cached, the undo would invalidate the
    // entry instead of writing `following: false` back.
    cache.client.setQueryData<Relationship[]>(key, [
      { id: '5', following: false, requested: false },
    ]);
    transport.reply({ status: 500, body: '{}' });
    const { result } = renderHook(
      () =>
        useUserRelationshipMutation({
          // The undo returned here becomes the mutation's context, which `onError` receives as its
          // third argument.
          onMutate: ({ to }) =>
            patchQueryData<Relationship[]>(
              key,
              (old) => withRelationship(old, { id: '5', following: to, requested: false }),
              cache.client,
            ),
          onError: (_error, _change, undo) => undo?.(),
        }),
      { wrapper },
    );
    act(() => result.current.mutate({ accountId: '5', to: true }));
    // Read without waiting for the reply, so this is the patch and not an answer from the server.
    expect(cache.client.getQueryData<Relationship[]>(key)?.[0].following).toBe(true);
    // The library runs `onError` before it reports the error state, so once `isError` is true the
    // undo has already been applied.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(cache.client.getQueryData<Relationship[]>(key)?.[0].following).toBe(false);
  });

  test('presses for an account whose request is running are ignored', async () => {
    const onMutate = jest.fn();
    const { result } = renderHook(() => useUserRelationshipMutation({ onMutate }), { wrapper });
    // The four presses are made before anything is awaited, so the first request is still running
    // for all of them. The hook keeps running promises by account id: the second and third presses
    // find the one for account 5, while account 6 has no entry and sends its own request.
    await act(async () => {
      const first = result.current.mutateAsync({ accountId: '5', to: true });
      // The opposite wish is dropped as well, not queued for later.
      result.current.mutate({ accountId: '5', to: false });
      const again = result.current.mutateAsync({ accountId: '5', to: true });
      result.current.mutate({ accountId: '6', to: true });
      expect(again).toBe(first);
      await first;
    });
    // `first` covers account 5 only. The hook's state follows the latest mutation, the one for
    // account 6, so this waits for that one too.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(transport.sent.map((r) => r.url)).toEqual([
      `${api}/accounts/5/follow`,
      `${api}/accounts/6/follow`,
    ]);
    // Ignored presses return before the mutation starts, so they don't run the caller's optimistic
    // patch either.
    expect(onMutate).toHaveBeenCalledTimes(2);
    // Once settled, the account takes presses again.
    await act(() => result.current.mutateAsync({ accountId: '5', to: false }));
    expect(transport.last().url).toBe(`${api}/accounts/5/unfollow`);
  });
});

describe('cache patch pieces', () => {
  const row = (id: string, extra: Partial<Account> = {}) =>
    ({ id, username: id, acct: id, display_name: id, avatar: '', ...extra }) as Account;

  test('a follow reply sets the state of the matching rows only, by id or backend id', () => {
    // Account 2 appears once under its own id and once as the `account_id` of row `x`. Passing the
    // number 2 below also shows that ids are compared as text.
    const pages: InfiniteData<CursorPage<Account>, unknown> = {
      pageParams: [undefined, 10],
      pages: [
        { data: [row('1'), row('2', { is_followed: false })], pagination: { account_id: 10 } },
        { data: [row('x', { account_id: '2' })], pagination: {} },
      ],
    };
    const state = followStateOf({ following: false, requested: true });
    const next = withFollowState(pages, 2, state);
    expect(
      next?.pages.flatMap((p) => p.data.map((r) => [r.id, r.is_followed, r.is_requested])),
    ).toEqual([
      ['1', undefined, undefined],
      ['2', false, true],
      ['x', false, true],
    ]);
    expect(next?.pageParams).toEqual([undefined, 10]);
    // The input pages must stay as they were: a query cache notices a change by new objects, and
    // an undo relies on the old ones.
    expect(pages.pages[0].data[1].is_requested).toBeUndefined();
    expect(withFollowState(undefined, 2, state)).toBeUndefined();
  });

  test('the undo of a patch on an entry that held nothing marks it for reloading', () => {
    // Nothing is cached under this key, so the undo has no earlier value to restore.
    const key = ['Relationship', { id: ['1', '2'] }];
    const undo = patchQueryData<Relationship[]>(key, () => [followed], cache.client);
    expect(cache.client.getQueryData(key)).toEqual([followed]);
    undo();
    // The entry keeps the patched value and is only marked stale, since no mounted query is there
    // to load it again.
    expect(cache.client.getQueryState(key)?.isInvalidated).toBe(true);
  });
});
