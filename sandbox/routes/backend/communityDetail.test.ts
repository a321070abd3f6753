/*
 * Drives the community routes over the sandbox's backend as the demo user and checks that a write
 * through one route shows in the reads of others. The helpers at the top wrap GET, POST and PUT
 * with the demo token, and two of them, for the profile and the joined slugs, serve as the common
 * probes after a change. Several tests leave oceanography joined at their end while others expect
 * it not joined, so each test needs the seeded state back.
 */
import { SANDBOX_TOKENS } from '../../seed/tokens';
import { sandboxPerFile } from '../../testing';

const running = sandboxPerFile();
const demo = SANDBOX_TOKENS.demo;
const get = (url: string) => running.call('backend', 'GET', url, demo);
const post = (url: string, body?: object) => running.call('backend', 'POST', url, demo, body);
const put = (url: string, body?: object) => running.call('backend', 'PUT', url, demo, body);

const profile = async (slug: string) =>
  (await get(`/api/v1/community_statuses/get_community_details_profile?id=${slug}`)).body.data;
const joinedSlugs = async () => {
  // With nothing joined the route answers an error object instead of a list, so that body is
  // handed back unmapped and shows up in the failure message.
  const body = (await get('/api/v1/user_communities?is_virtual=false')).body;
  return Array.isArray(body) ? body.map((c: { slug: string }) => c.slug) : body;
};

describe('joining', () => {
  test('one toggle joins, the same toggle leaves; every read follows', async () => {
    expect((await profile('oceanography')).is_joined).toBe(false);
    // One request serves both directions; the server picks join or leave from the current
    // membership, so calling it twice ends where it began.
    const toggle = () =>
      post('/api/v1/user_communities/join_unjoin_community?community_id=oceanography');

    expect((await toggle()).status).toBe(200);
    expect((await profile('oceanography')).is_joined).toBe(true);
    expect(await joinedSlugs()).toContain('oceanography');
    // The collection page builds its rows separately from the profile, so is_joined is checked
    // there as well.
    const page = (await get('/api/v1/communities?collection_id=science')).body;
    expect(page.data.find((c: { slug: string }) => c.slug === 'oceanography').is_joined).toBe(true);

    await toggle();
    expect((await profile('oceanography')).is_joined).toBe(false);
    expect(await joinedSlugs()).not.toContain('oceanography');
  });

  test("a community's counts agree on its screen, its collection row and the sign-up step, and follow a join", async () => {
    // Reads the same community through three routes and compares them before returning the
    // follower count. Running it before and after the join therefore checks agreement in both
    // states as well as the rise of one.
    const counts = async () => {
      const screen = await profile('oceanography');
      const row = (await get('/api/v1/communities?collection_id=science')).body.data.find(
        (c: { slug: string }) => c.slug === 'oceanography',
      );
      const step = (
        await post('/api/v1/communities/get_communities_with_collections', {
          collection_slugs: ['science'],
        })
      ).body
        .flatMap(
          (group: { communities: { slug: string; followers: number }[] }) => group.communities,
        )
        .find((c: { slug: string }) => c.slug === 'oceanography');
      // The sign-up step's rows carry followers but no participants count, so participants are
      // compared between the collection row and the screen alone.
      expect([row.followers, step.followers]).toEqual([
        screen.community_followed_user_counts,
        screen.community_followed_user_counts,
      ]);
      expect(row.participants_count).toBe(screen.participants_count);
      return screen.community_followed_user_counts as number;
    };
    const before = await counts();
    await post('/api/v1/user_communities/join_unjoin_community?community_id=oceanography');
    expect(await counts()).toBe(before + 1);
  });

  test('leaving a pinned community takes its pinned column away', async () => {
    // Guards the premise: if the seed had no sailing pin, the checks after leaving would pass
    // without proving anything.
    expect((await profile('sailing')).is_pinned).toBe(true);
    await post('/api/v1/user_communities/join_unjoin_community?community_id=sailing');
    const pins = (await get('/api/v1/my_pins')).body as { pinned_obj: { slug: string } }[];
    expect(pins.map((p) => p.pinned_obj.slug)).not.toContain('sailing');
    expect((await profile('sailing')).is_pinned).toBe(false);
  });

  test('the primary community cannot be left, by the toggle or by leave all', async () => {
    const res = await post(
      '/api/v1/user_communities/join_unjoin_community?community_id=marine-biology',
    );
    // The toggle refuses with a 422, whereas leave all succeeds and passes over the primary
    // community, so the second half checks the list and not a status.
    expect(res).toMatchObject({ status: 422, body: { error: expect.any(String) } });
    await post('/api/v1/user_communities/unjoin_all_community?collection_id=science');
    expect(await joinedSlugs()).toContain('marine-biology');
  });

  test('join all and leave all change the whole collection group', async () => {
    // The request also names a collection that does not exist. The exact one-element array
    // expected below shows that an unknown slug is dropped without failing the call.
    const group = async () =>
      (
        await post('/api/v1/communities/get_communities_with_collections', {
          collection_slugs: ['outdoors', 'no-such-collection'],
        })
      ).body;
    expect(await group()).toEqual([
      expect.objectContaining({ collection_slug: 'outdoors', is_joined_all: false }),
    ]);
    await post('/api/v1/user_communities/join_all_community?collection_id=outdoors');
    expect((await group())[0]).toMatchObject({
      is_joined_all: true,
      is_included_primary_community: false,
    });
    await post('/api/v1/user_communities/unjoin_all_community?collection_id=outdoors');
    const after = (await group())[0];
    // Outdoors holds two communities, so two false values prove that leave all reached both and
    // that neither was held back as primary.
    expect(after.communities.map((c: { is_joined: boolean }) => c.is_joined)).toEqual([
      false,
      false,
    ]);
  });
});

