/*
 * Exercises the backend's profile, follow-list and follow routes by sending requests to a sandbox
 * as seeded users. `asDemo` covers plain reads by demo, while tests of a user from the other
 * server pass river's token to `call` directly. Expected counts and flags come from the seed, so a
 * change to the seeded follows, tags or statuses can break them. Tests that follow something read
 * the result back through the routes rather than from the records.
 */
import { ACCOUNT_IDS } from '../../seed/accounts';
import { SANDBOX_TOKENS } from '../../seed/tokens';
import { sandboxPerFile } from '../../testing';

const { call } = sandboxPerFile();
const asDemo = (url: string) => call('backend', 'GET', url, SANDBOX_TOKENS.demo);

describe('profile detail', () => {
  test('carries the account and the follow state of the caller', async () => {
    const res = await asDemo(
      `/api/v1/users/get_profile_detail_info_by_account?id=${ACCOUNT_IDS.harbor}`,
    );
    expect(res.status).toBe(200);
    const { account, is_followed, is_requested } = res.body.data.account_data;
    expect(account).toMatchObject({ id: ACCOUNT_IDS.harbor, is_account_setup_finished: true });
    // Demo has asked to follow harbor and the request still waits, so the edge counts as requested
    // and not as followed.
    expect([is_followed, is_requested]).toEqual([false, true]);
  });

  test('statuses page by the last id while more remain', async () => {
    const url = `/api/v1/users/get_profile_detail_statuses_by_account?id=${ACCOUNT_IDS.demo}&limit=1`;
    const first = await asDemo(url);
    expect(first.body.statuses_data).toHaveLength(1);
    expect(first.body.meta.pagination.has_more_objects).toBe(true);
    // The last id of the first page becomes `max_id`, which is exclusive, so the second page must
    // start at a smaller id. Ids are compared as BigInt because they are digit strings that can
    // exceed what a number holds exactly.
    const second = await asDemo(`${url}&max_id=${first.body.statuses_data[0].id}`);
    expect(BigInt(second.body.statuses_data[0].id)).toBeLessThan(
      BigInt(first.body.statuses_data[0].id),
    );
  });

  // The unknown id 1 gives 404 only once the caller is accepted; without a usable user token the
  // same address answers 401 first.
  test.each([
    ['an unknown account', SANDBOX_TOKENS.demo, 404],
    ['no token', undefined, 401],
    ['the anonymous bearer', 'sandboxAnonymousBearerToken0000000000000000', 401],
  ])('%s is refused', async (_case, token, status) => {
    const res = await call(
      'backend',
      'GET',
      '/api/v1/users/get_profile_detail_info_by_account?id=1',
      token,
    );
    expect(res.status).toBe(status);
  });
});

describe('offset lists', () => {
  test('repeat the asked offset and end when no rows remain', async () => {
    const page = (offset: number) =>
      asDemo(`/api/v1/following_accounts?account_id=${ACCOUNT_IDS.river}&limit=5&offset=${offset}`);
    const first = await page(0);
    expect(first.body.data).toHaveLength(5);
    expect(first.body.meta.pagination).toEqual({ has_more_objects: true, offset: 0 });
    // River follows seven accounts: offset 0 with limit 5 leaves two, and at offset 5 the sum 5 +
    // 5 is past 7, so nothing remains.
    const second = await page(5);
    expect(second.body.data).toHaveLength(2);
    expect(second.body.meta.pagination.has_more_objects).toBe(false);
    const rows = [...first.body.data, ...second.body.data];
    expect(rows.find((r) => r.id === ACCOUNT_IDS.marina)).toMatchObject({
      account_id: ACCOUNT_IDS.marina,
      is_followed: true,
      is_requested: false,
    });
  });

  test('follower rows carry the follow state of the caller', async () => {
    const res = await asDemo(
      `/api/v1/follower_accounts?account_id=${ACCOUNT_IDS.demo}&limit=40&offset=20`,
    );
    const all: { id: string; is_followed: boolean }[] = res.body.data;
    // The crowd follows demo too; demo follows none of it.
    const crowd = all.filter((r) => r.id.startsWith('1102'));
    // Guards the next check, since `every` on an empty list is true and would pass without any
    // crowd row.
    expect(crowd.length).toBeGreaterThan(0);
    expect(crowd.every((r) => !r.is_followed)).toBe(true);
    const rows = all.filter((r) => !r.id.startsWith('1102'));
    // Both sides are sorted because this check is about membership and flags, not about the order
    // of the rows.
    expect(rows.map((r) => [r.id, r.is_followed]).sort()).toEqual(
      [
        [ACCOUNT_IDS.marina, true],
        [ACCOUNT_IDS.coral, true],
        [ACCOUNT_IDS.river, true],
      ].sort(),
    );
  });
});

