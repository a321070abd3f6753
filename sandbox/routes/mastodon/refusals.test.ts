/*
 * Pins down which requests are turned away with 401, 404 or 422, and which ones just inside the
 * rules are not. The 404 test takes its routes from the running server, so a new route below
 * accounts/:id is covered without an edit here. The 401 rows compare against the texts exported by
 * the search routes, so the wording is kept in one place.
 */
import { ACCOUNT_IDS } from '../../seed/accounts';
import { SANDBOX_TOKENS } from '../../seed/tokens';
import { sandboxPerFile, type ServerKey } from '../../testing';
import { SEARCH_NEEDS_TOKEN } from './search';

const running = sandboxPerFile('mastodon');
const { call } = running;

const river = SANDBOX_TOKENS.river;
const otter = ACCOUNT_IDS.otter;

describe('what a server refuses', () => {
  // Every accounts/:id route the Mastodon server serves, named with an id no account has.
  test('every accounts/:id route answers 404 for an unknown account', async () => {
    await call('mastodon', 'GET', '/api/v1/instance');
    // The pattern takes the account route itself and whatever lies below it, but not paths such as
    // accounts/search. HEAD is left out because its answer has no body to compare.
    const routes = running.sandbox.routes.filter(
      (r) =>
        r.server === 'mastodon' &&
        r.api === 'mastodon' &&
        r.method !== 'HEAD' &&
        /^\/api\/v1\/accounts\/:id(\/|$)/.test(r.url),
    );
    // Without this, a filter that matched nothing would let the loop below pass with no route
    // checked.
    expect(routes.length).toBeGreaterThan(5);
    for (const route of routes) {
      const url = route.url.replace(':id', 'undefined');
      const res = await call('mastodon', route.method as 'GET' | 'POST', url, river);
      // The method and URL stand on both sides so that a failure names the route it came from.
      expect([route.method, route.url, res.status, res.body]).toEqual([
        route.method,
        route.url,
        404,
        { error: 'Record not found' },
      ]);
    }
  });

  // Columns are name, server, URL, token, status and error. Most limits sit one above the maximum,
  // such as 41 for 40 or 81 for 80, so they catch a maximum that is off by one.
  test.each<[string, ServerKey, string, string | undefined, number, string | RegExp]>([
    [
      'resolve without a token',
      'mastodon',
      '/api/v2/search?q=kelp&resolve=true',
      undefined,
      401,
      SEARCH_NEEDS_TOKEN.resolve,
    ],
    [
      'an offset without a token',
      'mastodon',
      '/api/v2/search?q=kelp&offset=20',
      undefined,
      401,
      SEARCH_NEEDS_TOKEN.offset,
    ],
    [
      'resolve without a token, on the backend',
      'backend',
      '/api/v2/search?q=kelp&resolve=true',
      undefined,
      401,
      SEARCH_NEEDS_TOKEN.resolve,
    ],
    [
      'pinned posts over 40',
      'mastodon',
      `/api/v1/accounts/${otter}/statuses?pinned=true&limit=50`,
      river,
      422,
      /at most 40/,
    ],
    ['a search over 40', 'mastodon', '/api/v2/search?q=kelp&limit=41', river, 422, /at most 40/],
    [
      'followers over 80',
      'mastodon',
      `/api/v1/accounts/${otter}/followers?limit=81`,
      river,
      422,
      /at most 80/,
    ],
    ['trending tags over 20', 'mastodon', '/api/v1/trends/tags?limit=21', river, 422, /at most 20/],
  ])('%s is refused', async (_name, server, url, token, status, error) => {
    const res = await call(server, 'GET', url, token);
    expect(res.status).toBe(status);
    expect(res.body.error).toMatch(error);
  });

  // The accepted side of the same rules: a limit equal to the maximum passes, and `resolve` passes
  // once a token is sent.
  test.each<[string, string, string | undefined]>([
    ['a search without resolve, without a token', '/api/v2/search?q=kelp&limit=11', undefined],
    ['resolve with the user token', '/api/v2/search?q=kelp&resolve=true&limit=40', river],
    ['pinned posts at 40', `/api/v1/accounts/${otter}/statuses?pinned=true&limit=40`, river],
    ['every member of a list', '/api/v1/lists/3001/accounts?limit=0', river],
  ])('%s is answered', async (_name, url, token) => {
    const res = await call('mastodon', 'GET', url, token);
    // Only the two refusals are ruled out here; the answer itself is not examined.
    expect(res.status).not.toBe(401);
    expect(res.status).not.toBe(422);
  });
});
