/*
 * Drives the sandbox's two servers, named mastodon and backend, through HTTP-style calls and
 * checks that a write answered by one endpoint shows in later reads. Most tests follow one path:
 * write with a login's token, check the answer, often against the API contract with
 * contractErrors, then read the post, list or relationship again. Both servers work on the same
 * state, so a write through a backend fedi_ path must be visible in a mastodon read. Where a test
 * posts to /__sandbox/reset, the values it changed must be back at their seeded state afterwards.
 */
import { contractErrors } from '../../contracts/validator';
import { ACCOUNT_IDS } from '../seed/accounts';
import { statusId } from '../seed/statuses';
import { backlogId } from '../seed/timelinePosts';
import { SANDBOX_TOKENS } from '../seed/tokens';
import { sandboxPerFile } from '../testing';

const run = sandboxPerFile();

/**
 * In these tests river's token is used on both servers, while demo's is used on the backend alone.
 */
const { river, demo } = SANDBOX_TOKENS;
// A public post by an account river follows, so it stands in river's home timeline.
const POST = statusId(2);

/**
 * Finds a post's own row among the first 40 of river's home timeline. A re-post has its own id and
 * carries the original under reblog, so it never matches here. The result is undefined when the
 * post is not among those rows, which the delete check below relies on.
 */
async function homeRow(id: string) {
  const res = await run.call('mastodon', 'GET', '/api/v1/timelines/home?limit=40', river);
  return (res.body as any[]).find((s) => s.id === id);
}

// Each row names the write, its undo, the flag it sets and the counter it raises. Bookmarks have
// no counter to compare, so that column is undefined and the count check is skipped.
test.each([
  ['favourite', 'unfavourite', 'favourited', 'favourites_count'],
  ['bookmark', 'unbookmark', 'bookmarked', undefined],
])(
  '%s shows in later reads and %s takes it back; answers match the contract',
  async (on, off, flag, counter) => {
    // The count is read first because the seed may already hold favourites; only the difference of
    // one is checked, not a fixed number.
    const before = await homeRow(POST);
    const done = await run.call('mastodon', 'POST', `/api/v1/statuses/${POST}/${on}`, river);
    expect(done.status).toBe(200);
    expect(contractErrors(`/api/v1/statuses/{id}/${on}`, 'post', done.body)).toEqual([]);
    const after = await homeRow(POST);
    expect(after[flag]).toBe(true);
    if (counter) expect(after[counter]).toBe(before[counter] + 1);

    await run.call('mastodon', 'POST', `/api/v1/statuses/${POST}/${off}`, river);
    // This reads the timeline again instead of trusting the answer to the undo call, so it proves
    // that the row has left the stored list.
    expect((await homeRow(POST))[flag]).toBe(false);
  },
);

test("the backend's fedi_ copies take a server login's token and write the shared state", async () => {
  // Without a token there is no account to write for, so the call must end in 401 before anything
  // is stored.
  const anon = await run.call('backend', 'POST', `/api/v1/fedi_favourite/${POST}`);
  expect(anon.status).toBe(401);
  const fav = await run.call('backend', 'POST', `/api/v1/fedi_favourite/${POST}`, river);
  expect(fav.status).toBe(200);
  expect(fav.body).toMatchObject({ id: POST, favourited: true });
  const reblog = await run.call('backend', 'POST', `/api/v1/statuses/${POST}/fedi_reblog`, river);
  // A re-post answers the new wrapping post, not the original, so the original and its reblogged
  // flag are checked one level down, under reblog.
  expect(reblog.body.reblog).toMatchObject({ id: POST, reblogged: true });
  expect((await homeRow(POST)).favourited).toBe(true);

  await run.call('backend', 'POST', `/api/v1/statuses/${POST}/fedi_unreblog`, river);
  const home = await run.call('mastodon', 'GET', '/api/v1/timelines/home?limit=40', river);
  // Both the original's id and the re-posting account are compared, because another account's
  // re-post of the same post may rightly stay in the timeline.
  expect(
    (home.body as any[]).some((s) => s.reblog?.id === POST && s.account.id === ACCOUNT_IDS.river),
  ).toBe(false);
});

