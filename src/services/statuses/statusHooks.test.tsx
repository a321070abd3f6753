/*
 * Runs the status hooks (toggles, votes, bookmarks, replies, muted and blocked lists) against a
 * real query cache, with the axios adapter replaced by a scripted one. A test seeds one post into
 * several cached views, queues the answers, may hold them behind a gate, and acts; the adapter
 * logs what was sent and takes the next queued answer. Assertions then compare the log, the cached
 * views and the toast calls. The stored domain decides whether the user has a server login, so a
 * test sets it before acting. The log, queue, gate and domain are module state, put back before
 * each test.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/config/settings';
import { NO_ANSWER_MESSAGE } from '@/services/api/ApiError';
import { generalClient } from '@/services/api/apiGeneral';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import type { Poll } from '@/services/types/poll';
import type { Status } from '@/services/types/status';

import { showToast } from '@/util/toast';

import { useBookmarkStatusQuery } from '@/services/statuses/bookmarks';
import {
  useBookmarkToggle,
  useFavouriteToggle,
  useReblogToggle,
} from '@/services/statuses/statusToggles';
import {
  useBlockedAccountsQuery,
  useMutedAccountsQuery,
} from '@/services/statuses/statusModeration';
import { useReplyStatusesMutation } from '@/services/statuses/statusActions';
import { useVote, VOTE_FAILED } from '@/services/statuses/statusWrites';

/**
 * The `mock` prefix is what lets Jest's hoisted factory below refer to this object. It is read at
 * call time, so a test can switch between null (no server login) and a server's domain.
 */
const mockStored: { domain: string | null } = { domain: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));

const SERVER = 'social.example';
const backend = `${settings.backendUrl}/api/v1`;

// A transport whose answers wait until the test lets them through, so the state between the
// tap and the answer can be looked at.
interface Answer {
  /** The request went out and its answer never came back. */
  lost?: boolean;
  status?: number;
  /**
   * A string goes out as it stands, so a test can send text that is not JSON; other values are
   * serialised first. A null here becomes `{}`, which is why the null case further down is the
   * string 'null'.
   */
  body?: unknown;
  headers?: Record<string, string>;
}
const sent: { method: string; url: string; body: unknown }[] = [];
let inFlight = 0;
let mostInFlight = 0;
let answers: Answer[] = [];
let gate: Promise<void> = Promise.resolve();
let openGate: () => void = () => undefined;
/**
 * Call this before the request goes out: the adapter waits on the gate that is current when it
 * gets there. Once opened, the gate stays open, so follow-up requests pass straight through.
 */
const holdAnswers = () => {
  gate = new Promise((resolve) => (openGate = resolve));
};

const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  sent.push({
    method: String(config.method).toUpperCase(),
    url: axios.getUri(config),
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  });
  // Answers are handed out in request order. With the queue empty a request gets 200 and `{}`, so
  // a test lists only the answers it cares about.
  const answer = answers.shift() ?? { body: {} };
  inFlight += 1;
  mostInFlight = Math.max(mostInFlight, inFlight);
  // The count drops when the gate opens, just before the answer travels back through axios to the
  // hook. Zero in flight therefore does not mean that the cache and the toast have caught up.
  await gate.finally(() => (inFlight -= 1));
  if (answer.lost) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  const response = {
    data: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {}),
    status: answer.status ?? 200,
    statusText: '',
    headers: answer.headers ?? {},
    config,
  };
  // Judging the status is the adapter's job in axios, so a replacement has to throw by itself.
  // Passing the response along keeps a refusal distinct from the lost answer above, which has
  // none.
  if (response.status >= 300) {
    throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
  }
  return response;
};

const cache = queryClientPerTest({
  defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
});
const { wrapper } = cache;

// Swapping the adapter on the client leaves the rest of its pipeline in use, so the logged URLs
// and bodies are the ones the hooks really produce.
beforeAll(() => {
  generalClient.defaults.adapter = adapter;
});
// `inFlight` is not reset here, so a test that holds answers has to open the gate before it ends.
beforeEach(() => {
  mockStored.domain = null;
  sent.length = 0;
  answers = [];
  gate = Promise.resolve();
  mostInFlight = 0;
  jest.mocked(showToast).mockClear();
});

