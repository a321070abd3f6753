/*
 * Checks the landing lists and the typed searches from the request address to the cached pages,
 * with one fake transport standing behind both API clients. The stored domain is the main switch:
 * null means the backend, whose answers wrap rows in `data` with an optional `meta`, and a domain
 * means that server, which answers with a bare array or an object holding a named list. Each test
 * sets the domain and the reply before it calls or renders, because the request reads them as it
 * goes out. The hook tests also follow pages to their end and look up entries by their exact key.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';

import {
  fetchCommunityStatuses,
  fetchSuggestionUsers,
  fetchTrendingGlobalHashTags,
  useFollowersSuggestion,
  useSearchCommunityStatuses,
  useTrendingHashTags,
} from '@/services/search/searchLanding';
import {
  fetchSearchedHashTags,
  fetchSearchedStatuses,
  fetchSearchedUsers,
  useSearchedHashTags,
  useSearchedStatuses,
  useSearchedUsers,
} from '@/services/search/searchReads';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outside
 * variables only when the name starts with `mock`. The getter reads `domain` at call time, so a
 * test can still change it after the modules have loaded.
 */
const mockStored: { domain: string | null } = { domain: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: null })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: null })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
// The factory returns a plain object without an `__esModule` mark, so the default import `Toast`
// is this object and `Toast.show` is the mock that `beforeEach` clears.
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

const api = `${settings.backendUrl}/api/v1`;
/**
 * With both clients on one transport, `sent` and `last()` cover a request whichever client carried
 * it.
 */
const transport = fakeTransportOn(generalClient, backendClient);
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });

/**
 * `JSON.stringify` leaves out undefined values, so without `more` the body has no `meta` at all,
 * and with `more` but no `offset` the `meta` holds only the flag.
 */
const backendPage = (data: unknown[], more?: boolean, offset?: unknown) =>
  JSON.stringify({
    data,
    meta: more === undefined ? undefined : { has_more_objects: more, offset },
  });
/**
 * Decoded so that expected addresses can be written plainly. An encoding check would need the raw
 * URL instead.
 */
const sent = () => decodeURIComponent(transport.last().url);
const person = (id: string, extra = {}) => ({ account_id: id, username: `u${id}`, ...extra });
const tags = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `t${i}` }));

// The default answer has the backend's shape. A test that stores a domain must also set a
// server-shaped reply, unless its list goes to the backend anyway.
beforeEach(() => {
  mockStored.domain = null;
  transport.reply({ body: backendPage([]) });
  jest.mocked(Toast.show).mockClear();
});

