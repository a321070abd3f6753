/*
 * Runs the early script against a fake page and checks that its one request has the same address
 * and Authorization header as the request the app's own timeline query sends. The app's side goes
 * through the real query function and stored sign-in, with a fake transport recording what leaves.
 * The other cases cover starts that must send nothing, failures and time-outs that must still
 * settle the answer, and paths that must give the same home column as the navigation's linking
 * config.
 */
import { getStateFromPath } from '@react-navigation/native';

import { settings } from '@/config/settings';
import { linking } from '@/navigation/linking';
import { EARLY_TIMED_OUT, type EarlyTimeline } from '@/platform/earlyTimeline.types';
import { READ_TIMEOUT_MS } from '@/services/api/timeLimits';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransport } from '@/test-support/fakeTransport';
import { timelineKey, type TimelineKeyFields } from '@/services/timeline/timelineKey';
import { timelineQueryFunction } from '@/services/timeline/useTimelineQuery';
import {
  AuthStorage,
  removeAppToken,
  saveAppDomain,
  saveAppToken,
} from '@/util/storage/promiseStorage';

import { homeColumnOfPath, startEarlyTimeline } from './earlyStart';

const TOKEN = 'stored-token-value';
const transport = fakeTransport();
// The adapter goes on the shared client before any test runs, so the app's query ends in the
// recorder instead of the network.
beforeAll(() => {
  generalClient.defaults.adapter = transport.adapter;
});

/** A page with a stored sign-in at an address, whose fetch only records. */
function fakePage(path: string, stored: Record<string, string>) {
  const fetch = jest.fn(
    async (_url: string, _init?: RequestInit) => new Response('[]', { status: 200 }),
  );
  // Holds just the parts of a window the early script touches. A missing key gives null, as
  // browser storage does, and the timer wrappers look up the global timers at each call, so jest's
  // fake ones take effect here too.
  const page = {
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    location: { pathname: path },
    fetch,
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimeout: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
  } as unknown as Window & { __tidewellEarlyTimeline?: EarlyTimeline };
  return { page, fetch };
}

/** What the app itself sends for this timeline's first page with this sign-in. */
async function appRequest(fields: TimelineKeyFields, domain: string | null) {
  // The rows share one storage, so the sign-in of the row before is removed first. An undefined
  // pageParam below is what makes this the request for the first page.
  await removeAppToken();
  await saveAppToken(AuthStorage.app.token, TOKEN);
  if (domain) await saveAppDomain(domain);
  transport.reply({ body: '[]' });
  await timelineQueryFunction({ queryKey: timelineKey(fields), pageParam: undefined });
  const sent = transport.last();
  return { url: sent.url, authorization: sent.headers.get('Authorization') };
}

