/*
 * Drives a running sandbox over HTTP and checks timelines, statuses, amplifier settings and
 * community pages on the backend, with some checks on the Mastodon server. Requests go through one
 * caller with a seeded token where a viewer is needed, and paged lists are followed by their Link
 * headers. The vote test also writes to the sandbox state directly and then reads the result back
 * over HTTP. Expected ids come from the seed helpers, so changes to the seed can alter what these
 * tests find.
 */
import { ACCOUNT_IDS } from '../../seed/accounts';
import { backlogId } from '../../seed/timelinePosts';
import { SANDBOX_TOKENS } from '../../seed/tokens';
import { nextLink, sandboxPerFile, type ServerKey } from '../../testing';
import { castPollVote } from '../statusStore';

const running = sandboxPerFile();

const demo = (url: string) => running.call('backend', 'GET', url, SANDBOX_TOKENS.demo);

/**
 * Collects the ids of all pages in the order served, starting at the first URL and following each
 * next link until none is sent. Every page must answer 200.
 */
async function walk(server: ServerKey, first: string, token?: string) {
  const ids: string[] = [];
  let url: string | null = first;
  // The cap of 100 pages ends the walk even if the links were to form a loop.
  for (let pages = 0; url && pages < 100; pages += 1) {
    const res = await running.call(server, 'GET', url, token);
    expect(res.status).toBe(200);
    ids.push(...res.body.map((s: { id: string }) => s.id));
    url = nextLink(res.headers.get('link'));
  }
  return ids;
}

describe('timelines', () => {
  test('the backend timeline pages by the Link header to its end without repeats', async () => {
    const ids = await walk(
      'backend',
      '/api/v1/timelines/tidewell/all?limit=40',
      SANDBOX_TOKENS.demo,
    );
    // More than 60 ids at 40 to a page proves that at least one link was followed.
    expect(ids.length).toBeGreaterThan(60);
    expect(new Set(ids).size).toBe(ids.length);
    // Ids must run in descending order across page borders. The copy matters because sort and
    // reverse work in place and would otherwise change the list being compared.
    expect([...ids].sort().reverse()).toEqual(ids);
  });

  test.each([
    ['community/all', 'marine-biology'],
    ['community/recommended', 'sailing'],
    ['home/pinned_community', 'photography'],
  ])('%s keeps to the community %s and leaves replies out', async (path, slug) => {
    const res = await demo(
      `/api/v1/timelines/tidewell/${path}?slug=${slug}&with_replies=false&limit=40`,
    );
    // Without this check an empty answer would pass, since the loop below would have nothing to
    // test.
    expect(res.body.length).toBeGreaterThan(0);
    for (const status of res.body) {
      expect(status.communities.map((c: { slug: string }) => c.slug)).toContain(slug);
      expect(status.in_reply_to_id).toBeNull();
    }
  });

  // The same steps run on both servers, each with its own token and home path.
  test.each<[string, ServerKey, string, string]>([
    [
      'the backend',
      'backend',
      SANDBOX_TOKENS.demo,
      '/api/v1/timelines/tidewell/home/following?limit=40',
    ],
    ['the Mastodon server', 'mastodon', SANDBOX_TOKENS.river, '/api/v1/timelines/home?limit=40'],
  ])(
    "on %s the user's own followers-only post shows in their own Following",
    async (_name, server, token, home) => {
      const made = await running.call(server, 'POST', '/api/v1/statuses', token, {
        status: 'Only for the people who follow me',
        visibility: 'private',
      });
      // A created post may come wrapped in community_status or be the body itself; this reads its
      // id in either shape.
      const id = (made.body.community_status ?? made.body).id;
      const res = await running.call(server, 'GET', home, token);
      expect(res.body.map((s: { id: string }) => s.id)).toContain(id);
      // A direct post stays out of every timeline.
      const direct = await running.call(server, 'POST', '/api/v1/statuses', token, {
        status: 'Just for me',
        visibility: 'direct',
      });
      // Read again after the second post, as the earlier answer could not have contained it.
      const after = await running.call(server, 'GET', home, token);
      expect(after.body.map((s: { id: string }) => s.id)).not.toContain(
        (direct.body.community_status ?? direct.body).id,
      );
    },
  );

  test('the public timeline of the Mastodon server keeps local=true to its own people', async () => {
    const res = await running.call(
      'mastodon',
      'GET',
      '/api/v1/timelines/public?local=true&limit=40',
    );
    expect(res.body.length).toBeGreaterThan(0);
    // An acct without '@' carries no domain, which is how Mastodon writes accounts of its own
    // server.
    expect(
      res.body.every((s: { account: { acct: string } }) => !s.account.acct.includes('@')),
    ).toBe(true);
  });

  test('a hashtag timeline matches the tag in any case', async () => {
    // The tag is sent in capitals and without a token, so the match cannot depend on case or on a
    // viewer.
    const ids = await walk('mastodon', '/api/v1/timelines/tag/KELP?limit=40');
    expect(ids.length).toBeGreaterThan(20);
  });
});

