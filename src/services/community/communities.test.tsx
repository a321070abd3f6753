/*
 * Runs the joined-communities and collections hooks through their own fetch functions and the
 * shared backend client, with a fake transport giving the answers. A hook test sets a reply,
 * renders under the shared query client wrapper, waits for the query to come to rest, then
 * compares the data or error, the URL and headers sent, or the cache entry. Who is asking is held
 * in module state, a mocked device storage and the auth store, so the setup before each test puts
 * both back to a signed-in user. The signed-out tests then clear the token and may supply a
 * temporary one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useAuthStore } from '@/store/useAuthStore';

import {
  communityList,
  isVirtualCommunity,
  useCollectionQuery,
  useLocalInstanceCommunitiesQuery,
} from './communities';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * when their names begin with `mock`. The getters read this object at call time, so a test can
 * change a token after the module is mocked.
 */
const mockStored: { token: string | null; temp: string | null } = { token: null, temp: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: mockStored.token, userId: null })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: mockStored.temp })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const api = `${settings.backendUrl}/api/v1`;
const transport = fakeTransportOn(backendClient);
const sailing = { slug: 'sailing', name: 'Sailing', is_virtual: false, followers: 3 };

/**
 * With React Query's default retries and their growing delays, a failing query would still be
 * pending when `waitFor` gives up.
 */
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });
const { wrapper } = cache;

/**
 * Storage and store are set together so that both tell the same story; null in both means signed
 * out.
 */
const signIn = (token: string | null) => {
  mockStored.token = token;
  useAuthStore.setState({ authToken: token });
};

beforeEach(() => {
  // A list of one valid row suits both endpoints, so only tests about other answers need their own
  // reply.
  transport.reply({ body: JSON.stringify([sailing]) });
  mockStored.temp = null;
  signIn('usr');
});

/**
 * Suits only queries that are enabled or become so: a disabled query without data stays pending,
 * and this wait would time out. It returns `result.current` after the wait because a re-render
 * replaces that object.
 */
const settled = async <T extends { isPending: boolean; isFetching: boolean }>(result: {
  current: T;
}) => {
  await waitFor(() => expect(result.current.isFetching || result.current.isPending).toBe(false));
  return result.current;
};

describe('useLocalInstanceCommunitiesQuery', () => {
  // The URL and the cache key treat blank fields differently. In the last case null and '' are
  // left out of the URL but stay in the key. Fields left undefined drop out when React Query
  // hashes a key, so the first case finds its entry under `is_virtual` alone. `status_id` comes
  // before `community_slug` in the URL because the fetch adds them in that order.
  test.each([
    [
      'plain list',
      { is_virtual: true },
      '?is_virtual=true',
      ['Local-Instance-Communities', { is_virtual: true }],
    ],
    [
      'composer with slug and status',
      { is_virtual: false, community_slug: 'sailing', status_id: '42' },
      '?is_virtual=false&status_id=42&community_slug=sailing',
      [
        'Local-Instance-Communities',
        { is_virtual: false, community_slug: 'sailing', status_id: '42' },
      ],
    ],
    [
      'null and empty fields are not sent',
      { is_virtual: false, community_slug: null, status_id: '' },
      '?is_virtual=false',
      ['Local-Instance-Communities', { is_virtual: false, community_slug: null, status_id: '' }],
    ],
  ])('%s', async (_case, args, query, key) => {
    const { result } = renderHook(() => useLocalInstanceCommunitiesQuery(args), { wrapper });
    expect((await settled(result)).data).toEqual([sailing]);
    expect(transport.last().url).toBe(`${api}/user_communities${query}`);
    expect(transport.last().headers.get('Authorization')).toBe('Bearer usr');
    expect(cache.client.getQueryData(key)).toEqual([sailing]);
  });

  test('no communities: the error record comes through and reads as an empty list', async () => {
    transport.reply({ body: '{"error":"No communities joined"}' });
    const { result } = renderHook(() => useLocalInstanceCommunitiesQuery({ is_virtual: true }), {
      wrapper,
    });
    const { data, isError } = await settled(result);
    expect(isError).toBe(false);
    expect(data).toEqual({ error: 'No communities joined' });
    expect(communityList(data)).toEqual([]);
  });

  // The first case fails in the client and takes its message from the body. The other two arrive
  // with status 200 but hold neither a list nor a record, so the fetch itself throws, keeping the
  // 200 and using the general message.
  test.each([
    [
      'an error status',
      { status: 500, body: '{"error":"boom"}' },
      { status: 500, message: 'boom' },
    ],
    ['a bare value', { body: '"ok"' }, { status: 200, message: 'Unknown error' }],
    ['an HTML page', { body: '<html></html>' }, { status: 200, message: 'Unknown error' }],
  ])('%s becomes an ApiError', async (_case, reply, error) => {
    transport.reply(reply);
    const { result } = renderHook(() => useLocalInstanceCommunitiesQuery({ is_virtual: true }), {
      wrapper,
    });
    expect((await settled(result)).error).toEqual(error);
  });

  test('rows without a slug are dropped', async () => {
    // Of these four entries null and 'x' are not records and the third has no `slug`, which leaves
    // one.
    transport.reply({ body: JSON.stringify([sailing, null, { name: 'no slug' }, 'x']) });
    const { result } = renderHook(() => useLocalInstanceCommunitiesQuery({ is_virtual: true }), {
      wrapper,
    });
    expect((await settled(result)).data).toEqual([sailing]);
  });
});