const poll = (fields: Partial<Poll> = {}): Poll => ({
  id: 'p1',
  options: [
    { title: 'a', votes_count: 2 },
    { title: 'b', votes_count: 0 },
  ],
  votes_count: 2,
  expired: false,
  voted: false,
  own_votes: [],
  ...fields,
});

const status = (id: string, fields: Partial<Status> = {}): Status => ({
  id,
  created_at: '2026-01-01T00:00:00Z',
  content: `<p>${id}</p>`,
  favourited: false,
  favourites_count: 3,
  reblogged: false,
  reblogs_count: 1,
  bookmarked: false,
  ...fields,
});

// One post shown in a list (as itself and inside a re-post), its detail and a thread;
// another list that does not hold it.
const listKey = ['Timeline', { type: 'Following', recommendedCommunitySlug: '' }];
const detailKey = ['Timeline-Detail', { postId: '1', pageType: 'Following' }];
const repliesKey = ['Timeline-Replies', { postId: '0', pageType: 'Following' }];
const otherKey = ['Account-Statuses', { accountId: '9', domain: null }];

/**
 * The post sits at four places under three keys: as a list row, as the re-post inside `r1`, as the
 * detail and as a descendant. The entry under `otherKey` does not hold it and shows whether a
 * patch strays.
 */
function seed(post: Status) {
  const pages = (rows: Status[]): InfiniteData<{ data: Status[] }> => ({
    pages: [{ data: rows }],
    pageParams: [undefined],
  });
  cache.client.setQueryData(listKey, pages([post, status('r1', { reblog: post }), status('2')]));
  cache.client.setQueryData(detailKey, post);
  cache.client.setQueryData(repliesKey, { ancestors: [], descendants: [post] });
  cache.client.setQueryData(otherKey, pages([status('3')]));
}

/** Every cached view of post "1". */
function views(): Status[] {
  const list = cache.client.getQueryData<InfiniteData<{ data: Status[] }>>(listKey)!.pages[0].data;
  return [
    list[0],
    list[1].reblog!,
    cache.client.getQueryData<Status>(detailKey)!,
    cache.client.getQueryData<{ descendants: Status[] }>(repliesKey)!.descendants[0],
  ];
}

const listPlace = { queryKey: 'Following', page: 'timeline' };
const settled = () => waitFor(() => expect(inFlight).toBe(0));