test('bookmarks page in each server shape', async () => {
  await run.call('backend', 'POST', `/api/v1/statuses/${POST}/bookmark`, demo);
  await run.call('backend', 'POST', `/api/v1/statuses/${statusId(3)}/bookmark`, demo);
  const first = await run.call('backend', 'GET', '/api/v1/bookmarks?limit=1', demo);
  expect(first.body.data.map((s: any) => s.id)).toEqual([statusId(3)]);
  // With limit=1 the page ends at statusId(3), so that id becomes the cursor for the next page,
  // and has_more_objects is true because the bookmark on POST is still to come.
  expect(first.body.meta.pagination).toEqual({ max_id: statusId(3), has_more_objects: true });
  const last = await run.call(
    'backend',
    'GET',
    `/api/v1/bookmarks?limit=1&max_id=${statusId(3)}`,
    demo,
  );
  expect(last.body.meta.pagination.has_more_objects).toBe(false);

  await run.call('mastodon', 'POST', `/api/v1/statuses/${POST}/bookmark`, river);
  const list = await run.call('mastodon', 'GET', '/api/v1/bookmarks', river);
  expect(contractErrors('/api/v1/bookmarks', 'get', list.body)).toEqual([]);
  // Mastodon answers a bare array where the backend wraps the rows in data and meta. The list
  // holds POST alone although demo bookmarked two posts above, since bookmarks belong to one
  // account.
  expect(list.body.map((s: any) => s.id)).toEqual([POST]);
});

test('a post with a poll is created, voted in once, edited and deleted', async () => {
  // The poll's lifetime is sent as a string of seconds; readPoll turns it into a number, here one
  // day, and refuses anything under 300.
  const created = await run.call('mastodon', 'POST', '/api/v1/statuses', river, {
    status: 'Which tide? #tides',
    visibility: 'public',
    poll: { options: ['high', 'low'], expires_in: '86400', multiple: false },
  });
  expect(created.status).toBe(200);
  expect(contractErrors('/api/v1/statuses', 'post', created.body)).toEqual([]);
  const { id, poll } = created.body;
  // The tag is stored without its # and in lower case.
  expect(created.body.tags).toEqual([expect.objectContaining({ name: 'tides' })]);

  // Choices are zero-based positions in the options, so 1 is a vote for 'low'.
  const voted = await run.call('mastodon', 'POST', `/api/v1/polls/${poll.id}/votes`, river, {
    choices: [1],
  });
  expect(voted.status).toBe(200);
  expect(contractErrors('/api/v1/polls/{id}/votes', 'post', voted.body)).toEqual([]);
  expect(voted.body).toMatchObject({ voted: true, own_votes: [1], votes_count: 1 });
  const again = await run.call('mastodon', 'POST', `/api/v1/polls/${poll.id}/votes`, river, {
    choices: [0],
  });
  // castPollVote refuses a viewer who already has an entry for the poll, even for another option.
  // The read that follows shows that the first vote was not replaced.
  expect(again.status).toBe(422);
  const read = await run.call('mastodon', 'GET', `/api/v1/polls/${poll.id}`, river);
  expect(read.body).toMatchObject({ voted: true, own_votes: [1], votes_count: 1 });

  const edited = await run.call('mastodon', 'PUT', `/api/v1/statuses/${id}`, river, {
    status: 'Low tide',
  });
  expect(contractErrors('/api/v1/statuses/{id}', 'put', edited.body)).toEqual([]);
  expect((await homeRow(id)).content).toBe('<p>Low tide</p>');
  // POST belongs to another account, so the ownership check refuses the edit before its text is
  // looked at.
  const foreign = await run.call('mastodon', 'PUT', `/api/v1/statuses/${POST}`, river, {
    status: 'x',
  });
  expect(foreign.status).toBe(403);

  const deleted = await run.call('mastodon', 'DELETE', `/api/v1/statuses/${id}`, river);
  // The delete answer carries the typed text, not the HTML. It must be the edited wording, which
  // shows that an edit also replaces the remembered source.
  expect(deleted.body.text).toBe('Low tide');
  expect(contractErrors('/api/v1/statuses/{id}', 'delete', deleted.body)).toEqual([]);
  expect(await homeRow(id)).toBeUndefined();
});