describe('follows through the backend', () => {
  test('a user of the other server follows with its own token, and the detail shows it', async () => {
    const detail = async () =>
      (
        await call(
          'backend',
          'GET',
          `/api/v1/users/get_profile_detail_info_by_account?id=${ACCOUNT_IDS.tidepool}`,
          SANDBOX_TOKENS.river,
        )
      ).body.data.account_data.is_followed;
    // The state is read before, between and after, so the test fails if the seed already had this
    // follow or if the unfollow left it in place.
    expect(await detail()).toBe(false);
    const res = await call(
      'backend',
      'POST',
      `/api/v1/accounts/${ACCOUNT_IDS.tidepool}/fedi_follow`,
      SANDBOX_TOKENS.river,
    );
    expect(res.body).toMatchObject({ id: ACCOUNT_IDS.tidepool, following: true });
    expect(await detail()).toBe(true);
    await call(
      'backend',
      'POST',
      `/api/v1/accounts/${ACCOUNT_IDS.tidepool}/fedi_unfollow`,
      SANDBOX_TOKENS.river,
    );
    expect(await detail()).toBe(false);
  });

  test('an unfollow withdraws a waiting request', async () => {
    const res = await call(
      'backend',
      'POST',
      `/api/v1/accounts/${ACCOUNT_IDS.harbor}/unfollow`,
      SANDBOX_TOKENS.demo,
    );
    // Harbor's edge is still a request here, so this covers an unfollow where no accepted follow
    // exists.
    expect(res.body).toMatchObject({ following: false, requested: false });
  });
});

describe('the signed-in user', () => {
  test('profile detail names the primary community', async () => {
    const res = await asDemo('/api/v1/users/show_details');
    expect(res.body.data).toMatchObject({
      id: ACCOUNT_IDS.demo,
      email: 'demo@tidewell.test',
      primary_community_slug: 'marine-biology',
      primary_community_name: 'Marine Biology',
    });
  });

  test('a user of the other server gets a community count', async () => {
    const res = await call(
      'backend',
      'GET',
      '/api/v1/accounts/fedi_tag_commu_count',
      SANDBOX_TOKENS.river,
    );
    expect(res.status).toBe(200);
    // river follows two hashtags on the seed.
    expect(res.body).toEqual({ community_count: 0, hash_tag_count: 2 });
  });

  test('the own hashtag count is the number followed, and follows with them', async () => {
    const own = async () =>
      (await asDemo(`/api/v1/users/get_profile_detail_info_by_account?id=${ACCOUNT_IDS.demo}`)).body
        .data.account_data.account.hash_tag_count;
    const followed = (await call('backend', 'GET', '/api/v1/followed_tags', SANDBOX_TOKENS.demo))
      .body as unknown[];
    // Compares with the length of the list instead of a fixed number, then follows one more tag to
    // show that the count moves with it. `lagoons` must not be followed on the seed.
    expect(await own()).toBe(followed.length);
    await call('backend', 'POST', '/api/v1/tags/lagoons/follow', SANDBOX_TOKENS.demo);
    expect(await own()).toBe(followed.length + 1);
  });
});