describe('signed-out requests', () => {
  test('nothing is sent without a user or sign-up token', async () => {
    signIn(null);
    const { result } = renderHook(
      () => ({
        joined: useLocalInstanceCommunitiesQuery({ is_virtual: false }),
        collections: useCollectionQuery({ is_virtual: false }),
      }),
      { wrapper },
    );
    // Let the device read of the sign-up token finish first.
    await act(async () => {
      // The queries are idle on the first render whatever the storage holds, so checking at once
      // would prove nothing about the token read.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(result.current.joined.fetchStatus).toBe('idle');
    expect(result.current.collections.fetchStatus).toBe('idle');
    expect(transport.sent).toHaveLength(0);
  });

  test('the sign-up road asks with its temporary token', async () => {
    signIn(null);
    mockStored.temp = 'tmp';
    const { result } = renderHook(() => useCollectionQuery({ is_virtual: false }), { wrapper });
    // The query starts disabled and is switched on only after the effect has read the temporary
    // token, so the request comes some renders later.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(transport.last().headers.get('Authorization')).toBe('Bearer tmp');
    expect(transport.last().url).toBe(`${api}/collections?is_virtual=false`);
  });
});

describe('useCollectionQuery', () => {
  test.each([true, false])('writes is_virtual=%s into the path, nothing else', async (flag) => {
    const { result } = renderHook(() => useCollectionQuery({ is_virtual: flag }), { wrapper });
    await settled(result);
    // False is written out as text, not left off, and the whole URL is compared so an extra
    // parameter would show.
    expect(transport.last().url).toBe(`${api}/collections?is_virtual=${flag}`);
    expect(cache.client.getQueryData(['Collections', { is_virtual: flag }])).toEqual([sailing]);
  });

  test('an answer that is not a list is an ApiError', async () => {
    // The joined-communities query accepts a record like this as data; collections take only a
    // list.
    transport.reply({ body: '{"error":"nope"}' });
    const { result } = renderHook(() => useCollectionQuery({ is_virtual: true }), { wrapper });
    expect((await settled(result)).error).toEqual({ status: 200, message: 'Unknown error' });
  });
});

// The text 'true' and the number 1 are truthy, yet only the boolean counts; null must give false
// without throwing.
test.each([
  [{ is_virtual: true }, true],
  [{ is_virtual: 'true' }, false],
  [{ is_virtual: 1 }, false],
  [{}, false],
  [null, false],
])('isVirtualCommunity(%j) is %s', (row, expected) => {
  expect(isVirtualCommunity(row)).toBe(expected);
});