test('an edit keeps, changes or drops the poll as the servers do; media beside a poll is refused', async () => {
  const poll = { options: ['high', 'low'], expires_in: '86400', multiple: false };
  // The clash between poll and media is found before any upload is looked up, so media id '1' does
  // not have to exist for this to give 422.
  const withMedia = await run.call('mastodon', 'POST', '/api/v1/statuses', river, {
    status: 'Both?',
    poll,
    media_ids: ['1'],
  });
  expect(withMedia.status).toBe(422);

  const created = await run.call('mastodon', 'POST', '/api/v1/statuses', river, {
    status: 'Which tide?',
    poll,
  });
  const { id } = created.body;
  // This vote is what lets the edits below tell a kept poll from a replaced one.
  await run.call('mastodon', 'POST', `/api/v1/polls/${created.body.poll.id}/votes`, river, {
    choices: [0],
  });
  // The text is repeated in each edit because a blank status is refused with 422, which would hide
  // what happens to the poll.
  const edit = (body: object) =>
    run.call('mastodon', 'PUT', `/api/v1/statuses/${id}`, river, {
      status: 'Which tide?',
      ...body,
    });

  // Same options and same multiple setting count as unchanged, so the poll keeps its id and its
  // vote, though an open poll's end time is set anew.
  const same = await edit({ poll });
  expect(contractErrors('/api/v1/statuses/{id}', 'put', same.body)).toEqual([]);
  expect(same.body.poll).toMatchObject({ id: created.body.poll.id, votes_count: 1, voted: true });
  // A third option makes the poll a changed one: its votes are deleted and its seeded counts
  // restart at zero, one for each option.
  const changed = await edit({ poll: { ...poll, options: ['high', 'low', 'slack'] } });
  expect(changed.body.poll).toMatchObject({ votes_count: 0, voted: false });
  expect(changed.body.poll.options.map((o: any) => o.title)).toEqual(['high', 'low', 'slack']);
  // The refusal comes before editPoll runs, so the failed edit leaves the stored poll alone.
  expect((await edit({ poll, media_ids: ['1'] })).status).toBe(422);
  // Leaving the poll out of an edit is not neutral: it removes the poll together with its votes.
  const dropped = await edit({});
  expect(dropped.body.poll).toBeNull();
  expect((await homeRow(id)).poll).toBeNull();
});

test('a backend reply is unwrapped; a server login creates through the backend copy', async () => {
  // The fields are nested under community_status here, while fedi_create below takes them at the
  // top level.
  const reply = await run.call('backend', 'POST', '/api/v1/community_statuses', demo, {
    community_status: { status: '@marina nice', in_reply_to_id: POST, visibility: 'public' },
  });
  expect(reply.body).toMatchObject({ in_reply_to_id: POST, account: { id: ACCOUNT_IDS.demo } });
  const fedi = await run.call('backend', 'POST', '/api/v1/statuses/fedi_create', river, {
    status: 'hello \n#kelp',
    domain: 'localhost:4001',
    community_ids: ['marine-biology'],
  });
  expect(fedi.body).toMatchObject({ account: { id: ACCOUNT_IDS.river } });
  // createStatus keeps only slugs of communities that exist in the state and silently drops
  // others, so this slug has to be in the seed.
  expect(fedi.body.communities).toEqual([expect.objectContaining({ slug: 'marine-biology' })]);
});

test('mute and block show in relationships and lists; a block ends the follow', async () => {
  const target = ACCOUNT_IDS.otter;
  const muted = await run.call('mastodon', 'POST', `/api/v1/accounts/${target}/mute`, river);
  expect(contractErrors('/api/v1/accounts/{id}/mute', 'post', muted.body)).toEqual([]);
  expect(muted.body.muting).toBe(true);
  const mutes = await run.call('mastodon', 'GET', '/api/v1/mutes', river);
  expect(mutes.body.map((a: any) => a.id)).toEqual([target]);

  const blocked = await run.call('mastodon', 'POST', `/api/v1/accounts/${target}/block`, river);
  // Blocking removes the follow rows in both directions, so following turns false without an
  // unfollow call.
  expect(blocked.body).toMatchObject({ blocking: true, following: false });
  const blocks = await run.call('mastodon', 'GET', '/api/v1/blocks', river);
  expect(contractErrors('/api/v1/blocks', 'get', blocks.body)).toEqual([]);
  await run.call('backend', 'POST', `/api/v1/accounts/${target}/fedi_unblock`, river);
  // The unblock went through the backend and is read on mastodon. Taking a block back drops only
  // the block row; it does not restore the follow.
  expect((await run.call('mastodon', 'GET', '/api/v1/blocks', river)).body).toEqual([]);
});

