/*
 * These tests cover posts that are stored before they are published, meaning drafts and scheduled
 * posts, along with link previews and repeated creates. They go through the HTTP routes, mostly
 * with the demo account's token, and read records back to see what was kept. Several rely on
 * records present at the start, draft 1 and scheduled post 2. Draft 1 is published in more than
 * one test, so each test needs to start from a fresh state.
 */
import { gradientPng } from '../../seed/png';
import { SANDBOX_TOKENS } from '../../seed/tokens';
import { nextLink, sandboxPerFile } from '../../testing';

const running = sandboxPerFile();
const demo = SANDBOX_TOKENS.demo;

/**
 * The text is expected to end in ' \n', optionally followed by hashtags, and text_count is the
 * length before that mark: 'Low tide \n#sea' gives 8. Without the mark indexOf would give -1, so
 * each text passed in contains it.
 */
const draftBody = (status: string) => ({
  status,
  language: 'en',
  spoiler_text: '',
  community_ids: ['sailing'],
  media_ids: [],
  sensitive: false,
  poll: null,
  is_only_for_followers: true,
  visibility: 'public',
  drafted: true,
  in_reply_to_id: null,
  text_count: status.indexOf(' \n'),
  scheduled_at: null,
});

describe('drafts', () => {
  test('save, update, read back, delete', async () => {
    const created = await running.call(
      'backend',
      'POST',
      '/api/v1/drafted_statuses',
      demo,
      draftBody('Low tide \n#sea'),
    );
    expect(created.status).toBe(200);
    const id = created.body.id;
    await running.call(
      'backend',
      'PUT',
      `/api/v1/drafted_statuses/${id}`,
      demo,
      draftBody('High tide \n#sea'),
    );
    // The count shows that the update replaced the stored values: 'Low tide' was saved with 8, and
    // 'High tide' has to read back as 9.
    const read = await running.call('backend', 'GET', `/api/v1/drafted_statuses/${id}`, demo);
    expect(read.body.params).toMatchObject({
      text: 'High tide \n#sea',
      text_count: 9,
      drafted: true,
    });
    // The list answers groups, each with its rows in `datas`, so the groups are flattened before
    // looking for the id.
    const list = await running.call('backend', 'GET', '/api/v1/drafted_statuses', demo);
    expect(
      list.body.flatMap((g: { datas: { id: string }[] }) => g.datas.map((d) => d.id)),
    ).toContain(id);
    await running.call('backend', 'DELETE', `/api/v1/drafted_statuses/${id}`, demo, { id });
    expect(
      (await running.call('backend', 'GET', `/api/v1/drafted_statuses/${id}`, demo)).status,
    ).toBe(404);
  });

  test('publishing a draft posts it and removes the draft', async () => {
    const published = await running.call(
      'backend',
      'POST',
      '/api/v1/drafted_statuses/1/publish',
      demo,
      {
        status: 'Regatta notes \n#sailing',
        visibility: 'public',
      },
    );
    expect(published.status).toBe(200);
    expect(published.body.content).toContain('Regatta notes');
    // Publishing has to remove the draft, or the same text could be posted a second time from the
    // list.
    expect((await running.call('backend', 'GET', '/api/v1/drafted_statuses/1', demo)).status).toBe(
      404,
    );
  });

  test('the list pages by offset, ten rows at a time', async () => {
    // Eleven new drafts and the one already there make twelve rows, which gives a page of ten and
    // a page of two.
    for (let i = 0; i < 11; i += 1) {
      await running.call(
        'backend',
        'POST',
        '/api/v1/drafted_statuses',
        demo,
        draftBody(`Draft ${i} \n`),
      );
    }
    const first = await running.call('backend', 'GET', '/api/v1/drafted_statuses', demo);
    // Adds up the rows inside the groups, because the length of the body would count groups
    // instead.
    const count = (body: { datas: unknown[] }[]) => body.reduce((n, g) => n + g.datas.length, 0);
    expect(count(first.body)).toBe(10);
    const next = nextLink(first.headers.get('link'));
    expect(next).toBe('/api/v1/drafted_statuses?offset=10');
    const second = await running.call('backend', 'GET', next!, demo);
    expect(count(second.body)).toBe(2);
    // The last page carries no link header, which is how a client knows to stop.
    expect(second.headers.get('link')).toBeNull();
  });

  test('another account sees none of them', async () => {
    const other = await running.call(
      'backend',
      'GET',
      '/api/v1/drafted_statuses/1',
      SANDBOX_TOKENS.newcomer,
    );
    // Only success is ruled out; the exact refusal status is left open.
    expect(other.status).not.toBe(200);
  });
});

