/*
 * Runs the list hooks and helpers against a fake transport on the general client, checking the
 * address, method and body of what is sent and the data that comes back. The stored server name
 * lives in `mockStored`, which the mocked storage reads whenever the code asks for it, so a test
 * sets it before it renders a hook or calls a helper. Before each test the name goes back to null,
 * meaning the backend, and the reply to an empty list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';

import {
  createListForm,
  fetchListAccounts,
  resolveSearchedAccountId,
  useAddAccountToListMutation,
  useEditListMutation,
  useListsQuery,
  useMyListQuery,
  useSearchAccountsInListsQuery,
  useShowSingleListQuery,
} from './lists';

/**
 * Jest lifts the mock factories above the imports and lets them name outer variables only when
 * these start with `mock`. The domain is read inside the function, so changing it later in a test
 * still takes effect.
 */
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
 * Without `retry: false` a failed query would go through React Query's delayed retries, and the
 * failure test would run out of time waiting for `isError`.
 */
const { wrapper } = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });

/**
 * React Native's FormData keeps its pairs in `_parts`; a standard one has no such field and is
 * read through `entries()`. Both ways give the pairs in the order they were appended, so the tests
 * below check order as well as content.
 */
const partsOf = (form: unknown) => {
  const parts = (form as { _parts?: [string, string][] })._parts;
  return parts ?? [...(form as { entries: () => Iterable<[string, string]> }).entries()];
};

beforeEach(() => {
  mockStored.domain = null;
  // An empty array is a valid answer for the list readers, so tests that set no reply of their own
  // still reach success.
  transport.reply({ body: '[]' });
});

