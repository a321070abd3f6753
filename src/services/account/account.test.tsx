/*
 * Runs the account query hooks against a fake transport and checks three things: the address
 * requested, the data or error the hook ends with, and often the cache key it is stored under. The
 * stored domain, or the one passed in, decides whether a request goes to the app's own backend or
 * to a named server, and the two answer in different shapes and page in different ways. A typical
 * test sets the reply, renders the hook, waits with settle(), and for a list sets a second reply
 * before calling nextPage(). Sign-in state, stored values and the default reply are reset before
 * each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { post } from '@/test-support/timelineTestHelpers';
import { settings } from '@/config/settings';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useAuthStore } from '@/store/useAuthStore';
import { flattenPages } from '@/util/paging';

import {
  parseAccountInfo,
  useAccountInfoQuery,
  useAccountStatusesQuery,
  useCurrentAccountFollowersQuery,
  useRelationshipQuery,
  useUserAccountFollowersQuery,
  useUserAccountFollowingQuery,
  useVerifyAccountCredentialQuery,
} from './account';

/**
 * The name has to begin with "mock" for Jest to let the factory below refer to it. The mocked
 * getters read it when called, so a test can change the domain after the module is loaded.
 */
const mockStored: { token: string | null; domain: string | null } = { token: null, domain: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: mockStored.token, userId: null })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const api = `${settings.backendUrl}/api/v1`;
const transport = fakeTransportOn(generalClient);
/**
 * Gives the transport its reply. A paging test must call this again between pages, or the second
 * page has no answer of its own.
 */
const json = (body: unknown, headers?: Record<string, string>) =>
  transport.reply({ body: JSON.stringify(body), headers });

/**
 * Without retries a failed request reaches the error state at once instead of after repeated
 * delays. With 'all', the hook re-renders on any change of the result, not just for the fields it
 * has seen being read.
 */
const cache = queryClientPerTest({
  defaultOptions: { queries: { retry: false, notifyOnChangeProps: 'all' } },
});
const { wrapper } = cache;

// The tests start signed in with no stored domain, which means the backend; those about a server
// set the domain themselves. The empty reply replaces whatever the previous test left.
beforeEach(() => {
  mockStored.token = 'usr';
  mockStored.domain = null;
  useAuthStore.setState({ authToken: 'usr' });
  json({});
});

/**
 * Returns the newest result once fetching has stopped; a result object taken earlier would be out
 * of date. A switched-off query is not fetching either, so it passes straight through, and tests
 * that expect silence check fetchStatus and the sent requests instead.
 */
const settle = async <T extends { isFetching: boolean; isPending: boolean }>(result: {
  current: T;
}) => {
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  return result.current;
};

/** Loads the next page and waits until the hook shows it. */
const nextPage = async <
  T extends { data?: { pages: unknown[] }; fetchNextPage: () => Promise<unknown> },
>(result: {
  current: T;
}) => {
  // The count is taken before the fetch, so the wait below ends when exactly one page has been
  // added. A failed fetch adds none and makes the wait time out.
  const loaded = result.current.data?.pages.length ?? 0;
  await act(() => result.current.fetchNextPage());
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(loaded + 1));
  return result.current;
};

const alice = { id: '7', username: 'alice', acct: 'alice', display_name: 'Alice', avatar: 'a.png' };

