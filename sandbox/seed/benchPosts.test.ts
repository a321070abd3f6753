/*
 * Checks the optional bench backlog from reading its switch to paging through it over HTTP. The
 * switch is an environment variable, so tests set it before seeding a state or starting a sandbox.
 */
import { seedState } from '../state';
import { nextLink, startSandbox } from '../testing';
import { benchPostCount, seedBenchPosts } from './benchPosts';
import { SANDBOX_TOKENS } from './tokens';

const FOLLOWING = '/api/v1/timelines/tidewell/home/following?limit=40';

// Runs after failed tests too, so a leftover value cannot add bench posts to the next test's seed.
afterEach(() => {
  delete process.env.SANDBOX_BENCH_POSTS;
});

// Unset counts as 0, 'many' becomes NaN and 12.5 is no integer, so all give none; 999999 is
// capped.
test.each([
  [undefined, 0],
  ['', 0],
  ['0', 0],
  ['-5', 0],
  ['12.5', 0],
  ['many', 0],
  ['1200', 1200],
  ['999999', 20000],
])('SANDBOX_BENCH_POSTS=%p asks for %p posts', (value, expected) => {
  expect(benchPostCount({ SANDBOX_BENCH_POSTS: value })).toBe(expected);
});

test('without the switch the seed is exactly the regular one', () => {
  const plain = seedState();
  process.env.SANDBOX_BENCH_POSTS = '0';
  expect(seedState()).toEqual(plain);
  // Equality alone would also pass if both seeds held bench posts, hence the check on their id
  // prefix.
  expect(plain.statuses.some((st) => st.id.startsWith('1144'))).toBe(false);
});

test('bench posts sit below the regular seed, newest first, and re-post only older posts', () => {
  const regular = seedState().statuses;
  // These ids are too large for exact numbers, so they are compared as BigInt.
  const lowestId = regular.map((st) => BigInt(st.id)).reduce((a, b) => (a < b ? a : b));
  const earliest = regular.map((st) => st.created_at).sort()[0];
  const { statuses } = seedBenchPosts(50);
  const ids = statuses.map((st) => BigInt(st.id));
  expect(ids.every((id, i) => id < lowestId && (i === 0 || id < ids[i - 1]))).toBe(true);
  expect(
    statuses.every(
      (st, i) =>
        st.created_at < earliest && (i === 0 || st.created_at < statuses[i - 1].created_at),
    ),
  ).toBe(true);
  // Of 50 posts, index 9 re-posts index 12, while index 49 has nothing older to point at and stays
  // a plain post.
  const known = new Set(statuses.map((st) => st.id));
  for (const st of statuses) {
    if (st.reblog_of) expect(known.has(st.reblog_of) && st.reblog_of < st.id).toBe(true);
  }
});

test('with the switch the demo user\'s "Following" timeline pages through every bench post', async () => {
  process.env.SANDBOX_BENCH_POSTS = '1200';
  const running = await startSandbox();
  try {
    const ids: string[] = [];
    let url: string | null = FOLLOWING;
    // The page limit ends the loop if next links never run out; 1200 posts need at least 30 pages
    // of 40.
    for (let pages = 0; url && pages < 200; pages += 1) {
      const res = await running.call('backend', 'GET', url, SANDBOX_TOKENS.demo);
      expect(res.status).toBe(200);
      ids.push(...res.body.map((s: { id: string }) => s.id));
      url = nextLink(res.headers.get('link'));
    }
    expect(ids.filter((id) => id.startsWith('1144')).length).toBe(1200);
    // Catches pages that overlap, for regular posts as well.
    expect(new Set(ids).size).toBe(ids.length);
  } finally {
    await running.close();
  }
  // Seeding and paging 1200 posts takes seconds on a busy machine.
}, 30_000);
