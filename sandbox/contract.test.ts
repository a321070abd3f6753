/*
 * Requests real answers from the running sandbox servers and checks them against the API contract.
 * Each table row names a server, the templated contract path, the concrete URL and a token; the
 * path picks the validator and the URL goes to the server. Further tests guard the checks
 * themselves: one proves that the validator looks inside nested records, one that the seed data is
 * varied enough to be worth validating, and one compares the sandbox's route table with the
 * contract. A new Mastodon route therefore has to exist in the contract, and needs a row of its
 * own here to have its answer validated.
 */
import { answerValidator, contractHasRoute } from '../contracts/validator';
import { ACCOUNT_IDS } from './seed/accounts';
import { backlogId } from './seed/timelinePosts';
import { SANDBOX_TOKENS } from './seed/tokens';
import { sandboxPerFile, type ServerKey } from './testing';

const running = sandboxPerFile(false);

/**
 * Both ids are read through the backend's account route with the demo token, so one contract path
 * is validated against two different account records.
 */
const remoteOnBackend = ACCOUNT_IDS.river;
const localOnBackend = ACCOUNT_IDS.marina;

// [server, contract path, request, token]
const CASES: [ServerKey, string, string, string | undefined][] = [
  ['backend', '/api/v1/notifications', '/api/v1/notifications', SANDBOX_TOKENS.demo],
  [
    'backend',
    '/api/v1/notifications',
    '/api/v1/notifications?types[]=mention',
    SANDBOX_TOKENS.demo,
  ],
  [
    'mastodon',
    '/api/v1/accounts/verify_credentials',
    '/api/v1/accounts/verify_credentials',
    SANDBOX_TOKENS.river,
  ],
  [
    'mastodon',
    '/api/v1/accounts/{id}',
    `/api/v1/accounts/${ACCOUNT_IDS.otter}`,
    SANDBOX_TOKENS.river,
  ],
  [
    'mastodon',
    '/api/v1/accounts/{id}',
    `/api/v1/accounts/${ACCOUNT_IDS.marina}`,
    SANDBOX_TOKENS.river,
  ],
  [
    'mastodon',
    '/api/v1/accounts/{id}/statuses',
    `/api/v1/accounts/${ACCOUNT_IDS.river}/statuses`,
    SANDBOX_TOKENS.river,
  ],
  [
    'mastodon',
    '/api/v1/accounts/{id}/statuses',
    `/api/v1/accounts/${ACCOUNT_IDS.lighthouse}/statuses?pinned=true`,
    SANDBOX_TOKENS.river,
  ],
  ['mastodon', '/api/v1/timelines/home', '/api/v1/timelines/home?limit=40', SANDBOX_TOKENS.river],
  [
    'mastodon',
    '/api/v1/accounts/relationships',
    `/api/v1/accounts/relationships?id[]=${ACCOUNT_IDS.otter}&id[]=${ACCOUNT_IDS.demo}`,
    SANDBOX_TOKENS.river,
  ],
  ['mastodon', '/api/v1/instance', '/api/v1/instance', undefined],
  ['mastodon', '/api/v1/lists', '/api/v1/lists', SANDBOX_TOKENS.river],
  ['backend', '/api/v1/lists', '/api/v1/lists', SANDBOX_TOKENS.demo],
  ['mastodon', '/api/v1/lists/{id}', '/api/v1/lists/3003', SANDBOX_TOKENS.river],
  ['mastodon', '/api/v1/followed_tags', '/api/v1/followed_tags', SANDBOX_TOKENS.river],
  ['mastodon', '/api/v2/search', '/api/v2/search?q=otter&limit=11', undefined],
  ['backend', '/api/v2/search', '/api/v2/search?q=crowd&limit=11', undefined],
  // Search and discovery, as a user of either server sees them.
  ...(['mastodon', 'backend'] as const).flatMap(
    (server): [ServerKey, string, string, string | undefined][] => {
      // A Mastodon server accepts only tokens issued for itself, so each server gets a user it
      // knows.
      const token = server === 'mastodon' ? SANDBOX_TOKENS.river : SANDBOX_TOKENS.demo;
      // The rows hold only what differs; the map below adds server and token to each. Six rows for
      // two servers make twelve cases.
      return [
        ['/api/v2/search', '/api/v2/search?q=kelp&type=statuses&resolve=true&limit=20&offset=0'],
        ['/api/v2/search', '/api/v2/search?q=kelp&type=hashtags&resolve=true&limit=5&offset=0'],
        ['/api/v2/search', '/api/v2/search?q=kelp&type=accounts&resolve=true&limit=20&offset=0'],
        ['/api/v1/trends/tags', '/api/v1/trends/tags?limit=5'],
        ['/api/v1/trends/statuses', '/api/v1/trends/statuses'],
        ['/api/v1/suggestions', '/api/v1/suggestions?limit=20'],
      ].map(([apiPath, url]): [ServerKey, string, string, string | undefined] => [
        server,
        apiPath,
        url,
        token,
      ]);
    },
  ),
  [
    'mastodon',
    '/api/v1/accounts/{id}/followers',
    `/api/v1/accounts/${ACCOUNT_IDS.otter}/followers?limit=25`,
    SANDBOX_TOKENS.river,
  ],
  ['mastodon', '/api/v1/tags/{name}', '/api/v1/tags/kelp', SANDBOX_TOKENS.river],
  ['mastodon', '/api/v2/instance', '/api/v2/instance', undefined],
  [
    'backend',
    '/api/v1/accounts/verify_credentials',
    '/api/v1/accounts/verify_credentials',
    SANDBOX_TOKENS.demo,
  ],
  ['backend', '/api/v1/accounts/{id}', `/api/v1/accounts/${remoteOnBackend}`, SANDBOX_TOKENS.demo],
  ['backend', '/api/v1/accounts/{id}', `/api/v1/accounts/${localOnBackend}`, SANDBOX_TOKENS.demo],
  [
    'backend',
    '/api/v1/accounts/{id}/statuses',
    `/api/v1/accounts/${ACCOUNT_IDS.demo}/statuses?exclude_replies=true`,
    SANDBOX_TOKENS.demo,
  ],
  ['backend', '/api/v1/timelines/home', '/api/v1/timelines/home', SANDBOX_TOKENS.demo],
  [
    'backend',
    '/api/v1/accounts/relationships',
    `/api/v1/accounts/relationships?id[]=${ACCOUNT_IDS.harbor}`,
    SANDBOX_TOKENS.demo,
  ],
  ['backend', '/api/v2/instance', '/api/v2/instance', undefined],
  [
    'mastodon',
    '/api/v1/accounts/{id}/following',
    `/api/v1/accounts/${ACCOUNT_IDS.river}/following?limit=25`,
    SANDBOX_TOKENS.river,
  ],
  [
    'mastodon',
    '/api/v1/accounts/{id}/followers',
    `/api/v1/accounts/${ACCOUNT_IDS.river}/followers?limit=25`,
    SANDBOX_TOKENS.river,
  ],
  [
    'backend',
    '/api/v1/accounts/{id}/following',
    `/api/v1/accounts/${ACCOUNT_IDS.demo}/following`,
    SANDBOX_TOKENS.demo,
  ],
  [
    'backend',
    '/api/v1/accounts/{id}/followers',
    `/api/v1/accounts/${ACCOUNT_IDS.demo}/followers`,
    SANDBOX_TOKENS.demo,
  ],
  // Timelines and statuses: backlog post 3 has a poll, 2 a link card, 8 quotes 3, 12 is a reply.
  ...(['mastodon', 'backend'] as const).flatMap(
    (server): [ServerKey, string, string, string | undefined][] =>
      [
        ['/api/v1/timelines/public', '/api/v1/timelines/public?limit=40', undefined],
        ['/api/v1/timelines/public', '/api/v1/timelines/public?local=true', SANDBOX_TOKENS.demo],
        ['/api/v1/timelines/public', `/api/v1/timelines/public?max_id=${backlogId(40)}`, undefined],
        ['/api/v1/timelines/tag/{hashtag}', '/api/v1/timelines/tag/kelp?limit=40', undefined],
        ['/api/v1/statuses/{id}', `/api/v1/statuses/${backlogId(3)}`, SANDBOX_TOKENS.demo],
        ['/api/v1/statuses/{id}', `/api/v1/statuses/${backlogId(2)}`, undefined],
        ['/api/v1/statuses/{id}', `/api/v1/statuses/${backlogId(8)}`, undefined],
        ['/api/v1/statuses/{id}/context', `/api/v1/statuses/${backlogId(12)}/context`, undefined],
      ].map(([apiPath, url, token]) => [server, apiPath!, url!, token]),
  ),
];