test('reports and translations', async () => {
  // An empty status_ids list is valid and reports the account itself; any listed post would have
  // to belong to that account.
  const report = await run.call('mastodon', 'POST', '/api/v1/reports', river, {
    account_id: ACCOUNT_IDS.otter,
    status_ids: [],
    comment: 'spam',
    category: 'spam',
  });
  expect(report.status).toBe(200);
  expect(contractErrors('/api/v1/reports', 'post', report.body)).toEqual([]);
  const missing = await run.call('mastodon', 'POST', '/api/v1/reports', river, { comment: 'x' });
  // A report without account_id names no account that can be found, so the answer is 404 and not a
  // validation error.
  expect(missing.status).toBe(404);

  const text = await run.call(
    'backend',
    'POST',
    '/api/v1/community_statuses/translate_mastodon_text',
    river,
    {
      id: POST,
      content: '<p>hola</p>',
    },
  );
  expect(text.body).toEqual({ id: POST, content: '<p>[en] hola</p>' });
  const own = await run.call(
    'backend',
    'POST',
    `/api/v1/community_statuses/translate_text?id=${POST}`,
    demo,
  );
  expect(own.body).toMatchObject({ id: POST, translated_text: '' });
});

describe('one store for both seeds', () => {
  // A backlog post with a poll by otter, whom river follows; backlog 12 answers backlog 9.
  const OLD = backlogId(3);
  // Gives a cursor one above the id. max_id excludes its own value, so for id 500 the cursor is
  // 501 and the first row at or below 500 is the post itself. BigInt keeps the sum exact for ids
  // too large for a Number.
  const justBelow = (id: string) => String(BigInt(id) + 1n);

  /** The post as each read shows it to river: home row, details, account row, thread. */
  async function reads(id: string) {
    const below = `max_id=${justBelow(id)}&limit=1`;
    // The author is looked up first because the account timeline's path needs the account id.
    const author = (await run.call('mastodon', 'GET', `/api/v1/statuses/${id}`, river)).body.account
      .id;
    const rows = await Promise.all([
      run.call('mastodon', 'GET', `/api/v1/timelines/home?${below}`, river),
      run.call('mastodon', 'GET', `/api/v1/accounts/${author}/statuses?${below}`, river),
    ]);
    const details = await Promise.all([
      run.call('mastodon', 'GET', `/api/v1/statuses/${id}`, river),
      run.call('backend', 'GET', `/api/v1/statuses/${id}`, river),
      run.call('backend', 'GET', `/api/v1/community_statuses/${id}`, river),
    ]);
    // The order is fixed: home row, account row, then the three detail answers. Callers compare
    // two results position by position and take the home row as the first entry, so keep it when
    // adding a read.
    const found = [...rows.map((r) => r.body[0]), ...details.map((d) => d.body)];
    // Guards the limit=1 reads: if another post took the top row, the test fails here and not on a
    // confusing flag or count.
    for (const status of found) expect(status.id).toBe(id);
    return found;
  }

  test.each([
    ['favourite', 'favourited', 'favourites_count'],
    ['bookmark', 'bookmarked', undefined],
    ['reblog', 'reblogged', 'reblogs_count'],
  ])(
    'a %s on a backlog post shows in the home timeline, details and account statuses until a reset',
    async (verb, flag, counter) => {
      const before = await reads(OLD);
      const done = await run.call('mastodon', 'POST', `/api/v1/statuses/${OLD}/${verb}`, river);
      expect(done.status).toBe(200);
      expect(contractErrors(`/api/v1/statuses/{id}/${verb}`, 'post', done.body)).toEqual([]);
      const after = await reads(OLD);
      // Each read is compared with the same read from before the write, so k has to point at the
      // same endpoint in both arrays.
      after.forEach((status, k) => {
        expect(status[flag]).toBe(true);
        if (counter) expect(status[counter]).toBe(before[k][counter] + 1);
      });

      // The reset replaces the whole state, so the mark has to vanish from each of the reads.
      await run.call('backend', 'POST', '/__sandbox/reset');
      for (const status of await reads(OLD)) expect(status[flag]).toBe(false);
    },
  );

  test('the thread and the bookmark list show writes on backlog posts', async () => {
    await run.call('mastodon', 'POST', `/api/v1/statuses/${backlogId(9)}/favourite`, river);
    const thread = await run.call(
      'mastodon',
      'GET',
      `/api/v1/statuses/${backlogId(12)}/context`,
      river,
    );
    // The list must hold just the one ancestor, and a count of 1 means that backlog 9 starts with
    // no favourites.
    expect(thread.body.ancestors).toEqual([
      expect.objectContaining({ id: backlogId(9), favourited: true, favourites_count: 1 }),
    ]);

    await run.call('backend', 'POST', `/api/v1/statuses/${OLD}/fedi_bookmark`, river);
    const list = await run.call('mastodon', 'GET', '/api/v1/bookmarks', river);
    expect(contractErrors('/api/v1/bookmarks', 'get', list.body)).toEqual([]);
    expect(list.body).toEqual([expect.objectContaining({ id: OLD, bookmarked: true })]);
  });

  test('a vote on a backlog poll shows in every read until a reset', async () => {
    const [home] = await reads(OLD);
    expect(home.poll).toMatchObject({ voted: false, own_votes: [] });
    const pollId = home.poll.id;
    const voted = await run.call('mastodon', 'POST', `/api/v1/polls/${pollId}/votes`, river, {
      choices: [1],
    });
    expect(voted.status).toBe(200);
    // The seed may give the poll votes of its own, so the total is checked as one more than
    // before.
    expect(voted.body.votes_count).toBe(home.poll.votes_count + 1);
    for (const status of await reads(OLD)) {
      expect(status.poll).toMatchObject({ voted: true, own_votes: [1] });
    }
    const read = await run.call('mastodon', 'GET', `/api/v1/polls/${pollId}`, river);
    expect(read.body).toMatchObject({ voted: true, votes_count: voted.body.votes_count });

    await run.call('backend', 'POST', '/__sandbox/reset');
    const [reset] = await reads(OLD);
    // The whole poll is compared, so a reset has to bring back the same id, counts and end time,
    // not just clear the vote.
    expect(reset.poll).toEqual(home.poll);
  });

  test('relationships report mutes and blocks both ways', async () => {
    const otter = ACCOUNT_IDS.otter;
    // The token decides whose view is answered. The endpoint returns an array, and a single id is
    // asked for, so the first row is the one wanted.
    const relation = async (token: string, id: string) =>
      (await run.call('mastodon', 'GET', `/api/v1/accounts/relationships?id[]=${id}`, token))
        .body[0];
    await run.call('mastodon', 'POST', `/api/v1/accounts/${otter}/mute`, river);
    expect(await relation(river, otter)).toMatchObject({ muting: true, blocking: false });
    await run.call('mastodon', 'POST', `/api/v1/accounts/${otter}/block`, river);
    // Mutes and blocks are separate lists, so adding a block leaves the earlier mute standing.
    expect(await relation(river, otter)).toMatchObject({ muting: true, blocking: true });
    await run.call('backend', 'POST', `/api/v1/accounts/${ACCOUNT_IDS.river}/block`, demo);
    // Here demo is the one who blocks, so river sees blocked_by but not blocking. followed_by is
    // false because a block ends follows both ways.
    expect(await relation(river, ACCOUNT_IDS.demo)).toMatchObject({
      blocked_by: true,
      blocking: false,
      followed_by: false,
    });

    await run.call('backend', 'POST', '/__sandbox/reset');
    expect(await relation(river, otter)).toMatchObject({ muting: false, blocking: false });
    expect((await relation(river, ACCOUNT_IDS.demo)).blocked_by).toBe(false);
  });
});