describe('which server and path answer', () => {
  const SERVER = 'home.example';
  const searchOf = (q: string) => ({ queryType: 'local' as const, queryText: q });
  // Calls are wrapped in functions because the table is built while tests are being collected,
  // before any domain or reply is set. On the backend the scope picks the path; on a server both
  // scopes share one. Typed searches take a page index and send index times limit: index 2 with
  // limit 10 asks offset 20, and index 1 with limit 20 also asks offset 20.
  test.each<[string, string | null, () => Promise<unknown>, string, string]>([
    // [case, stored domain, call, answer body, address asked]
    [
      'trends, global',
      null,
      () => fetchTrendingGlobalHashTags({ queryType: 'global' }),
      backendPage([]),
      `${api}/trend_tags?limit=5`,
    ],
    [
      'trends, local',
      null,
      () => fetchTrendingGlobalHashTags({ queryType: 'local' }),
      backendPage([]),
      `${api}/trend_tags/get_my_community_trend_tag?limit=5`,
    ],
    [
      'trends, server',
      SERVER,
      () => fetchTrendingGlobalHashTags({ queryType: 'local' }),
      '[]',
      `https://${SERVER}/api/v1/trends/tags?limit=5`,
    ],
    [
      'suggestions, global',
      null,
      () => fetchSuggestionUsers({ queryType: 'global' }),
      backendPage([]),
      `${api}/users/global_suggestion?limit=20`,
    ],
    [
      'suggestions, local',
      null,
      () => fetchSuggestionUsers({ queryType: 'local' }),
      backendPage([]),
      `${api}/users/suggestion?limit=20`,
    ],
    [
      'suggestions, server',
      SERVER,
      () => fetchSuggestionUsers({ queryType: 'global' }),
      '[]',
      `https://${SERVER}/api/v1/suggestions?limit=20`,
    ],
    [
      'posts, global',
      null,
      () => fetchCommunityStatuses({ queryType: 'global' }),
      backendPage([]),
      `${api}/search/get_all_community_status_timelines`,
    ],
    [
      'posts, local',
      null,
      () => fetchCommunityStatuses({ queryType: 'local' }),
      backendPage([]),
      `${api}/search/get_my_community_status_timelines`,
    ],
    [
      'posts, server',
      SERVER,
      () => fetchCommunityStatuses({ queryType: 'global' }),
      '[]',
      `https://${SERVER}/api/v1/trends/statuses`,
    ],
    [
      'hashtag search, backend',
      null,
      () => fetchSearchedHashTags(searchOf('kelp')),
      backendPage([]),
      `${api}/trend_tags/get_my_community_trend_tag?limit=5&words=kelp&offset=0`,
    ],
    [
      'hashtag search, server',
      SERVER,
      () => fetchSearchedHashTags({ ...searchOf('kelp'), limit: 10 }, 2),
      '{"hashtags":[]}',
      `https://${SERVER}/api/v2/search?limit=10&offset=20&type=hashtags&q=kelp&resolve=true`,
    ],
    [
      'people search, backend',
      null,
      () => fetchSearchedUsers({ queryType: 'global', queryText: 'ann' }, 1),
      backendPage([]),
      `${api}/users/global_suggestion?limit=20&words=ann&offset=20`,
    ],
    [
      'people search, server',
      SERVER,
      () => fetchSearchedUsers(searchOf('ann')),
      '{"accounts":[]}',
      `https://${SERVER}/api/v2/search?limit=20&offset=0&type=accounts&q=ann&resolve=true`,
    ],
    [
      'post search, backend',
      null,
      () => fetchSearchedStatuses({ queryType: 'global', queryText: 'reef' }),
      backendPage([]),
      `${api}/search/get_all_community_status_timelines?limit=20&words=reef&offset=0`,
    ],
    [
      'post search, server',
      SERVER,
      () => fetchSearchedStatuses(searchOf('reef')),
      '{"statuses":[]}',
      `https://${SERVER}/api/v2/search?limit=20&offset=0&type=statuses&q=reef&resolve=true`,
    ],
  ])('%s', async (_case, domain, call, body, address) => {
    mockStored.domain = domain;
    transport.reply({ body });
    await call();
    // Compares the whole address, so a changed parameter order fails as well as a changed value.
    expect(sent()).toBe(address);
  });

  // An empty string in the offsets stands for a request with no `offset` parameter: the landing
  // list leaves it out on its first page, while the typed search sends 0.
  test.each<[string, string | null, string, string[]]>([
    // [case, stored domain, the first answer, the offsets asked]
    ['backend landing posts past 20', null, 'landing', ['', '20', '40']],
    ['server landing posts while pages are full', SERVER, 'landing', ['', '20', '40']],
    ['backend searched posts past 20', null, 'search', ['0', '20', '40']],
    ['server searched posts while pages are full', SERVER, 'search', ['0', '20', '40']],
  ])('%s page on to their end', async (_case, domain, list, offsets) => {
    mockStored.domain = domain;
    const post = (i: number) => ({
      id: String(i),
      content: '',
      created_at: '2025-01-01T00:00:00.000Z',
      account: { id: '1', acct: 'a', username: 'a' },
    });
    // Starting each page at a multiple of 100 keeps ids distinct across pages, as no page has more
    // than 20 rows.
    const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => post(from + i));
    let asked = 0;
    const answer = () => {
      // The index is read before the increment, so below this line `asked` counts from 1. The
      // first answer has 20 rows from id 100, more to come and offset 0; the third has 7 rows from
      // id 300, no more and offset 40.
      const n = [20, 20, 7][asked++];
      const data = rows(asked * 100, n);
      const more = asked < 3;
      // Server answers carry no flag for more, so the list can end only by its row count: 7 rows
      // against a limit of 20. The backend answer says it outright through `has_more_objects`.
      if (domain) return list === 'search' ? { statuses: data } : data;
      return { data, meta: { has_more_objects: more, offset: (asked - 1) * 20 } };
    };
    // Each request is answered with the next page of the story.
    const replyNext = () => transport.reply({ body: JSON.stringify(answer()) });
    // The first request leaves as soon as the hook mounts, so its answer must be in place before
    // rendering.
    replyNext();
    const { result } = renderHook(
      () =>
        list === 'search'
          ? useSearchedStatuses({ queryType: 'global', queryText: 'reef' })
          : useSearchCommunityStatuses({ queryType: 'global' }),
      { wrapper: cache.wrapper },
    );
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    for (const pages of [2, 3]) {
      // Without a new reply here, the next request would get the previous page again.
      replyNext();
      await act(() => result.current.fetchNextPage());
      expect(result.current.data?.pages).toHaveLength(pages);
    }
    expect(result.current.hasNextPage).toBe(false);
    const sentOffsets = transport.sent.map((r) => new URL(r.url).searchParams.get('offset') ?? '');
    expect(sentOffsets).toEqual(offsets);
    // 20 + 20 + 7 rows: every page is kept and none is replaced by a later one.
    expect(result.current.data?.pages.flatMap((p) => p.data)).toHaveLength(47);
  });

  // The reply stays the backend-shaped default even though a domain is stored, since this list
  // never asks that server.
  test('follower suggestions go to the backend even on a server login', async () => {
    mockStored.domain = SERVER;
    const { result } = renderHook(() => useFollowersSuggestion({ queryType: 'local' }), {
      wrapper: cache.wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent()).toBe(`${api}/users/suggestion?limit=10&offset=0`);
  });

  test('the scope makes two entries of the same server list', async () => {
    mockStored.domain = SERVER;
    transport.reply({ body: '[{"name":"kelp"}]' });
    // `cache` can be passed whole as the render options because it carries the `wrapper`.
    const global = renderHook(() => useTrendingHashTags({ queryType: 'global' }), cache);
    const local = renderHook(() => useTrendingHashTags({ queryType: 'local' }), cache);
    // Both hooks must have settled before requests are counted. The scope is part of the key, so
    // the two are not merged into one request although their addresses are equal.
    await waitFor(() => expect(local.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(global.result.current.isSuccess).toBe(true));
    expect(transport.sent.map((r) => r.url)).toEqual([
      `https://${SERVER}/api/v1/trends/tags?limit=5`,
      `https://${SERVER}/api/v1/trends/tags?limit=5`,
    ]);
    expect(cache.client.getQueryData(['Trending-Hash-Tags', { queryType: 'local' }])).toEqual([
      { name: 'kelp' },
    ]);
  });
});

describe('answers as the lists keep them', () => {
  // The numeric 7 becomes '7', so ids can be compared as text. The row with only a username has
  // nothing to identify it and is dropped without failing the rest.
  test('backend rows without an account id, and null items, are dropped; ids become text', async () => {
    transport.reply({
      body: backendPage([person('1'), null, { username: 'x' }, { account_id: 7 }]),
    });
    const rows = await fetchSuggestionUsers({ queryType: 'global' });
    expect(rows.map((r) => r.account_id)).toEqual(['1', '7']);
  });

  // Both bodies are valid JSON with a successful status, so the failure comes from their shape
  // alone. The second holds a list, but under `statuses`, where a people search needs `accounts`.
  test.each([
    ['a backend body without data', null, '{"meta":{}}'],
    ['a server search without its field', 'home.example', '{"statuses":[]}'],
  ])('%s fails as malformed', async (_case, domain, body) => {
    mockStored.domain = domain;
    transport.reply({ body });
    await expect(fetchSearchedUsers({ queryType: 'global', queryText: 'a' })).rejects.toEqual({
      message: 'Unknown error',
    });
  });

  test('a failed request fails with the server status and message', async () => {
    transport.reply({ status: 503, body: '{"error":"busy"}' });
    await expect(fetchTrendingGlobalHashTags({ queryType: 'global' })).rejects.toEqual({
      status: 503,
      message: 'busy',
    });
  });
});

describe('next pages', () => {
  // The first page has one row against a limit of 20 and still goes on, because the backend's flag
  // decides and not the row count. The next offset is page index 1 times 20, not the number of
  // rows received.
  test('backend people page by index while it has more: offsets 0 then 20', async () => {
    transport.reply({ body: backendPage([person('1')], true) });
    const { result } = renderHook(
      () => useSearchedUsers({ queryType: 'global', queryText: 'an' }),
      cache,
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    expect(result.current.data?.pages[0].has_more_objects).toBe(true);
    transport.reply({ body: backendPage([person('2')], false) });
    await act(() => result.current.fetchNextPage());
    expect(sent()).toContain('offset=20');
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  });

  test('server people stop after one page', async () => {
    mockStored.domain = 'home.example';
    transport.reply({ body: JSON.stringify({ accounts: [{ id: '4', username: 'a' }] }) });
    const { result } = renderHook(
      () => useSearchedUsers({ queryType: 'global', queryText: 'an' }),
      cache,
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    // Undefined rather than false: the server said nothing about more people, and the page keeps
    // it that way.
    expect(result.current.data?.pages[0].has_more_objects).toBeUndefined();
  });

  // The limit of 10 is the threshold: 10 rows may have more behind them, while 9 show that the
  // server ran out.
  test.each([
    ['a full page of 10 goes on', 10, true],
    ['a page of 9 ends the list', 9, false],
  ])('server hashtags by page count: %s', async (_case, rows, more) => {
    mockStored.domain = 'home.example';
    transport.reply({ body: JSON.stringify({ hashtags: tags(rows) }) });
    const { result } = renderHook(
      () => useSearchedHashTags({ queryType: 'global', queryText: 't', limit: 10 }),
      cache,
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(more);
    if (more) {
      await act(() => result.current.fetchNextPage());
      expect(sent()).toContain('offset=10');
    }
  });

  // Three rows are far below the limit of 10, yet the list goes on, as the flag outranks the count
  // here, unlike on a server.
  test('backend hashtags of the see-more list page while the backend has more', async () => {
    transport.reply({ body: backendPage(tags(3), true) });
    const { result } = renderHook(
      () =>
        useSearchedHashTags({
          queryType: 'global',
          queryText: 't',
          limit: 10,
          isLocalInstance: true,
        }),
      cache,
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // The local-instance flag stays out of the key.
    expect(
      cache.client.getQueryData([
        'Searched-Hash-Tags',
        { queryType: 'global', queryText: 't', limit: 10 },
      ]),
    ).toBeDefined();
  });

  // The next offset comes from the answer's `meta.offset`, not from the page index: the first
  // request asks offset 0, the answer reports 20, and the next one asks 30. An unusable offset
  // counts as 0, which gives 10.
  test.each([
    ['the offset plus 10', 20, 30],
    ['10 when the offset is missing', undefined, 10],
    ['10 when the offset is no number', 'x', 10],
  ])('follower suggestions go on at %s', async (_case, offset, next) => {
    transport.reply({ body: backendPage([person('1')], true, offset) });
    const { result } = renderHook(() => useFollowersSuggestion({ queryType: 'global' }), cache);
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    expect(sent()).toBe(`${api}/users/global_suggestion?limit=10&offset=${next}`);
  });

  test('an empty search text sends nothing', async () => {
    const people = renderHook(
      () => useSearchedUsers({ queryType: 'global', queryText: '' }),
      cache,
    );
    const hashtags = renderHook(
      () => useSearchedHashTags({ queryType: 'global', queryText: '' }),
      cache,
    );
    // Lets mount effects and queued promises run, so a request started by mistake would show up
    // before the checks.
    await act(async () => undefined);
    // `fetchStatus` is the telling field: a disabled query without data still has the status
    // `pending`, just like one that is loading.
    expect(people.result.current.fetchStatus).toBe('idle');
    expect(hashtags.result.current.fetchStatus).toBe('idle');
    expect(transport.sent).toHaveLength(0);
  });
});