describe('favourite and re-post toggles', () => {
  // Each tap is made on the record the card shows; a tap before the card drew the last one
  // again ("stale") is made on the record of the tap before.
  test.each([
    ['like, unlike, like', [true, false, true], [], ['favourite'], true],
    ['like, like on a card not yet drawn again', [true, true], [], ['favourite'], true],
    ['like, unlike', [true, false], [], ['favourite', 'unfavourite'], false],
    [
      'like, unlike, like, unlike',
      [true, false, true, false],
      [],
      ['favourite', 'unfavourite'],
      false,
    ],
    ['like (refused), unlike, like', [true, false, true], [500], ['favourite'], false],
    ['like, unlike (refused)', [true, false], [200, 500], ['favourite', 'unfavourite'], true],
  ])(
    '%s: one request at a time, ending where the last tap or the server left it',
    async (_name, taps, statuses, requests, final) => {
      // What the rows trace, from `favourited: false`: like, unlike, like leaves the wish equal to
      // what the first request stored, so one request is enough; like, unlike leaves it different,
      // so an unfavourite follows. When the first like is refused, the taps made meanwhile are
      // dropped with it and the post ends as it began. When the unlike is refused after an
      // accepted like, the server holds the like and the post ends liked.
      const post = status('1', { favourited: false, favourites_count: 3 });
      seed(post);
      const { result } = renderHook(() => useFavouriteToggle(listPlace), { wrapper });
      holdAnswers();
      answers = statuses.map((code) => (code === 200 ? { body: {} } : { status: code }));
      let drawn = post;
      for (const on of taps) {
        const current = views()[0];
        // A tap asks for the opposite of the record it is given. For the taps true, true the cache
        // already says favourited at the second one, so the record drawn before (not favourited)
        // is passed again and the tap asks for a like twice.
        const record = current.favourited === !on ? current : drawn;
        drawn = record;
        act(() => result.current(record));
      }
      // Every view shows the last tap at once.
      for (const view of views()) expect(view.favourited).toBe(taps[taps.length - 1]);
      await act(async () => openGate());
      await settled();
      await waitFor(() => expect(sent.map((r) => r.url.split('/').pop())).toEqual(requests));
      expect(mostInFlight).toBe(1);
      for (const view of views()) {
        // Repeated taps must not add up: from 3 favourites the count ends at 4 or back at 3,
        // however many taps there were.
        expect(view).toMatchObject({ favourited: final, favourites_count: final ? 4 : 3 });
      }
      // Answers are given in request order, so the index of the refused code is also the index of
      // the request it refused: [200, 500] gives 1, the unfavourite, and so the message about
      // removing the like.
      const refused = statuses.findIndex((code) => code !== 200);
      if (refused === -1) expect(showToast).not.toHaveBeenCalled();
      else {
        expect(showToast).toHaveBeenCalledWith(
          requests[refused] === 'favourite'
            ? 'Could not like the post.'
            : 'Could not remove the like.',
        );
      }
    },
  );

  test('a tap on a favourited post of a server login sends unfavourite to its server and touches no other list', async () => {
    mockStored.domain = SERVER;
    const post = status('1', { favourited: true, favourites_count: 5 });
    seed(post);
    const other = cache.client.getQueryData(otherKey);
    const { result } = renderHook(() => useFavouriteToggle(listPlace), { wrapper });
    holdAnswers();
    answers = [{ status: 500, body: { error: 'boom' } }];
    act(() => result.current(post));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `https://${SERVER}/api/v1/statuses/1/unfavourite`,
    });
    for (const view of views())
      expect(view).toMatchObject({ favourited: false, favourites_count: 4 });
    expect(cache.client.getQueryData(otherKey)).toBe(other);
    await act(async () => openGate());
    await settled();
    await waitFor(() => expect(views()[0].favourited).toBe(true));
    for (const view of views())
      expect(view).toMatchObject({ favourited: true, favourites_count: 5 });
  });

  test('a like whose answer was lost says it may be saved and shows what the server holds', async () => {
    const post = status('1', { favourited: false, favourites_count: 3 });
    seed(post);
    const { result } = renderHook(() => useFavouriteToggle(listPlace), { wrapper });
    const author = { id: '9', acct: 'marina', username: 'marina' };
    const held = status('1', { favourited: true, favourites_count: 4, account: author as never });
    // The first answer is used up by the POST, the second by the GET that asks what the server
    // holds. The lost one rejects without a response, so the app cannot tell whether the like was
    // stored.
    answers = [{ lost: true }, { body: held }];
    act(() => result.current(post));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(NO_ANSWER_MESSAGE));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toMatchObject({ method: 'GET', url: `${backend}/statuses/1` });
    await waitFor(() => expect(views()[0].favourited).toBe(true));
    for (const view of views())
      expect(view).toMatchObject({ favourited: true, favourites_count: 4 });
  });

  test('the undo restores the values from before the tap, not the inverse of what the record then holds', async () => {
    const post = status('1', { favourited: false, favourites_count: 0 });
    seed(post);
    const { result } = renderHook(() => useFavouriteToggle({ queryKey: 'Primary' }), { wrapper });
    holdAnswers();
    answers = [{ status: 422 }];
    act(() => result.current(post));
    await waitFor(() => expect(views()[0].favourited).toBe(true));
    // A refetch lands meanwhile with a count from the server.
    cache.client.setQueryData(detailKey, { ...post, favourited: true, favourites_count: 7 });
    await act(async () => openGate());
    await settled();
    await waitFor(() => expect(views()[0].favourited).toBe(false));
    expect(views()[0]).toMatchObject({ favourited: false, favourites_count: 0 });
    // 7 less one would be 6; the undo writes back the recorded 0 even over the refetched count.
    expect(cache.client.getQueryData(detailKey)).toMatchObject({
      favourited: false,
      favourites_count: 0,
    });
  });

  test('a re-post toggle from a backend list of a server login goes to the fedi_ copy with the post as body', async () => {
    mockStored.domain = SERVER;
    const post = status('1', { reblogged: false, reblogs_count: 1 });
    seed(post);
    const { result } = renderHook(() => useReblogToggle({ queryKey: 'Community-All' }), {
      wrapper,
    });
    // A re-post is answered with the new wrapper post, id 900, whose `reblog` is the post that was
    // tapped. The views of post 1 still have to end re-posted, with the count going from 1 to 2.
    answers = [{ body: status('900', { reblog: { ...post, reblogged: true } }) }];
    act(() => result.current(post));
    await waitFor(() => expect(sent).toHaveLength(1));
    await settled();
    // The login has its own server, but the list comes from the backend, so the backend gets the
    // request along with the post itself.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${backend}/statuses/1/fedi_reblog`,
      body: { status: { id: '1' }, queryKey: 'Community-All' },
    });
    for (const view of views()) expect(view).toMatchObject({ reblogged: true, reblogs_count: 2 });
    expect(showToast).not.toHaveBeenCalled();
  });

  test.each([['<html>maintenance</html>'], ['[1, 2]'], ['null']])(
    'an answer %s that is not a record counts as a failure: the like is undone and told',
    async (body) => {
      const post = status('1');
      seed(post);
      const { result } = renderHook(() => useFavouriteToggle(listPlace), { wrapper });
      // Answered with status 200, so only the body can give the failure away: a string, an array
      // and null are what `sendForRecord` refuses.
      answers = [{ body }];
      act(() => result.current(post));
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('Could not like the post.'));
      expect(views()[0].favourited).toBe(false);
    },
  );
});