// [server, contract path, request, token] of the POST answers
const POST_CASES: [ServerKey, string, string, string][] = [
  [
    'mastodon',
    '/api/v1/accounts/{id}/follow',
    `/api/v1/accounts/${ACCOUNT_IDS.gull}/follow`,
    SANDBOX_TOKENS.river,
  ],
  [
    'mastodon',
    '/api/v1/accounts/{id}/unfollow',
    `/api/v1/accounts/${ACCOUNT_IDS.otter}/unfollow`,
    SANDBOX_TOKENS.river,
  ],
  [
    'backend',
    '/api/v1/accounts/{id}/follow',
    `/api/v1/accounts/${ACCOUNT_IDS.tidepool}/follow`,
    SANDBOX_TOKENS.demo,
  ],
  [
    'backend',
    '/api/v1/accounts/{id}/unfollow',
    `/api/v1/accounts/${ACCOUNT_IDS.harbor}/unfollow`,
    SANDBOX_TOKENS.demo,
  ],
];

describe('Mastodon answers match the contract', () => {
  // The title's three placeholders take the first three columns, so a failing case is named by
  // server, contract path and URL; the token stays out of it.
  test.each(CASES)('%s %s (%s)', async (server, apiPath, url, token) => {
    const res = await running.call(server, 'GET', url, token);
    expect(res.status).toBe(200);
    // An empty list would satisfy a list schema without one item being looked at, so a list answer
    // must hold at least one row for the validation to mean anything.
    if (Array.isArray(res.body)) expect(res.body.length).toBeGreaterThan(0);
    // The lookup needs the contract's own spelling, such as "/api/v1/accounts/{id}", not the URL
    // with a real id and query.
    const validate = answerValidator(apiPath);
    const ok = validate(res.body);
    // Comparing the errors with an empty list, rather than checking for true, makes a failing case
    // print what the schema objected to.
    expect(ok ? [] : validate.errors).toEqual([]);
  });

  // The four rows name four different accounts, so no row undoes the follow or unfollow of
  // another.
  test.each(POST_CASES)('%s POST %s (%s)', async (server, apiPath, url, token) => {
    const res = await running.call(server, 'POST', url, token);
    expect(res.status).toBe(200);
    // The method has to be given here, as the same contract path can describe a different answer
    // for each method; the GET cases above leave it out.
    const validate = answerValidator(apiPath, 'post');
    const ok = validate(res.body);
    expect(ok ? [] : validate.errors).toEqual([]);
  });

  // The counterpart of the tables: if nested schemas were skipped, every case above could pass
  // with wrong accounts inside its posts.
  test('the validator follows $refs: a status without its account fails', async () => {
    const res = await running.call(
      'mastodon',
      'GET',
      '/api/v1/timelines/home',
      SANDBOX_TOKENS.river,
    );
    const validate = answerValidator('/api/v1/timelines/home');
    // Takes a real post and cuts its account down to the id. Everything else stays as served, so
    // only the nested account can make it fail.
    const broken = [{ ...res.body[0], account: { id: res.body[0].account.id } }];
    // This call has to come before the errors are read, because the validator keeps the errors of
    // its latest run.
    expect(validate(broken)).toBe(false);
    // The path points into the data: item 0 of the list, then its account. It shows that the
    // nested record was refused, not the list or the post around it.
    expect(validate.errors?.[0].instancePath).toBe('/0/account');
  });

  // Validation alone would also pass for a timeline of plain text posts, so this pins the variety
  // of the seed. Removing the last seeded post with a poll would go unnoticed here, but not the
  // last with media, mentions, tags, emojis, a reblog or a reply.
  test('the seeded statuses show the shapes the app has to draw', async () => {
    const res = await running.call(
      'mastodon',
      'GET',
      '/api/v1/timelines/home?limit=40',
      SANDBOX_TOKENS.river,
    );
    const statuses = res.body as any[];
    // One post is enough for a shape, and different posts may supply different shapes.
    const some = (pick: (s: any) => boolean) => statuses.some(pick);
    expect(some((s) => s.media_attachments.length > 0)).toBe(true);
    expect(some((s) => s.mentions.length > 0)).toBe(true);
    expect(some((s) => s.tags.length > 0)).toBe(true);
    expect(some((s) => s.emojis.length > 0)).toBe(true);
    expect(some((s) => s.reblog !== null)).toBe(true);
    expect(some((s) => s.in_reply_to_id !== null)).toBe(true);
    // Unlike the checks above, this holds for each post: content is either empty or starts with a
    // paragraph tag. The list cannot be empty here, since the earlier checks found posts in it.
    expect(statuses.every((s) => s.content === '' || s.content.startsWith('<p>'))).toBe(true);
  });

  // Goes one way only: a contract path that the sandbox does not serve is no failure.
  test('every Mastodon route the sandbox serves is a path of the contract', () => {
    // Selects by API, not by server, so routes of this API on the backend are checked too. HEAD is
    // left out because Fastify can add such routes by itself beside GET ones.
    const mastodonApi = running.sandbox.routes.filter(
      (r) => r.api === 'mastodon' && r.method !== 'HEAD',
    );
    // Without this, a filter that matched nothing would leave nothing missing and the test would
    // pass.
    expect(mastodonApi.length).toBeGreaterThan(0);
    // Rewrites Fastify's parameters in the contract's style: "/accounts/:id/statuses" becomes
    // "/accounts/{id}/statuses". The original url is kept for the report.
    const missing = mastodonApi
      .map((r) => ({ ...r, path: r.url.replace(/:(\w+)/g, '{$1}') }))
      .filter((r) => !contractHasRoute(r.path, r.method))
      .map((r) => `${r.server} ${r.method} ${r.url}`);
    expect(missing).toEqual([]);
  });
});
