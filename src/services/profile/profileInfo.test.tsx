/*
 * Runs the profile-reading hooks against a fake transport and checks the address asked, the data
 * returned and the cache key it is stored under. A stored domain moves the followed-accounts query
 * from the backend's offset paging to the server's Link paging, while the other two hooks depend
 * on the token in the auth store. Both settings are reset before each test. A reply has to be set
 * before the render or page fetch that triggers its request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useAuthStore } from '@/store/useAuthStore';
import { flattenPages } from '@/util/paging';

import { useFediTagComuCountQuery, useFollowedAccounts, useProfileInfo } from './profileInfo';

const mockStored: { domain: string | null } = { domain: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: null })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const api = `${settings.backendUrl}/api/v1`;
const transport = fakeTransportOn(generalClient);
/**
 * The optional headers exist for the server list, whose next page is announced in a Link header
 * and not in the body.
 */
const json = (body: unknown, headers?: Record<string, string>) =>
  transport.reply({ body: JSON.stringify(body), headers });
const bob = { id: '9', username: 'bob', acct: 'bob', display_name: 'Bob', avatar: '' };

const cache = queryClientPerTest({
  defaultOptions: { queries: { retry: false, notifyOnChangeProps: 'all' } },
});
const { wrapper } = cache;

beforeEach(() => {
  mockStored.domain = null;
  useAuthStore.setState({ authToken: 'usr' });
  json({});
});

/**
 * Waits for the fetch to end either way, so it serves tests that expect data and tests that expect
 * an error.
 */
const idle = async (result: { current: { isFetching: boolean } }) => {
  await waitFor(() => expect(result.current.isFetching).toBe(false));
};

describe('useProfileInfo', () => {
  test('reads the data field of the backend detail under ["Profile"]', async () => {
    const profile = { id: '7', email: 'a@b.example', phone: '', primary_community_slug: null };
    json({ data: profile });
    const { result } = renderHook(() => useProfileInfo(), { wrapper });
    await idle(result);
    expect(result.current.data).toEqual(profile);
    expect(transport.last().url).toBe(`${api}/users/show_details`);
    expect(cache.client.getQueryData(['Profile'])).toEqual(profile);
  });

  // Both replies succeed as requests; `fetchProfileInfo` refuses them because either the body or
  // its `data` is not a record.
  test.each([
    ['no data field', { error: 'x' }],
    ['a list', [{ id: '7' }]],
  ])('an answer with %s is an ApiError', async (_case, body) => {
    json(body);
    const { result } = renderHook(() => useProfileInfo(), { wrapper });
    await idle(result);
    expect(result.current.error).toEqual({ message: 'Unknown error' });
  });

  test('is not asked while signed out', async () => {
    useAuthStore.setState({ authToken: null });
    renderHook(() => useProfileInfo(), { wrapper });
    await act(async () => {});
    expect(transport.sent).toHaveLength(0);
  });
});

describe('useFollowedAccounts', () => {
  test('fails at once without an id, then asks as soon as the id arrives', async () => {
    const { result, rerender } = renderHook(
      ({ accountId }: { accountId: string | null }) => useFollowedAccounts({ accountId }),
      { wrapper, initialProps: { accountId: null } },
    );
    await idle(result);
    // The id is checked before the domain is read or anything is sent, which is why the count
    // below is zero.
    expect(result.current.error).toEqual({ message: 'No account id' });
    expect(transport.sent).toHaveLength(0);
    json({ data: [bob], meta: { pagination: { has_more_objects: false } } });
    // The id is part of the query key, so the new one starts a separate query instead of reviving
    // the failed one. Its first page asks for offset 0.
    rerender({ accountId: '7' });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(transport.last().url).toBe(`${api}/following_accounts?account_id=7&limit=10&offset=0`);
    expect(result.current.hasNextPage).toBe(false);
  });

  test('a backend user gets 10 at a time: offset 10 leads to offset 20', async () => {
    // The step is added to the offset the answer reports, not to the one requested: 10 reported
    // plus 10 per page gives 20.
    json({ data: [bob], meta: { pagination: { has_more_objects: true, offset: 10 } } });
    const { result } = renderHook(() => useFollowedAccounts({ accountId: '7' }), { wrapper });
    await idle(result);
    json({ data: [], meta: { pagination: { has_more_objects: false } } });
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(transport.last().url).toBe(`${api}/following_accounts?account_id=7&limit=10&offset=20`);
  });

  test('a server user pages the server list by its Link header', async () => {
    mockStored.domain = 'home.example';
    json([bob], {
      link: '<https://home.example/api/v1/accounts/7/following?max_id=41>; rel="next"',
    });
    const { result } = renderHook(() => useFollowedAccounts({ accountId: '7' }), { wrapper });
    await idle(result);
    expect(transport.last().url).toBe('https://home.example/api/v1/accounts/7/following');
    expect(result.current.hasNextPage).toBe(true);
    // This reply has no Link header, which is what ends the paging after the second page.
    json([{ ...bob, id: '8' }]);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(transport.last().url).toBe('https://home.example/api/v1/accounts/7/following?max_id=41');
    // One row from each page, in page order, shows that the second page was added and did not
    // replace the first.
    expect(flattenPages(result.current.data).map((row) => row.id)).toEqual(['9', '8']);
    expect(result.current.hasNextPage).toBe(false);
    expect(cache.client.getQueryData(['Followed-Accounts', { accountId: '7' }])).toBeDefined();
  });
});

describe('useFediTagComuCountQuery', () => {
  // The hook needs a domain and a token; the token is already set before each test, so the domain
  // alone switches it on here.
  test('sends nothing without a domain; with one it asks the backend', async () => {
    const { result, rerender } = renderHook(
      ({ domain }: { domain: string | null }) => useFediTagComuCountQuery({ domain }),
      { wrapper, initialProps: { domain: null } },
    );
    await act(async () => {});
    expect(transport.sent).toHaveLength(0);
    json({ community_count: 3 });
    rerender({ domain: 'home.example' });
    await waitFor(() => expect(result.current.data).toEqual({ community_count: 3 }));
    // The domain appears in the cache key but not in the address.
    expect(transport.last().url).toBe(`${api}/accounts/fedi_tag_commu_count`);
    expect(
      cache.client.getQueryData(['FediTagCommuCount', { domain: 'home.example' }]),
    ).toBeDefined();
  });
});