describe('poll vote', () => {
  const withPoll = (p: Poll) => status('1', { poll: p });

  // The poll starts with own vote 0. Choosing 1 adds it, choosing 0 again toggles it out, and an
  // empty choice raises the first option's count but leaves `own_votes` alone, as `applyVote` gets
  // no index then.
  test.each([
    [[1], [0, 1]],
    [[0], []],
    // A vote that names no option counts the first.
    [[], [0]],
  ])('choices %p: counts grow and own votes become %p', async (choices, ownVotes) => {
    const before = poll({ own_votes: [0] });
    const post = withPoll(before);
    seed(post);
    const { result } = renderHook(() => useVote(post, listPlace), { wrapper });
    answers = [{ body: before }];
    holdAnswers();
    act(() => void result.current.vote(choices));
    await waitFor(() => expect(views()[0].poll?.voted).toBe(true));
    const grown = choices[0] ?? 0;
    for (const p of views().map((v) => v.poll!)) {
      // The total goes from 2 to 3 whatever was chosen; choosing 1 also takes option b from 0 to
      // 1.
      expect(p.votes_count).toBe(3);
      expect(p.options[grown].votes_count).toBe(before.options[grown].votes_count! + 1);
      expect(p.own_votes).toEqual(ownVotes);
    }
    // Lets the held request end, so it does not stay counted as in flight in the next test.
    await act(async () => openGate());
  });

  test('a failed vote puts the poll back and says so; the body is the whole vote', async () => {
    mockStored.domain = SERVER;
    const before = poll();
    const post = withPoll(before);
    seed(post);
    const { result } = renderHook(() => useVote(post, { queryKey: 'Community-All' }), {
      wrapper,
    });
    answers = [{ status: 422, body: { error: 'Validation failed' } }];
    await act(async () => result.current.vote([1]));
    // The `status` in a vote's body carries the poll's id, not the post's.
    expect(sent[0]).toMatchObject({
      url: `${backend}/polls/p1/fedi_vote`,
      body: { status: { id: 'p1' }, choices: [1], queryKey: 'Community-All' },
    });
    for (const view of views()) expect(view.poll).toEqual(before);
    expect(showToast).toHaveBeenCalledWith(VOTE_FAILED);
  });
});