describe('scheduled posts', () => {
  test('an update moves the time; a time in the past is refused; delete removes it', async () => {
    // The far-off year keeps this time in the future whenever the test runs.
    const moved = await running.call('backend', 'PUT', '/api/v1/scheduled_statuses/2', demo, {
      id: '2',
      type: 'update',
      status: 'Tide tables \n#tides',
      text_count: 11,
      scheduled_at: '2099-07-01T08:00:00.000Z',
    });
    expect(moved.body).toMatchObject({ scheduled_at: '2099-07-01T08:00:00.000Z' });
    const past = await running.call('backend', 'PUT', '/api/v1/scheduled_statuses/2', demo, {
      scheduled_at: '2001-01-01T00:00:00.000Z',
    });
    expect(past.status).toBe(422);
    await running.call('backend', 'DELETE', '/api/v1/scheduled_statuses/2', demo, {
      id: '2',
      type: 'delete',
    });
    // An empty list shows that post 2 was the account's only scheduled one and that the delete
    // took it out. The refused update before it left nothing extra behind.
    const list = await running.call('backend', 'GET', '/api/v1/scheduled_statuses', demo);
    expect(list.body).toEqual([]);
  });
});

describe('posts with a publication time', () => {
  const scheduledIds = async () =>
    (await running.call('backend', 'GET', '/api/v1/scheduled_statuses', demo)).body.flatMap(
      (g: { datas: { id: string; scheduled_at: string }[] }) => g.datas,
    );
  // Times are worked out from the current clock, since the route judges them against now and a
  // fixed date would in time fall into the past.
  const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

  test('a new post waits in the scheduled list; one due within five minutes is refused', async () => {
    // Thirty minutes is well outside the five-minute limit, while the two minutes used further
    // down fall inside it.
    const kept = await running.call('backend', 'POST', '/api/v1/statuses', demo, {
      status: 'Neap tide \n',
      text_count: 9,
      scheduled_at: inMinutes(30),
    });
    expect(kept.status).toBe(200);
    // Drafts and scheduled posts answer with the same kind of params, and `drafted: false` tells
    // this one apart from a draft.
    expect(kept.body.params).toMatchObject({ text: 'Neap tide \n', drafted: false });
    expect((await scheduledIds()).map((row: { id: string }) => row.id)).toContain(kept.body.id);
    const early = await running.call('backend', 'POST', '/api/v1/statuses', demo, {
      status: 'Too soon',
      scheduled_at: inMinutes(2),
    });
    expect(early.status).toBe(422);
  });

  test('a draft published with a time becomes a scheduled post', async () => {
    // Kept in a variable because a second call to inMinutes would read the clock again and could
    // differ by milliseconds, while the answer is compared as an exact string.
    const at = inMinutes(60);
    const res = await running.call('backend', 'POST', '/api/v1/drafted_statuses/1/publish', demo, {
      status: 'Regatta notes \n#sailing',
      text_count: 13,
      scheduled_at: at,
    });
    expect(res.body.scheduled_at).toBe(at);
    // The draft must be gone even though nothing was posted yet, as the scheduled post has taken
    // its place.
    expect((await running.call('backend', 'GET', '/api/v1/drafted_statuses/1', demo)).status).toBe(
      404,
    );
  });
});

describe('link preview', () => {
  test('a page is made up from the address, with a picture the sandbox serves', async () => {
    // The address has a query of its own, so it is encoded to keep '?week=2' inside the url
    // parameter.
    const url = encodeURIComponent('https://tides.example/charts?week=2');
    const res = await running.call(
      'backend',
      'GET',
      `/api/v1/community_statuses/link_preview?url=${url}`,
      demo,
    );
    // The title is made of the host and the path, without the query, while the url comes back in
    // full.
    expect(res.body).toMatchObject({
      title: 'tides.example /charts',
      url: 'https://tides.example/charts?week=2',
    });
    // Only the path is requested, as the helper picks the server itself. The call has no token, so
    // the picture must be open to signed-out visitors.
    const picture = new URL(res.body.images[0].src);
    expect((await running.call('backend', 'GET', picture.pathname)).status).toBe(200);
  });

  test('an address that is not a web link is refused', async () => {
    // The %3A decodes to a colon, so the route receives a javascript: address, which is well
    // formed but is not a web link.
    const res = await running.call(
      'backend',
      'GET',
      '/api/v1/community_statuses/link_preview?url=javascript%3Aalert(1)',
      demo,
    );
    expect(res.status).toBe(422);
  });
});