describe('account detail', () => {
  // The backend wraps the account and reports the follow state beside it, and the hook folds that
  // state into the account as one nested field. A server sends the bare account, which must come
  // through untouched.
  test.each([
    [
      'backend, with the follow state',
      null,
      { data: { account_data: { account: alice, is_followed: true, is_requested: false } } },
      `${api}/users/get_profile_detail_info_by_account?id=7`,
      { ...alice, tidewellAccount: { is_followed: true, is_requested: false } },
    ],
    ['server, unchanged', 'home.example', alice, 'https://home.example/api/v1/accounts/7', alice],
  ])('%s', async (_case, domain, reply, url, account) => {
    json(reply);
    const { result } = renderHook(() => useAccountInfoQuery({ accountId: '7', domain }), {
      wrapper,
    });
    expect((await settle(result)).data).toEqual(account);
    expect(transport.last().url).toBe(url);
    // The domain is part of the key even when null, so the same id on two servers gets two cache
    // entries. What is cached is the parsed account, not the raw reply.
    expect(cache.client.getQueryData(['Account-Info', { accountId: '7', domain }])).toEqual(
      account,
    );
  });

  // The slash, question mark and equals sign are percent-encoded, so the id can neither climb to
  // another path nor start a query string.
  test('an id is one path segment', async () => {
    json(alice);
    const { result } = renderHook(
      () => useAccountInfoQuery({ accountId: '../admin?x=1', domain: 'home.example' }),
      { wrapper },
    );
    await settle(result);
    expect(transport.last().url).toBe('https://home.example/api/v1/accounts/..%2Fadmin%3Fx%3D1');
  });

  test.each([
    ['no account data', { data: {} }],
    ['an account without id', { data: { account_data: { account: { username: 'x' } } } }],
    ['a text', 'maintenance'],
    ['nothing', null],
  ])('a backend reply with %s is an ApiError', (_case, reply) => {
    // This line proves that something is thrown; the catch below then compares the value itself,
    // since a bare toThrow() says nothing about its shape. The null domain selects the backend
    // form of the reply.
    expect(() => parseAccountInfo(null, reply)).toThrow();
    let failure: unknown;
    try {
      parseAccountInfo(null, reply);
    } catch (err) {
      failure = err;
    }
    expect(failure).toEqual({ message: 'Unknown error' });
  });

  test('a failed request fails the query with the ApiError', async () => {
    transport.reply({ status: 404, body: '{"error":"Record not found"}' });
    const { result } = renderHook(() => useAccountInfoQuery({ accountId: '7', domain: null }), {
      wrapper,
    });
    // The status comes from the response and the message from the "error" text in its body.
    expect((await settle(result)).error).toEqual({ status: 404, message: 'Record not found' });
  });
});

describe('account statuses', () => {
  // The pinned list has its own key, so it does not overwrite the plain list of the same account.
  // Undefined properties drop out when a key is hashed, so the first key is found even if the hook
  // includes an undefined pinStatusOnly.
  test.each([
    [
      'plain list leaves replies out',
      undefined,
      ['Account-Statuses', { accountId: '7', domain: 'home.example' }],
      'https://home.example/api/v1/accounts/7/statuses?exclude_replies=true&id=7',
    ],
    [
      'pinned list asks for the maximum of 40 with replies',
      true,
      ['Account-Statuses', { accountId: '7', domain: 'home.example', pinStatusOnly: true }],
      'https://home.example/api/v1/accounts/7/statuses?exclude_replies=false&id=7&pinned=true&limit=40',
    ],
  ])('%s', async (_case, pinStatusOnly, key, url) => {
    json([]);
    const { result } = renderHook(
      () => useAccountStatusesQuery({ accountId: '7', domain: 'home.example', pinStatusOnly }),
      { wrapper },
    );
    await settle(result);
    expect(transport.last().url).toBe(url);
    expect(cache.client.getQueryData(key)).toBeDefined();
  });

  test('a server list pages by the Link header', async () => {
    // The next page is taken from max_id=29 in this header. The second reply below has no Link
    // header, and that ends the list.
    json([post('30'), post('29')], {
      link: '<https://home.example/api/v1/accounts/7/statuses?max_id=29>; rel="next"',
    });
    const { result } = renderHook(
      () => useAccountStatusesQuery({ accountId: '7', domain: 'home.example' }),
      { wrapper },
    );
    expect((await settle(result)).hasNextPage).toBe(true);
    json([post('28')]);
    const done = await nextPage(result);
    expect(transport.last().url).toContain('max_id=29');
    expect(flattenPages(done.data).map((s) => s.id)).toEqual(['30', '29', '28']);
    expect(done.hasNextPage).toBe(false);
  });

  test('a backend list pages by the id of its last row while it has more', async () => {
    // There is no Link header here: the cursor is the id of the last row, 'a', and
    // has_more_objects says whether to go on. Ids that are not numbers show that the cursor is
    // passed on as it stands.
    json({
      statuses_data: [post('b'), post('a')],
      meta: { pagination: { has_more_objects: true } },
    });
    const { result } = renderHook(() => useAccountStatusesQuery({ accountId: '7', domain: null }), {
      wrapper,
    });
    await settle(result);
    expect(transport.last().url).toBe(
      `${api}/users/get_profile_detail_statuses_by_account?exclude_replies=true&id=7`,
    );
    json({ statuses_data: [post('9')], meta: { pagination: { has_more_objects: false } } });
    const done = await nextPage(result);
    expect(transport.last().url).toContain('max_id=a');
    expect(done.hasNextPage).toBe(false);
  });
});