describe('bookmark', () => {
  test('a tap marks every view and a refusal takes the mark back and says so', async () => {
    const post = status('1');
    seed(post);
    const { result } = renderHook(() => useBookmarkToggle(listPlace), { wrapper });
    holdAnswers();
    answers = [{ status: 503 }];
    act(() => result.current(post));
    await waitFor(() => expect(views().every((v) => v.bookmarked === true)).toBe(true));
    expect(sent[0].url).toBe(`${backend}/statuses/1/bookmark`);
    await act(async () => openGate());
    await settled();
    await waitFor(() => expect(views().every((v) => v.bookmarked === false)).toBe(true));
    expect(showToast).toHaveBeenCalledWith('Could not bookmark the post.');
  });

  test('pages of a server login follow the Link header; backend pages follow has_more_objects', async () => {
    mockStored.domain = SERVER;
    // The first page's Link header names max_id=10; the second answer has no such header, which
    // ends the paging.
    answers = [
      {
        body: [status('10')],
        headers: { link: `<https://${SERVER}/api/v1/bookmarks?max_id=10>; rel="next"` },
      },
      { body: [status('9')] },
    ];
    const { result } = renderHook(() => useBookmarkStatusQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent[0].url).toBe(`https://${SERVER}/api/v1/bookmarks?limit=5`);
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // The cursor is taken from the link, while `limit=5` comes from the hook; the link itself has
    // no limit.
    expect(sent[1].url).toBe(`https://${SERVER}/api/v1/bookmarks?limit=5&max_id=10`);
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);

    // Clearing makes the second hook fetch afresh as the user without a server login. The request
    // log goes on, so its request is the third, `sent[2]`.
    cache.client.clear();
    mockStored.domain = null;
    const authored = status('8', {
      account: { id: 'a1', username: 'heron', acct: 'heron' } as never,
    });
    answers = [
      {
        body: {
          // A row without its author is left out where the page comes in.
          data: [authored, null, status('7')],
          meta: { pagination: { max_id: '8', has_more_objects: false } },
        },
      },
    ];
    const backendList = renderHook(() => useBookmarkStatusQuery(), { wrapper });
    await waitFor(() => expect(backendList.result.current.isSuccess).toBe(true));
    expect(sent[2].url).toBe(`${backend}/bookmarks?limit=5`);
    const page = backendList.result.current.data?.pages[0];
    expect(page?.data.map((row) => row.id)).toEqual(['8']);
    // `has_more_objects: false` wins over the max_id '8' that came with it, so no cursor is kept.
    expect(page?.pagination).toEqual({});
    expect(backendList.result.current.hasNextPage).toBe(false);
  });
});

test('a reply without a server login goes to the backend wrapped', async () => {
  const { result } = renderHook(() => useReplyStatusesMutation(), { wrapper });
  answers = [{ body: status('77') }];
  const reply = {
    status: '@a hi',
    in_reply_to_id: '5',
    visibility: 'public',
    queryKey: 'Following',
    toInstance: 'mastodon' as const,
  };
  await act(async () => {
    await expect(result.current.mutateAsync(reply)).resolves.toMatchObject({ id: '77' });
  });
  // `toEqual` pins the exact body: the whole reply, `queryKey` and `toInstance` included, goes
  // under `community_status`.
  expect(sent[0]).toEqual({
    method: 'POST',
    url: `${backend}/community_statuses`,
    body: { community_status: reply },
  });
});

test('muted accounts are marked, rows without an id left out', async () => {
  mockStored.domain = SERVER;
  // The second row has no id and must not reach the page; `isMuted` is added by the app, as the
  // answer does not carry it.
  answers = [{ body: [{ id: '4', username: 'x', acct: 'x' }, { username: 'broken' }] }];
  const { result } = renderHook(() => useMutedAccountsQuery(), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(sent[0].url).toBe(`https://${SERVER}/api/v1/mutes`);
  expect(result.current.data?.pages[0].data).toEqual([
    { id: '4', username: 'x', acct: 'x', isMuted: true },
  ]);
  expect(result.current.hasNextPage).toBe(false);
});

test.each([
  ['muted', useMutedAccountsQuery, 'mutes', 'isMuted'],
  ['blocked', useBlockedAccountsQuery, 'blocks', 'isBlocked'],
] as const)(
  'the %s list pages on by its Link header and stops after the last page',
  async (_, useList, path, flag) => {
    mockStored.domain = SERVER;
    // As with bookmarks, the link gives the next page and its absence ends the list. Both pages
    // must carry the flag, so it has to be set on fetched pages after the first as well.
    answers = [
      {
        body: [{ id: '4', username: 'x', acct: 'x' }],
        headers: { link: `<https://${SERVER}/api/v1/${path}?max_id=4>; rel="next"` },
      },
      { body: [{ id: '3', username: 'y', acct: 'y' }] },
    ];
    const { result } = renderHook(() => useList(), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    expect(sent[1].url).toBe(`https://${SERVER}/api/v1/${path}?max_id=4`);
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    const rows = (result.current.data?.pages ?? []).flatMap(
      (page) => page.data as unknown as Record<string, unknown>[],
    );
    expect(rows.map((row) => [row.id, row[flag]])).toEqual([
      ['4', true],
      ['3', true],
    ]);
    expect(result.current.hasNextPage).toBe(false);
  },
);
