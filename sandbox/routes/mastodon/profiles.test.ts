/*
 * Walks follower lists page by page on both servers, then checks lists, followed tags and the
 * account search. The Mastodon server is paged by following its Link header, the backend by
 * raising an offset while it reports more. The expected names and minimum counts depend on the
 * seed data, so a change there can fail these tests.
 */
import { ACCOUNT_IDS } from '../../seed/accounts';
import { SANDBOX_TOKENS } from '../../seed/tokens';
import { nextLink, sandboxPerFile } from '../../testing';

const { call } = sandboxPerFile(false);

describe('follower lists long enough to page', () => {
  test("a server pages otter's followers by the Link header until they end", async () => {
    const seen: string[] = [];
    let next: string | null = `/api/v1/accounts/${ACCOUNT_IDS.otter}/followers?limit=25`;
    while (next) {
      const page = await call('mastodon', 'GET', next);
      // An empty page ends the walk even if it still carries a next link, so the loop can't go on
      // over empty pages.
      if (page.body.length === 0) break;
      seen.push(...page.body.map((a: { id: string }) => a.id));
      next = nextLink(page.headers.get('link'));
    }
    // More rows than the limit of 25 shows that at least one next link was followed.
    expect(seen.length).toBeGreaterThan(25);
    expect(new Set(seen).size).toBe(seen.length);
  });

  test("the backend pages marina's followers by offset while it reports more", async () => {
    const ids: string[] = [];
    // The step has to equal the `limit` of 10: a larger one would skip followers and a smaller one
    // would repeat them. The loop ends only through the `break` below.
    for (let offset = 0; ; offset += 10) {
      const page = await call(
        'backend',
        'GET',
        `/api/v1/follower_accounts?account_id=${ACCOUNT_IDS.marina}&limit=10&offset=${offset}`,
        SANDBOX_TOKENS.demo,
      );
      ids.push(...page.body.data.map((a: { id: string }) => a.id));
      expect(page.body.meta.pagination.offset).toBe(offset);
      if (!page.body.meta.pagination.has_more_objects) break;
    }
    // At 10 a page, more than 20 ids take at least three requests, at offsets 0, 10 and 20.
    expect(ids.length).toBeGreaterThan(20);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('lists, followed tags and the member search', () => {
  test.each([
    ['mastodon', SANDBOX_TOKENS.river, ['River folk']],
    ['backend', SANDBOX_TOKENS.demo, ['Reef friends', 'Harbour news']],
  ] as const)('the lists of the %s user', async (server, token, titles) => {
    const res = await call(server, 'GET', '/api/v1/lists', token);
    expect(res.body.map((l: { title: string }) => l.title)).toEqual(titles);
    expect(res.body[0]).toMatchObject({ replies_policy: 'list', exclusive: false });
  });

  test('followed tags: Link pages on the server, offset pages on the backend', async () => {
    const server = await call(
      'mastodon',
      'GET',
      '/api/v1/followed_tags?limit=1',
      SANDBOX_TOKENS.river,
    );
    expect(server.body).toEqual([expect.objectContaining({ name: 'otters', following: true })]);
    // With one tag a page, a `max_id` in the next link shows that the server offers older rows.
    expect(nextLink(server.headers.get('link'))).toContain('max_id=');
    const backend = await call(
      'backend',
      'GET',
      '/api/v1/following_tags?limit=2&offset=0',
      SANDBOX_TOKENS.demo,
    );
    expect(backend.body.data.map((t: { name: string }) => t.name)).toEqual(['reefs', 'kelp']);
    // Two tags are answered and more are reported, so the seed needs at least three followed tags
    // for this user.
    expect(backend.body.meta.pagination).toEqual({ has_more_objects: true, offset: 0 });
  });

  test('the account search answers without a token', async () => {
    const res = await call('mastodon', 'GET', '/api/v2/search?q=kelp&limit=11');
    expect(res.status).toBe(200);
    expect(res.body.accounts.map((a: { username: string }) => a.username)).toEqual(['kelp']);
  });
});
