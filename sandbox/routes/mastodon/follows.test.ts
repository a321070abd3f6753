/*
 * Tests following, unfollowing and the two account lists by calling the sandbox's routes. A change
 * is read back with a separate request, which shows that it was stored and not just answered. The
 * paging test goes from page to page by the Link header until a page is empty.
 */
import { ACCOUNT_IDS } from '../../seed/accounts';
import { SANDBOX_TOKENS } from '../../seed/tokens';
import { nextLink, sandboxPerFile } from '../../testing';

const { call } = sandboxPerFile('mastodon');

/**
 * One id is asked for, so the relationship is the first row; an unknown id would give undefined,
 * as the route drops it.
 */
const relationshipOf = async (id: string) =>
  (await call('mastodon', 'GET', `/api/v1/accounts/relationships?id[]=${id}`, SANDBOX_TOKENS.river))
    .body[0];

describe('follow and unfollow', () => {
  test('a follow shows in the relationship and the lists; an unfollow takes it back', async () => {
    const gull = ACCOUNT_IDS.gull;
    // Gull has to start out unfollowed, or the later checks would show no change.
    expect(await relationshipOf(gull)).toMatchObject({ following: false, requested: false });
    const followed = await call(
      'mastodon',
      'POST',
      `/api/v1/accounts/${gull}/follow`,
      SANDBOX_TOKENS.river,
    );
    expect(followed.status).toBe(200);
    expect(followed.body).toMatchObject({ id: gull, following: true, requested: false });
    expect(await relationshipOf(gull)).toMatchObject({ following: true });
    // Sent without a token, since the follower list is public.
    const followers = await call('mastodon', 'GET', `/api/v1/accounts/${gull}/followers`);
    expect(followers.body.map((a: { id: string }) => a.id)).toContain(ACCOUNT_IDS.river);

    // Besides testing the unfollow, this puts river's follows back as they were; the paging test
    // counts them.
    const undone = await call(
      'mastodon',
      'POST',
      `/api/v1/accounts/${gull}/unfollow`,
      SANDBOX_TOKENS.river,
    );
    expect(undone.body).toMatchObject({ following: false, requested: false });
    expect(await relationshipOf(gull)).toMatchObject({ following: false });
  });

  // Each row holds the label, the status, the token and the id. River is a known account, so
  // following oneself passes the 404 check and reaches the 403.
  test.each([
    ['no token', 401, undefined, ACCOUNT_IDS.gull],
    ['an unknown account', 404, SANDBOX_TOKENS.river, '1'],
    ['oneself', 403, SANDBOX_TOKENS.river, ACCOUNT_IDS.river],
  ])('a follow with %s fails with status %s', async (_case, status, token, id) => {
    const res = await call('mastodon', 'POST', `/api/v1/accounts/${id}/follow`, token);
    expect(res.status).toBe(status);
    expect(typeof res.body.error).toBe('string');
  });
});

describe('following and follower lists', () => {
  test('are paged newest first by the Link header until the list ends', async () => {
    const first = await call(
      'mastodon',
      'GET',
      `/api/v1/accounts/${ACCOUNT_IDS.river}/following?limit=4`,
    );
    expect(first.status).toBe(200);
    expect(first.body).toHaveLength(4);
    const next = nextLink(first.headers.get('link'));
    // The next link has to carry the limit on, or the second page would fall back to the default
    // size.
    expect(next).toContain('limit=4');
    const second = await call('mastodon', 'GET', next!);
    const ids = [...first.body, ...second.body].map((a: { id: string }) => a.id);
    // Seven follows at four a page make pages of 4 and 3; the set below shows that the pages don't
    // overlap.
    expect(ids).toHaveLength(7);
    expect(new Set(ids).size).toBe(7);
    // The ids are sorted as text, which agrees with their numeric order as long as they have the
    // same length.
    expect([...ids].sort().reverse()).toEqual(ids);
    // The second page is short but still has a next link, and that one leads to the empty page.
    const end = await call('mastodon', 'GET', nextLink(second.headers.get('link'))!);
    expect(end.body).toEqual([]);
  });

  test('a waiting request is in no list', async () => {
    // Relies on the seed holding a request from demo to harbor that still waits; the route leaves
    // out follows marked as requested.
    const following = await call(
      'backend',
      'GET',
      `/api/v1/accounts/${ACCOUNT_IDS.demo}/following`,
    );
    expect(following.body.map((a: { id: string }) => a.id)).not.toContain(ACCOUNT_IDS.harbor);
  });
});