describe('the early timeline request', () => {
  // The column is decoded on its way to a slug: /home/deep%20sea gives "deep sea". A trailing
  // slash, as in /home/, still counts as the home.
  test.each([
    ['the home, backend account', '/', null, { type: 'Following', recommendedCommunitySlug: '' }],
    ['the home tab', '/home', null, { type: 'Following', recommendedCommunitySlug: '' }],
    [
      'the home, account on another server',
      '/home/',
      'social.example',
      { type: 'Following', recommendedCommunitySlug: '' },
    ],
    [
      'the home, account on a loopback server',
      '/',
      'localhost:4001',
      { type: 'Following', recommendedCommunitySlug: '' },
    ],
    [
      '"My Communities"',
      '/home/my-communities',
      null,
      { type: 'Primary', recommendedCommunitySlug: '' },
    ],
    [
      'a community column',
      '/home/deep%20sea',
      'social.example',
      { type: 'Community-All', recommendedCommunitySlug: 'deep sea' },
    ],
  ] as const)('%s: the app own request, once', async (_, path, domain, fields) => {
    const stored: Record<string, string> = { [AuthStorage.app.token]: TOKEN };
    if (domain) stored[AuthStorage.app.domain] = domain;
    const { page, fetch } = fakePage(path, stored);
    // The script reaches its fetch without awaiting anything, so the recorded call can be read as
    // soon as this returns.
    startEarlyTimeline(settings.backendUrl, page);

    const app = await appRequest(fields, domain);
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    const headers = init.headers as Record<string, string>;
    expect(url).toBe(app.url);
    expect(headers.Authorization).toBe(app.authorization);
    expect(headers.Accept).toBe('application/json');

    const early = page.__tidewellEarlyTimeline!;
    expect({ type: early.type, recommendedCommunitySlug: early.recommendedCommunitySlug }).toEqual(
      fields,
    );
    // An account without a stored domain is published as an empty string, not null.
    expect(early.domain).toBe(domain ?? '');
    // The token lives in this function's closure: a reader of the global can test a sign-in
    // against it but finds no field that holds it.
    expect(early.sentWith(TOKEN)).toBe(true);
    expect(early.sentWith('someone-else')).toBe(false);
    // The page's global keeps no copy of the token.
    expect(JSON.stringify(Object.entries(early))).not.toContain(TOKEN);
  });

  // Each row stops at a different step: no token, a path HOME_PATH does not match, and a server
  // name that makes building the request fail, which earlyTimelineRequest turns into null.
  test.each([
    ['no stored sign-in', '/', {}],
    ['an address that opens another screen', '/posts/7', { [AuthStorage.app.token]: TOKEN }],
    [
      'a stored server that is not a bare host name',
      '/',
      { [AuthStorage.app.token]: TOKEN, [AuthStorage.app.domain]: 'evil.example/x?' },
    ],
  ])('asks nothing with %s', (_, path, stored) => {
    const { page, fetch } = fakePage(path, stored);
    startEarlyTimeline(settings.backendUrl, page);
    expect(fetch).not.toHaveBeenCalled();
    expect(page.__tidewellEarlyTimeline).toBeUndefined();
  });

  test('a failed request leaves an answer of nothing, never a rejection', async () => {
    const { page, fetch } = fakePage('/', { [AuthStorage.app.token]: TOKEN });
    // The signal is not aborted here, so the catch gives null. EARLY_TIMED_OUT is kept for a
    // failure that follows the deadline's abort.
    fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    startEarlyTimeline(settings.backendUrl, page);
    await expect(page.__tidewellEarlyTimeline!.answer).resolves.toBeNull();
  });

  test('a server that never answers is given up on when the app would give up on its own request', async () => {
    // Fake timers must be in place before the script sets its deadline, or that deadline would run
    // on the real clock.
    jest.useFakeTimers();
    const { page, fetch } = fakePage('/', { [AuthStorage.app.token]: TOKEN });
    // A fetch that answers only by failing when it is aborted.
    fetch.mockImplementationOnce(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
        ),
    );
    startEarlyTimeline(settings.backendUrl, page);
    const settled = jest.fn();
    void page.__tidewellEarlyTimeline!.answer.then(settled);

    // Stopping one millisecond short and then adding it pins the deadline to the exact limit. The
    // async form also lets promise callbacks run, which the steps from abort to settled answer
    // need.
    await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(EARLY_TIMED_OUT);
    expect(fetch.mock.calls[0][1]?.signal?.aborted).toBe(true);
    jest.useRealTimers();
  });

  test('reads "/" as the screens a signed-in start opens: the home\'s first column', () => {
    // The linking config yields no state for "/", so there is no column to compare with. These two
    // lines pin what the answer for "/" rests on instead: navigation falling back to its initial
    // route.
    expect(getStateFromPath('/', linking.config)).toBeUndefined();
    expect(linking.config?.initialRouteName).toBe('App-Screens');
    expect(homeColumnOfPath('/')).toEqual({ column: undefined });
  });

  // The last path holds an encoded slash. It is matched as one segment and decoded afterwards,
  // giving "a/b"; decoding first would make two segments and no match.
  test.each(['/home', '/home/my-communities', '/home/deep%20sea', '/home/a%2Fb'])(
    'reads the column of %s as the app navigation does',
    (path) => {
      const state = getStateFromPath(path, linking.config);
      const home = findRoute(state, 'Tab-Timeline-Root');
      // Without this check a route that was not found would read as an undefined column, which is
      // also the right answer for /home.
      expect(home).toBeDefined();
      const column = (home?.params as { column?: string } | undefined)?.column;
      expect(homeColumnOfPath(path)).toEqual({ column });
    },
  );
});

type State = ReturnType<typeof getStateFromPath>;
/**
 * Searches depth first, so the nesting of the navigators does not matter. A route with no nested
 * state passes undefined down, and the empty list ends the search there.
 */
function findRoute(state: State, name: string): { params?: object } | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route;
    const inner = findRoute(route.state as State, name);
    if (inner) return inner;
  }
  return undefined;
}