test("a backend re-post with a comment is the user's own post quoting the original", async () => {
  const quote = await run.call('backend', 'POST', `/api/v1/statuses/${POST}/reblog`, demo, {
    status: 'Worth a read',
    community_ids: [],
  });
  // The backend carries the quoted post as the re-post of a post whose text is the comment.
  expect(quote.body).toMatchObject({ account: { id: ACCOUNT_IDS.demo }, reblog: { id: POST } });
  expect(quote.body.content).toContain('Worth a read');
  expect(quote.body.quote).toMatchObject({ quoted_status: { id: POST } });
  // Read again (as the "Post" screen and the timelines do), it still carries the quoted post.
  const again = await run.call('backend', 'GET', `/api/v1/statuses/${quote.body.id}`, demo);
  expect(again.body).toMatchObject({ content: expect.stringContaining('Worth a read') });
  expect(again.body.reblog).toMatchObject({ id: POST });
  // An empty comment is a plain re-post.
  const plain = await run.call('backend', 'POST', `/api/v1/statuses/${POST}/reblog`, demo, {
    status: '',
  });
  // The quote made above is not mistaken for an existing re-post: it is a post of its own with no
  // reblog_of, linked to the original through the quotes table.
  expect(plain.body.reblog).toMatchObject({ id: POST });
});