describe('following and follower lists', () => {
  // The next offset is the reported one plus the page size of 10, and a missing offset counts as
  // 0. The text '20' must become 30; joining it as a string would give 2010.
  test.each([
    ['offset 0', { has_more_objects: true, offset: 0 }, 10],
    ['no offset', { has_more_objects: true }, 10],
    ['offset 20', { has_more_objects: true, offset: 20 }, 30],
    ['offset as text', { has_more_objects: true, offset: '20' }, 30],
    ['no more rows', { has_more_objects: false, offset: 20 }, undefined],
  ])('backend, %s', async (_case, pagination, next) => {
    json({ data: [alice], meta: { pagination } });
    const { result } = renderHook(
      () => useUserAccountFollowingQuery({ accountId: '7', isLocalInstance: true }),
      { wrapper },
    );
    const first = await settle(result);
    expect(transport.last().url).toBe(`${api}/following_accounts?account_id=7&limit=10&offset=0`);
    expect(first.hasNextPage).toBe(next !== undefined);
    // The last case has no next page to request, so it ends here.
    if (next === undefined) return;
    json({ data: [], meta: { pagination: { has_more_objects: false } } });
    await nextPage(result);
    expect(transport.last().url).toBe(
      `${api}/following_accounts?account_id=7&limit=10&offset=${next}`,
    );
  });

  test.each([
    ['following', useUserAccountFollowingQuery, 'User-Account-Following'],
    ['followers', useUserAccountFollowersQuery, 'User-Account-Followers'],
  ] as const)(
    'a server %s list follows the Link header to its end',
    async (kind, useList, name) => {
      mockStored.domain = 'home.example';
      // The ids run from 100 down to 76, so the last row agrees with max_id=76 in the header.
      const page1 = Array.from({ length: 25 }, (_, i) => ({ ...alice, id: String(100 - i) }));
      // The header carries a "prev" link as well, and the assertion on the second address shows
      // that the "next" one was followed.
      json(page1, {
        link: `<https://home.example/api/v1/accounts/7/${kind}?limit=25&max_id=76>; rel="next", <https://home.example/api/v1/accounts/7/${kind}?min_id=100>; rel="prev"`,
      });
      const { result } = renderHook(() => useList({ accountId: '7' }), { wrapper });
      expect((await settle(result)).hasNextPage).toBe(true);
      expect(transport.last().url).toBe(`https://home.example/api/v1/accounts/7/${kind}?limit=25`);
      json([{ ...alice, id: '3' }]);
      const done = await nextPage(result);
      expect(transport.last().url).toBe(
        `https://home.example/api/v1/accounts/7/${kind}?limit=25&max_id=76`,
      );
      // 25 rows from the first page and 1 from the second.
      expect(flattenPages(done.data)).toHaveLength(26);
      expect(done.hasNextPage).toBe(false);
      // The hook was called without isLocalInstance, so this also fixes its default of false in
      // the key.
      expect(
        cache.client.getQueryData([name, { accountId: '7', isLocalInstance: false }]),
      ).toBeDefined();
    },
  );

  test('a caller selection step replaces the result', async () => {
    // The pagination is empty because one page is enough: the select step receives the paged data
    // and its flat list of ids becomes the hook's data.
    json({ data: [alice, { ...alice, id: '8' }], meta: { pagination: {} } });
    const { result } = renderHook(
      () =>
        useUserAccountFollowersQuery({
          accountId: '7',
          isLocalInstance: true,
          options: { select: (data) => flattenPages(data).map((row) => row.id) },
        }),
      { wrapper },
    );
    expect((await settle(result)).data).toEqual(['7', '8']);
    expect(transport.last().url).toContain('/follower_accounts?');
  });

  // These requests succeed, but the body has the wrong shape for its source. A list is right for a
  // server and wrong for the backend, so the check has to depend on where the reply came from.
  test.each([
    ['a server answer that is not a list', 'home.example', { error: 'nope' }],
    ['a backend answer without rows', null, { data: 'x', meta: {} }],
    ['a backend answer that is a list', null, [alice]],
  ])('%s is an ApiError', async (_case, domain, reply) => {
    mockStored.domain = domain;
    json(reply);
    const { result } = renderHook(
      () => useUserAccountFollowingQuery({ accountId: '7', isLocalInstance: domain === null }),
      { wrapper },
    );
    expect((await settle(result)).error).toEqual({ message: 'Unknown error' });
  });
});