test('a new primary community shows in the joined list and the profiles', async () => {
  const res = await put('/api/v1/user_communities/change_primary_community?slug=sailing');
  expect(res.status).toBe(200);
  // is_virtual=true widens the list to virtual communities, so a second primary flag left on one
  // of those would be caught too.
  const joined = (await get('/api/v1/user_communities?is_virtual=true')).body as {
    slug: string;
    is_primary: boolean;
  }[];
  expect(joined.filter((c) => c.is_primary).map((c) => c.slug)).toEqual(['sailing']);
  expect((await profile('sailing')).is_primary).toBe(true);
  expect((await profile('marine-biology')).is_primary).toBe(false);
  // The account details hold their own copy of the primary slug, apart from the membership flags,
  // so this read checks that both were updated.
  expect((await get('/api/v1/users/show_details')).body.data.primary_community_slug).toBe(
    'sailing',
  );
  // A community not joined cannot become primary.
  expect((await put('/api/v1/user_communities/change_primary_community?slug=arts')).status).toBe(
    404,
  );
  // Oceanography exists but is not joined, which gives 422; the 404 above is the answer for a slug
  // that matches no community.
  expect(
    (await put('/api/v1/user_communities/change_primary_community?slug=oceanography')).status,
  ).toBe(422);
});

test('an amplifier write is what later reads return; a partial write keeps the rest', async () => {
  const url = '/api/v1/community/amplifier_setting?slug=sailing';
  const initial = (await get(url)).body.amplifier_setting;
  expect(initial).toMatchObject({ is_filter_turn_on: false, time_zones: '' });
  // The trailing blank in time_zones is part of the check: the value must come back exactly as
  // sent, with no trimming.
  const on = { ...initial, is_filter_turn_on: true, time_zones: '20-24 ' };
  expect((await put(url, { amplifier_setting: on })).body).toEqual({ amplifier_setting: on });
  expect((await get(url)).body.amplifier_setting).toEqual(on);
  await put(url, { amplifier_setting: { is_filter_turn_on: false } });
  // The second write sent the switch alone, so shows, time_zones and the filters must still hold
  // what the first write stored.
  expect((await get(url)).body.amplifier_setting).toEqual({ ...on, is_filter_turn_on: false });
  // Other communities keep their own setting.
  expect((await get('/api/v1/community/amplifier_setting?slug=oceanography')).body).toEqual({
    amplifier_setting: initial,
  });
  expect((await put(url, { other: 1 })).status).toBe(422);
});

describe('people lists', () => {
  // With five rows to a page, three followers fit on one page, while seven followings take two, of
  // five and two. The last column reads the paging flag, which the follower list nests under
  // pagination.
  test.each([
    [
      'followers',
      'get_community_follower_list',
      3,
      (meta: any) => meta.pagination.has_more_objects,
    ],
    ['admin followings', 'get_admin_following_list', 7, (meta: any) => meta.has_more_objects],
  ])('%s page by the last account_id until nothing is left', async (_name, path, total, more) => {
    const slug = path === 'get_community_follower_list' ? 'marine-biology' : 'photography';
    const seen: string[] = [];
    let cursor = '';
    // The bound of five requests ends the loop even if the server kept reporting more rows; the
    // length check below would then expose the fault.
    for (let n = 0; n < 5; n += 1) {
      const { body } = await get(`/api/v1/communities/${path}?id=${slug}&max_id=${cursor}`);
      seen.push(...body.data.map((r: { account_id: string }) => r.account_id));
      if (!more(body.meta)) break;
      cursor = body.data[body.data.length - 1].account_id;
    }
    // Length, uniqueness and order together show that the cursor neither skips nor repeats a row
    // at a page border.
    expect(seen).toHaveLength(total);
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen).toEqual([...seen].sort());
  });

  test('joining adds the viewer to the followers; rows carry the viewer`s follow state', async () => {
    const list = async () =>
      (await get('/api/v1/communities/get_community_follower_list?id=oceanography&max_id=')).body
        .data;
    // Starting from an empty list makes the next expectation exact: the one follower afterwards is
    // the viewer who just joined.
    expect(await list()).toEqual([]);
    await post('/api/v1/user_communities/join_unjoin_community?community_id=oceanography');
    expect((await list()).map((r: { username: string }) => r.username)).toEqual(['demo']);
    const participants = (await get('/api/v1/communities/get_participants_list?id=marine-biology'))
      .body.data as { account_id: string; is_followed: boolean; image_url: string }[];
    expect(participants.length).toBeGreaterThan(0);
    expect(participants.every((r) => typeof r.is_followed === 'boolean' && r.image_url)).toBe(true);
  });

  test('an unknown community is a 404 with an error body', async () => {
    const res = await get('/api/v1/communities/get_participants_list?id=nowhere');
    expect(res).toMatchObject({ status: 404, body: { error: expect.any(String) } });
  });
});