describe('what a draft keeps', () => {
  const PNG = gradientPng(4, 4, [0, 0, 0], [255, 255, 255]);
  // The picture is uploaded first because a draft refers to its media by id. The status check
  // makes a failed upload show up here and not later as a missing attachment.
  const uploadPicture = async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'sea.png');
    form.append('sensitive', 'false');
    const res = await running.call('backend', 'POST', '/api/v1/media', demo, form);
    expect(res.status).toBe(200);
    return res.body as { id: string; url: string };
  };

  test('its media come back as attachments in every answer, and publish with it', async () => {
    const media = await uploadPicture();
    const saved = await running.call('backend', 'POST', '/api/v1/drafted_statuses', demo, {
      ...draftBody('Pier \n'),
      media_ids: [media.id],
    });
    // The draft was sent ids only, and the answer has to hold full attachments. objectContaining
    // leaves any further fields of the attachment unchecked.
    expect(saved.body.media_attachments).toEqual([
      expect.objectContaining({ id: media.id, url: media.url, type: 'image' }),
    ]);
    const read = await running.call(
      'backend',
      'GET',
      `/api/v1/drafted_statuses/${saved.body.id}`,
      demo,
    );
    expect(read.body.media_attachments.map((m: { id: string }) => m.id)).toEqual([media.id]);
    const list = await running.call('backend', 'GET', '/api/v1/drafted_statuses', demo);
    // The row is found by its id because the list can hold other drafts as well.
    const row = list.body
      .flatMap((g: { datas: { id: string }[] }) => g.datas)
      .find((d: { id: string }) => d.id === saved.body.id);
    expect(row.media_attachments).toHaveLength(1);
    // The publish call sends media_ids again, so this shows that media already tied to a draft can
    // be used by the post made from it.
    const published = await running.call(
      'backend',
      'POST',
      `/api/v1/drafted_statuses/${saved.body.id}/publish`,
      demo,
      { status: 'Pier \n', media_ids: [media.id], text_count: 4 },
    );
    expect(published.body.media_attachments.map((m: { id: string }) => m.id)).toEqual([media.id]);
  });

  test('its poll is stored as sent and read back', async () => {
    // expires_in is a string on purpose: toEqual would fail if the route stored 3600 as a number,
    // so the poll has to come back just as it was sent.
    const poll = { options: ['Sun', 'Rain'], expires_in: '3600', multiple: false };
    const saved = await running.call('backend', 'POST', '/api/v1/drafted_statuses', demo, {
      ...draftBody('Weather? \n'),
      poll,
    });
    const read = await running.call(
      'backend',
      'GET',
      `/api/v1/drafted_statuses/${saved.body.id}`,
      demo,
    );
    expect(read.body.params.poll).toEqual(poll);
  });
});

describe('a create repeated with the same Idempotency-Key', () => {
  const post = { status: 'Once only \n', text_count: 9 };
  // Each row is a create route with a token that it accepts and a body in its own shape. The
  // fedi_create row sends river's Mastodon token to the backend, and community_statuses needs the
  // post wrapped.
  test.each([
    ['backend', '/api/v1/statuses', demo, post],
    ['backend', '/api/v1/statuses/fedi_create', SANDBOX_TOKENS.river, post],
    ['backend', '/api/v1/community_statuses', demo, { community_status: post }],
    ['backend', '/api/v1/drafted_statuses', demo, draftBody('Once only \n')],
    ['backend', '/api/v1/lists', demo, { title: 'Once only' }],
    ['mastodon', '/api/v1/statuses', SANDBOX_TOKENS.river, post],
    ['mastodon', '/api/v1/lists', SANDBOX_TOKENS.river, { title: 'Once only' }],
  ] as const)('%s %s answers the first record again', async (server, path, token, body) => {
    // The key contains the path, so rows for different routes do not share one.
    const key = { 'Idempotency-Key': `key-${path}` };
    // Three creates with the same body: the first and second share a key and must give one record,
    // while the third has another key and must give a new one.
    const first = await running.call(server, 'POST', path, token, body, key);
    const again = await running.call(server, 'POST', path, token, body, key);
    const other = await running.call(server, 'POST', path, token, body, { 'Idempotency-Key': 'x' });
    expect(first.status).toBe(200);
    expect(again.body.id).toBe(first.body.id);
    expect(other.body.id).not.toBe(first.body.id);
    // The same key on another route is another create.
    const elsewhere = path.endsWith('lists') ? '/api/v1/statuses' : '/api/v1/lists';
    // The body joins a list's title with a post's fields, so the same call suits whichever of the
    // two routes was picked.
    const record = await running.call(
      server,
      'POST',
      elsewhere,
      token,
      { title: 'T', ...post },
      key,
    );
    expect(record.body.id).not.toBe(first.body.id);
  });

  // The first publish removes the draft, so a repeat that looked for the draft again would end in
  // a 404. The stored answer for the key has to be found before the draft is looked up.
  test('a draft publish repeated after it went through answers the post, not "not found"', async () => {
    const saved = await running.call(
      'backend',
      'POST',
      '/api/v1/drafted_statuses',
      demo,
      draftBody('Twice? \n'),
    );
    const path = `/api/v1/drafted_statuses/${saved.body.id}/publish`;
    const key = { 'Idempotency-Key': 'draft-key' };
    const first = await running.call('backend', 'POST', path, demo, { status: 'Twice? \n' }, key);
    const again = await running.call('backend', 'POST', path, demo, { status: 'Twice? \n' }, key);
    expect(again.status).toBe(200);
    expect(again.body.id).toBe(first.body.id);
  });
});
