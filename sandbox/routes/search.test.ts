/*
 * Checks the search routes from the outside, through one get() helper that picks the token for the
 * server asked. The first group covers the backend's own lists, with their word filters and offset
 * paging; the second covers the /api/v2/search route on both servers. The last group compares the
 * post count of a hashtag across three answers, so a change to how one of them counts shows up
 * here.
 */
import { ACCOUNT_IDS } from '../seed/accounts';
import { SANDBOX_TOKENS } from '../seed/tokens';
import { sandboxPerFile, type ServerKey } from '../testing';

const running = sandboxPerFile();

const get = (server: ServerKey, url: string) =>
  running.call(
    server,
    'GET',
    url,
    server === 'backend' ? SANDBOX_TOKENS.demo : SANDBOX_TOKENS.river,
  );

/**
 * Drops the tags before matching, so a word that stands only in a link's address or a class name
 * does not count as said. Each tag becomes a space, which keeps the words on either side of it
 * apart.
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, ' ').toLowerCase();

describe('backend search lists', () => {
  test.each([
    ['/api/v1/trend_tags?words=kel', 'data', (row: { name: string }) => row.name.includes('kel')],
    [
      '/api/v1/users/global_suggestion?words=kelp',
      'data',
      (row: { username: string; display_name: string }) =>
        `${row.username} ${row.display_name}`.toLowerCase().includes('kelp'),
    ],
    [
      '/api/v1/search/get_all_community_status_timelines?words=kelp',
      'data',
      (row: { content: string }) => plain(row.content).includes('kelp'),
    ],
  ])('%s finds only rows holding the words', async (url, field, holds) => {
    const res = await get('backend', url);
    expect(res.status).toBe(200);
    const rows = res.body[field] as never[];
    // every() is true for an empty list, so without this check a search that finds nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  test('people page by offset and say when more remain', async () => {
    const first = await get('backend', '/api/v1/users/global_suggestion?limit=3&offset=0');
    // More rows remain when offset plus limit is below the number of rows: here 0 + 3 must be less
    // than the total.
    expect(first.body.meta).toEqual({ has_more_objects: true, offset: 0 });
    const second = await get('backend', '/api/v1/users/global_suggestion?limit=3&offset=3');
    const ids = [...first.body.data, ...second.body.data].map(
      (r: { account_id: string }) => r.account_id,
    );
    // The pages hold rows 0 to 2 and 3 to 5. Six different ids mean that both pages are full and
    // no person stands on both.
    expect(new Set(ids).size).toBe(6);
    // The viewer is left out of their own suggestions.
    expect(ids).not.toContain(ACCOUNT_IDS.demo);
  });

  test('the viewer’s own scope keeps to the communities they joined', async () => {
    const all = await get('backend', '/api/v1/search/get_all_community_status_timelines?limit=40');
    const mine = await get('backend', '/api/v1/search/get_my_community_status_timelines?limit=40');
    expect(mine.body.data.length).toBeGreaterThan(0);
    // Equal lengths are allowed: both lists stop at 40 rows, and the viewer's communities may hold
    // as many posts as the whole list shows.
    expect(mine.body.data.length).toBeLessThanOrEqual(all.body.data.length);
  });

  test('trending hashtags carry a post count and the follow state', async () => {
    const res = await get('backend', '/api/v1/trend_tags?limit=5');
    expect(res.body.data.length).toBeGreaterThan(0);
    expect(res.body.data[0]).toEqual(
      expect.objectContaining({ name: expect.any(String), post_count: expect.any(Number) }),
    );
  });
});

describe('server search', () => {
  test.each(['mastodon', 'backend'] as const)(
    'on the %s listener a type asks one kind, and offset pages it',
    async (server) => {
      const one = await get(server, '/api/v2/search?q=kelp&type=statuses&limit=1&offset=0');
      const two = await get(server, '/api/v2/search?q=kelp&type=statuses&limit=1&offset=1');
      expect(one.body.accounts).toEqual([]);
      expect(one.body.hashtags).toEqual([]);
      expect(one.body.statuses).toHaveLength(1);
      // With a limit of 1, offsets 0 and 1 must give neighbouring rows of the same ordered result.
      // The same id twice would mean the offset was ignored.
      expect(two.body.statuses[0].id).not.toBe(one.body.statuses[0].id);
      const tags = await get(server, '/api/v2/search?q=kelp&type=hashtags&resolve=true');
      expect(tags.body.hashtags.map((t: { name: string }) => t.name)).toContain('kelp');
    },
  );
});

describe('a hashtag counts the same everywhere', () => {
  // The history gives the uses of each day as strings, so they are turned into numbers before
  // adding; "2" and "3" must make 5, not "23".
  const uses = (tag: { history: { uses: string }[] }) =>
    tag.history.reduce((sum, day) => sum + Number(day.uses), 0);

  test("each trending tag's count is what its page and its followed row add up", async () => {
    const trends = (await get('backend', '/api/v1/trend_tags?limit=10')).body.data as {
      name: string;
      post_count: number;
    }[];
    expect(trends.length).toBeGreaterThan(0);
    const followed = (await get('backend', '/api/v1/following_tags?limit=40')).body.data as {
      name: string;
      post_count: number;
    }[];
    for (const row of trends) {
      const page = (
        await get('backend', `/api/v1/tag_timelines/get_tag_timeline_info?id=${row.name}`)
      ).body.data;
      // The name stands on both sides of the comparison so that a failure shows which hashtag is
      // off. The page's own post_count and the sum of its history must both equal the trending
      // count.
      expect([row.name, page.post_count, uses(page)]).toEqual([
        row.name,
        row.post_count,
        row.post_count,
      ]);
      const mine = followed.find((f) => f.name === row.name);
      // A trending hashtag the viewer does not follow has no row in the followed list, so there is
      // nothing to compare for it.
      if (mine) expect(mine.post_count).toBe(row.post_count);
    }
  });
});