describe('reads', () => {
  test.each<[string | null, string]>([
    ['home.example', 'https://home.example/api/v1/lists'],
    [null, `${api}/lists`],
  ])('the lists go to the stored server (%s) or the backend', async (domain, url) => {
    mockStored.domain = domain;
    transport.reply({ body: '[{"id":7,"title":"Reef"},null,{"title":"no id"}]' });
    const { result } = renderHook(() => useListsQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(transport.last().url).toBe(url);
    // Rows are cleaned at the door: text ids, no holes.
    expect(result.current.data).toEqual([{ id: '7', title: 'Reef' }]);
  });

  test('one list waits for an id; the timeline follows its key, not the stored server', async () => {
    const { result } = renderHook(() => useShowSingleListQuery({ id: '' }), { wrapper });
    // A disabled query stays pending just like a loading one; only `fetchStatus` shows that
    // nothing is running.
    expect(result.current.fetchStatus).toBe('idle');
    expect(transport.sent).toHaveLength(0);

    // The stored server is set on purpose while the hook gets a null domain: if the timeline read
    // the stored name, the address would start with home.example. The slash in the id must leave
    // as %2F, or it would split into two path segments.
    mockStored.domain = 'home.example';
    const timeline = renderHook(() => useMyListQuery({ id: 'a/b', domain: null }), { wrapper });
    await waitFor(() => expect(timeline.result.current.isSuccess).toBe(true));
    expect(transport.last().url).toBe(`${api}/timelines/list/a%2Fb`);
  });

  test('the timeline pages on by its Link header; the members come whole', async () => {
    // The page needs a row as well as the Link header, because fetchListTimeline drops the cursor
    // of an empty page. Here max_id=20 from the header becomes `next` and then the page parameter
    // of the second request.
    transport.route('/timelines/list/7', {
      body: JSON.stringify([
        {
          id: '20',
          created_at: '2026-01-01T00:00:00.000Z',
          content: '',
          account: { id: '3', acct: 'kelp', username: 'kelp' },
        },
      ]),
      headers: { link: `<${api}/timelines/list/7?max_id=20>; rel="next"` },
    });
    const { result } = renderHook(() => useMyListQuery({ id: '7', domain: null }), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // The second answer has neither rows nor a Link header, so `next` is undefined and paging
    // ends.
    transport.route('/timelines/list/7', { body: '[]' });
    await act(() => result.current.fetchNextPage());
    expect(transport.last().url).toBe(`${api}/timelines/list/7?max_id=20`);
    expect(result.current.hasNextPage).toBe(false);

    await fetchListAccounts('7');
    expect(transport.last().url).toBe(`${api}/lists/7/accounts?limit=0`);
  });

  test('a failure rejects with status and message', async () => {
    transport.reply({ status: 404, body: '{"error":"Record not found"}' });
    const { result } = renderHook(() => useListsQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual({ status: 404, message: 'Record not found' });
  });
});

describe('the member search', () => {
  test('sends nothing for an empty text', () => {
    const { result } = renderHook(() => useSearchAccountsInListsQuery({ q: '' }), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    expect(transport.sent).toHaveLength(0);
  });

  // The stored server only chooses between the two configured search addresses; the search is not
  // sent to that server itself.
  test.each<[string | null, string]>([
    ['home.example', settings.listSearchServerUrl],
    [null, settings.listSearchBackendUrl],
  ])(
    'runs on its own address (%s) with one encoded q, never the token and so never resolve',
    async (domain, base) => {
      mockStored.domain = domain;
      transport.reply({ body: '{"accounts":[{"id":3,"acct":"kelp"}],"statuses":[]}' });
      const { result } = renderHook(() => useSearchAccountsInListsQuery({ q: 'a b&c#d' }), {
        wrapper,
      });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      const sent = transport.last();
      // Left unencoded, the "&" would end `q` after "a b" and the "#" would cut off the rest of
      // the address, limit included.
      expect(sent.url).toBe(`${base}/api/v2/search?q=a%20b%26c%23d&limit=11`);
      // The mocked storage does hand out a token, so a missing header shows that the search leaves
      // it out, not that there was none to send.
      expect(sent.headers.get('Authorization')).toBeUndefined();
      expect(sent.config.timeout).toBe(120000);
      expect(result.current.data?.accounts).toEqual([
        expect.objectContaining({ id: '3', acct: 'kelp' }),
      ]);
    },
  );

  test('an id from another host is looked up on the user server by handle first', async () => {
    mockStored.domain = 'home.example';
    // The search host equals the stored server, so the id is already valid there and comes back
    // without a request, even though the handle names another host.
    await expect(
      resolveSearchedAccountId({ id: '3', acct: 'kelp@far.example' }, 'home.example'),
    ).resolves.toBe('3');
    expect(transport.sent).toHaveLength(0);

    transport.reply({ body: '{"accounts":[{"id":"99","acct":"kelp@far.example"}]}' });
    await expect(resolveSearchedAccountId({ id: '3', acct: 'kelp' }, 'far.example')).resolves.toBe(
      '99',
    );
    expect(transport.last().url).toBe(
      'https://home.example/api/v2/search?q=kelp%40far.example&type=accounts&resolve=true&limit=1',
    );
  });
});

describe('writes', () => {
  test('a create sends six text parts; exclusive defaults to "false"', () => {
    // Only a create carries `replies_policy`; the edit form below goes through the same builder
    // without it and so has five parts.
    expect(partsOf(createListForm({ title: 'Reef' }))).toEqual([
      ['title', 'Reef'],
      ['replies_policy', 'list'],
      ['exclusive', 'false'],
      ['description', ''],
      ['list_avatar', ''],
      ['list_header', ''],
    ]);
  });

  test('an edit sends its values and pictures in the body, none in the address', async () => {
    transport.reply({ body: '{"id":"7","title":"a&b"}' });
    const { result } = renderHook(() => useEditListMutation(), { wrapper });
    // The long picture text and the "&", "#" and "+" in the fields would show up in the address,
    // or be damaged there, if any value travelled as a query parameter. The exact match on the
    // address rules that out.
    const avatar = `data:image/png;base64,${'A'.repeat(4000)}`;
    await act(() =>
      result.current.mutateAsync({
        id: '7',
        title: 'a&b #c',
        exclusive: true,
        description: 'x+y=z/w',
        list_avatar: avatar,
        list_header: '',
      }),
    );
    const sent = transport.last();
    expect([sent.config.method, sent.url]).toEqual(['put', `${api}/lists/7`]);
    expect(partsOf(sent.config.data)).toEqual([
      ['title', 'a&b #c'],
      ['exclusive', 'true'],
      ['description', 'x+y=z/w'],
      ['list_avatar', avatar],
      ['list_header', ''],
    ]);
  });

  // Adding and removing share one path and one body, so the method alone decides which of the two
  // happens.
  test.each<[boolean, string]>([
    [false, 'post'],
    [true, 'delete'],
  ])('isDelete %s sends %s with one "account_ids[]" part', async (isDelete, method) => {
    transport.reply({ body: '{}' });
    const { result } = renderHook(() => useAddAccountToListMutation(), { wrapper });
    await act(() => result.current.mutateAsync({ id: '7', account_ids: ['3'], isDelete }));
    const sent = transport.last();
    expect([sent.config.method, sent.url]).toEqual([method, `${api}/lists/7/accounts`]);
    expect(partsOf(sent.config.data)).toEqual([['account_ids[]', '3']]);
  });
});