describe('statuses', () => {
  test('a vote shows in later reads of the post, once', async () => {
    const id = backlogId(3);
    // Kept as the baseline, so the later counts are checked as a rise of one instead of fixed seed
    // numbers.
    const before = (await demo(`/api/v1/statuses/${id}`)).body.poll;
    expect(before).toMatchObject({ voted: false, own_votes: [], expired: false });

    // Choices are indexes from zero, so [1] is the second option. The second call returns false,
    // and the read below must still show [1].
    expect(castPollVote(running.sandbox.state(), id, ACCOUNT_IDS.demo, [1])).toBe(true);
    expect(castPollVote(running.sandbox.state(), id, ACCOUNT_IDS.demo, [0])).toBe(false);
    const after = (await demo(`/api/v1/community_statuses/${id}`)).body.poll;
    expect(after).toMatchObject({
      voted: true,
      own_votes: [1],
      votes_count: before.votes_count + 1,
    });
    expect(after.options[1].votes_count).toBe(before.options[1].votes_count + 1);
  });

  test('the backend copy carries the quote; the thread lists parents and answers', async () => {
    const quoting = (await demo(`/api/v1/community_statuses/${backlogId(8)}`)).body;
    expect(quoting.quote).toMatchObject({ state: 'accepted', quoted_status: { id: backlogId(3) } });

    const thread = (await demo(`/api/v1/statuses/${backlogId(12)}/context`)).body;
    // The parent list must match exactly, while the answers below need only include the reply,
    // leaving room for others.
    expect(thread.ancestors.map((s: { id: string }) => s.id)).toEqual([backlogId(9)]);
    const parent = (await demo(`/api/v1/community_statuses/${backlogId(9)}/context`)).body;
    expect(parent.descendants.map((s: { id: string }) => s.id)).toContain(backlogId(12));
  });

  test('an unknown status is a 404 with an error body', async () => {
    const res = await demo('/api/v1/community_statuses/1');
    expect(res).toMatchObject({ status: 404, body: { error: expect.any(String) } });
  });
});

describe('amplifier settings', () => {
  // Switches the filter on, the opposite of the value expected before the save, so a read that
  // ignored the save would fail.
  const setting = {
    is_filter_turn_on: true,
    home: {
      shows: { post: true, reblog: false, reply: true, local_only: false, remote_only: false },
      time_zones: '4-8',
    },
  };

  test('a saved setting is what later reads return, until a reset', async () => {
    expect((await demo('/api/v1/amplifier_settings')).body.selected_filters.is_filter_turn_on).toBe(
      false,
    );
    const saved = await running.call(
      'backend',
      'PUT',
      '/api/v1/amplifier_settings',
      SANDBOX_TOKENS.demo,
      {
        selected_filters: setting,
      },
    );
    expect(saved.status).toBe(200);
    // toMatchObject lets the server add fields of its own to the saved setting.
    expect((await demo('/api/v1/amplifier_settings')).body.selected_filters).toMatchObject(setting);

    // The reset must bring the default back, which shows that the setting lives in the sandbox
    // state.
    await running.call('backend', 'POST', '/__sandbox/reset');
    expect((await demo('/api/v1/amplifier_settings')).body.selected_filters.is_filter_turn_on).toBe(
      false,
    );
  });

  test('a body without selected_filters is refused and changes nothing', async () => {
    const res = await running.call(
      'backend',
      'PUT',
      '/api/v1/amplifier_settings',
      SANDBOX_TOKENS.demo,
      {
        is_filter_turn_on: true,
      },
    );
    expect(res.status).toBe(422);
    expect((await demo('/api/v1/amplifier_settings')).body.selected_filters.is_filter_turn_on).toBe(
      false,
    );
  });
});

describe('community about', () => {
  test('bio and the first four related hashtags', async () => {
    const bio = (await demo('/api/v1/communities/marine-biology/community_bio')).body;
    expect(bio).toMatchObject({ bio: expect.stringContaining('\n'), guides: expect.any(Array) });
    const tags = (await demo('/api/v1/communities/bio_hashtags/marine-biology?offset=0&limit=4'))
      .body;
    // Exact match on names and order. Three names for a limit of four also shows that a short list
    // is not padded.
    expect(tags.data.map((t: { name: string }) => t.name)).toEqual([
      'marinebiology',
      'kelp',
      'reefs',
    ]);
  });

  test('people pages by the last account id and reflect follows', async () => {
    const first = (await demo('/api/v1/communities/people_to_follow/marine-biology?limit=2')).body;
    expect(first.meta.has_more_objects).toBe(true);
    // The last id of page one is the cursor for page two, which must start after it.
    const last = first.data[first.data.length - 1].account_id;
    const second = (
      await demo(`/api/v1/communities/people_to_follow/marine-biology?limit=2&max_id=${last}`)
    ).body;
    const ids = [...first.data, ...second.data].map((p: { account_id: string }) => p.account_id);
    expect(new Set(ids).size).toBe(ids.length);
    // The viewer is never suggested to themselves.
    expect(ids).not.toContain(ACCOUNT_IDS.demo);
    const marina = [...first.data, ...second.data].find(
      (p: { account_id: string }) => p.account_id === ACCOUNT_IDS.marina,
    );
    // The optional chaining makes a missing entry fail here too, since undefined is not true.
    expect(marina?.is_followed).toBe(true);
  });

  test('an unknown community is a 404', async () => {
    expect((await demo('/api/v1/communities/nowhere/community_bio')).status).toBe(404);
  });
});