test('an edit that sends an ended poll back unchanged keeps it ended', async () => {
  // 300 seconds is the shortest lifetime readPoll accepts.
  const poll = { options: ['ebb', 'flood'], expires_in: '300', multiple: false };
  const created = await run.call('mastodon', 'POST', '/api/v1/statuses', river, {
    status: 'Over?',
    poll,
  });
  const { id } = created.body;
  // Polls are stored under the id of the post that carries them, not under the poll's own id.
  const stored = run.sandbox.state().polls[id];
  // Changes the live state directly to put the end one minute in the past, since no test could
  // wait five minutes for it.
  stored.expires_at = new Date(Date.now() - 60_000).toISOString();
  const edited = await run.call('mastodon', 'PUT', `/api/v1/statuses/${id}`, river, {
    status: 'Over? (typo fixed)',
    poll: { ...poll, expires_in: '21600' },
  });
  // The edit asks for six more hours, but the options are unchanged and the poll has ended, so
  // editPoll returns early and the old end time stands.
  expect(edited.body.poll).toMatchObject({ expired: true, expires_at: stored.expires_at });
});

describe('a published post is written as the servers write it', () => {
  test.each<['backend' | 'mastodon', string, string]>([
    ['mastodon', river, 'otter'],
    ['backend', demo, 'kelp'],
  ])(
    'on the %s: hashtags, mentions and addresses are links; an edit links them again',
    async (server, token, who) => {
      // The text holds the awkward cases: an & that must be escaped, a # inside an address, a
      // number after # that is no tag, and a tag that starts with a digit.
      const text = `Low #tide with @${who}, see https://example.org/pools?a=1&b=2#top (#39 is no tag, #2day is)`;
      const created = await run.call(server, 'POST', '/api/v1/statuses', token, { status: text });
      expect(created.status).toBe(200);
      // Accepts the created post either wrapped in community_status or at the top level, so one
      // test body serves both servers.
      const body = created.body.community_status ?? created.body;
      const content = body.content as string;
      expect(content).toMatch(
        /<a href="http[^"]+\/tags\/tide" class="mention hashtag" rel="tag">#<span>tide<\/span><\/a>/,
      );
      expect(content).toMatch(/<a href="http[^"]+\/tags\/2day" class="mention hashtag"/);
      expect(content).toContain(`class="u-url mention">@<span>${who}</span>`);
      // Escaping runs before linking, so the & in the address appears as &amp; in the href. The
      // address is matched as a whole, with its #top.
      expect(content).toContain('<a href="https://example.org/pools?a=1&amp;b=2#top"');
      // A hashtag never opens inside an address, nor without a letter.
      expect(content).not.toMatch(/tags\/top|tags\/39/);
      expect(body.mentions.map((m: { username: string }) => m.username)).toEqual([who]);
      // Tags come in order of first appearance, lower-cased and without duplicates.
      expect(body.tags.map((t: { name: string }) => t.name)).toEqual(['tide', '2day']);

      // An edit builds the HTML, mentions and tags again from the new text, so links must appear
      // without any help from the old content.
      const edited = await run.call(server, 'PUT', `/api/v1/statuses/${body.id}`, token, {
        status: `Now #reefs with @${who}`,
      });
      expect(edited.status).toBe(200);
      expect(edited.body.content).toMatch(/tags\/reefs/);
      expect(edited.body.content).toContain(`@<span>${who}</span>`);
    },
  );
});