describe('relationships', () => {
  test('two ids go as two "id[]" parameters in one request, cached under the list', async () => {
    mockStored.domain = 'home.example';
    const reply = [
      { id: '1', following: true, requested: false },
      { id: '2', following: false, requested: true },
    ];
    json(reply);
    const { result } = renderHook(() => useRelationshipQuery({ id: ['1', '2'] }), { wrapper });
    expect((await settle(result)).data).toEqual(reply);
    // One request for both ids, not one for each.
    expect(transport.sent).toHaveLength(1);
    expect(transport.last().url).toBe(
      'https://home.example/api/v1/accounts/relationships?id[]=1&id[]=2',
    );
    expect(cache.client.getQueryData(['Relationship', { id: ['1', '2'] }])).toEqual(reply);
  });

  // Four of the cases are signed in and stopped by their arguments; the last has a usable id and
  // is stopped by the missing token alone.
  test.each([
    ['an empty list', { id: [] }, true],
    ['no id', { id: undefined }, true],
    ['an empty id', { id: '' }, true],
    ['the caller switched it off', { id: '1', options: { enabled: false } }, true],
    ['no one is signed in', { id: '1' }, false],
  ])('%s: nothing is sent', async (_case, args, signedIn) => {
    if (!signedIn) useAuthStore.setState({ authToken: null });
    const { result } = renderHook(() => useRelationshipQuery(args), { wrapper });
    // An empty async act lets effects and pending promises run, so a request sent by mistake would
    // have shown up before the checks.
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(transport.sent).toHaveLength(0);
  });

  // refetch() runs the query function even when the query is disabled, so the enabled flag gives
  // no protection here and the function has to deal with missing ids itself. An empty list is a
  // valid question with an empty answer; a null id is an error.
  test('a forced refetch sends nothing: empty list gives none, no id fails', async () => {
    const list = renderHook(() => useRelationshipQuery({ id: [] }), { wrapper });
    expect((await act(() => list.result.current.refetch())).data).toEqual([]);
    const none = renderHook(() => useRelationshipQuery({ id: null }), { wrapper });
    expect((await act(() => none.result.current.refetch())).error).toEqual({
      message: 'No account id',
    });
    expect(transport.sent).toHaveLength(0);
  });
});

describe('signed-in account and own followers', () => {
  test('credentials come from the stored server, and only while signed in', async () => {
    useAuthStore.setState({ authToken: null });
    const { result, rerender } = renderHook(() => useVerifyAccountCredentialQuery(), { wrapper });
    await act(async () => {});
    expect(transport.sent).toHaveLength(0);
    // The domain and the reply must be in place before the token is set, because signing in
    // enables the query and starts the request.
    mockStored.domain = 'home.example';
    json(alice);
    act(() => useAuthStore.setState({ authToken: 'usr' }));
    rerender({});
    expect((await settle(result)).data).toEqual(alice);
    expect(transport.last().url).toBe('https://home.example/api/v1/accounts/verify_credentials');
    expect(transport.last().headers.get('Authorization')).toBe('Bearer usr');
  });

  // The status has to survive into the error, so that a caller can tell a rejected token from
  // other failures.
  test('a 401 reaches the caller as an ApiError with its status', async () => {
    transport.reply({ status: 401, body: '{"error":"The access token is invalid"}' });
    const { result } = renderHook(() => useVerifyAccountCredentialQuery(), { wrapper });
    expect((await settle(result)).error).toEqual({
      status: 401,
      message: 'The access token is invalid',
    });
  });

  test('own followers: off sends nothing; on asks the first page of the server, without a limit', async () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useCurrentAccountFollowersQuery({ accountId: '7', options: { enabled } }),
      { wrapper, initialProps: { enabled: false } },
    );
    await act(async () => {});
    expect(transport.sent).toHaveLength(0);
    json([alice]);
    rerender({ enabled: true });
    expect((await settle(result)).data?.pages).toEqual([{ data: [alice] }]);
    // The whole address is compared, so an added limit parameter would fail here.
    expect(transport.last().url).toBe(`${api}/accounts/7/followers`);
    // Listing the entire cache shows that the switched-off render and the switched-on one share a
    // single entry: the enabled option is not part of the key.
    expect(
      cache.client
        .getQueryCache()
        .findAll()
        .map((query) => query.queryKey),
    ).toEqual([['Current-Account-Followers', { accountId: '7' }]]);
  });
});
