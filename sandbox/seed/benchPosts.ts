import { ACCOUNT_IDS } from './accounts';
import { minutesAgo } from './clock';
import { hashtag, link } from './html';
import { MEDIA_FILES } from './statuses';
import type { TimelineBacklog } from './timelinePosts';
import type { MediaRecord } from './types';

// An optional deep backlog for performance runs: many more posts in the demo user's "Following"
// timeline, all older than the regular seed, so the top of every list looks as usual. Nothing
// is added unless SANDBOX_BENCH_POSTS asks for it.

type Key = keyof typeof ACCOUNT_IDS;

/** Accounts the demo user follows (and the demo user), so every post lands in "Following". */
const AUTHORS: Key[] = ['marina', 'kelp', 'coral', 'river', 'demo'];
const ON_MASTODON = new Set<Key>(['river']);
const SUBJECTS = [
  'the morning swell was higher than forecast',
  'we logged forty terns on the sandbar',
  'the harbour wall got a new coat of paint',
  'a seal pup slept on the pontoon all afternoon',
  'the rock pools are full of anemones this week',
  'visibility dropped to two metres after the storm',
  'the tide clock finally works again',
];
const TAGS = ['tides', 'seabirds', 'kelp', 'sailing', 'reefs'];
const MEDIA_KEYS = Object.keys(MEDIA_FILES) as (keyof typeof MEDIA_FILES)[];
const BLURHASH = 'L6PZfSi_.AyE_3t7t7R**0o#DgR4';
/** The regular backlog starts 12000 minutes back; these go further back from there. */
const FIRST_MINUTES_AGO = 12030;
const SPACING_MINUTES = 17;
const MAX_POSTS = 20000;

/** Below every regular seed id, newest first by index. */
export function benchPostId(index: number): string {
  return `1144000000000${String(MAX_POSTS - index).padStart(5, '0')}`;
}

/** The number of extra posts the environment asks for: a whole number, else none. */
export function benchPostCount(env: Record<string, string | undefined> = process.env): number {
  const value = Number(env.SANDBOX_BENCH_POSTS ?? 0);
  return Number.isInteger(value) && value > 0 ? Math.min(value, MAX_POSTS) : 0;
}

function mediaFor(index: number): MediaRecord[] {
  const count = index % 12 === 1 ? 2 : 1;
  return Array.from({ length: count }, (_, k) => {
    const file = MEDIA_KEYS[(index + k) % MEDIA_KEYS.length];
    return {
      id: `1144100000000${String(index * 2 + k + 1).padStart(5, '0')}`,
      file: `${file}.png`,
      ...MEDIA_FILES[file],
      description: `Bench photo ${k + 1}`,
      blurhash: BLURHASH,
    };
  });
}

/** `count` posts with the usual mix: text, pictures, link cards, polls and re-posts. */
export function seedBenchPosts(count: number): TimelineBacklog {
  const bench: TimelineBacklog = { statuses: [], cards: {}, polls: {}, quotes: {} };
  for (let index = 0; index < count; index += 1) {
    const id = benchPostId(index);
    const by = AUTHORS[index % AUTHORS.length];
    const server = ON_MASTODON.has(by) ? 'mastodon' : 'backend';
    const tag = TAGS[index % TAGS.length];
    // Re-posts point at an older bench post, which is always there.
    const reblogOf = index % 10 === 9 && index + 3 < count ? benchPostId(index + 3) : null;
    const card = !reblogOf && index % 5 === 2;
    const html = reblogOf
      ? ''
      : `<p>Bench post ${index + 1}: ${SUBJECTS[index % SUBJECTS.length]}.</p>` +
        (card ? `<p>${link('https://example.org/bench', 'example.org/bench')}</p>` : '') +
        `<p>${hashtag(server, tag)}</p>`;
    bench.statuses.push({
      id,
      accountId: ACCOUNT_IDS[by],
      created_at: minutesAgo(FIRST_MINUTES_AGO + index * SPACING_MINUTES),
      content: html,
      mentions: [],
      tags: reblogOf ? [] : [tag],
      emojis: [],
      media: !reblogOf && index % 4 === 1 ? mediaFor(index) : [],
      in_reply_to_id: null,
      reblog_of: reblogOf,
      visibility: 'public',
      sensitive: false,
      spoiler_text: '',
      language: 'en',
      pinned: false,
      communities: [],
    });
    if (card) {
      bench.cards[id] = {
        url: 'https://example.org/bench',
        title: 'Notes from the coast',
        description: 'A weekly round-up of what the tide brought in.',
        provider_name: 'Example Coast',
        image: index % 10 === 2 ? `${MEDIA_KEYS[index % MEDIA_KEYS.length]}.png` : null,
      };
    }
    if (!reblogOf && index % 7 === 3) {
      bench.polls[id] = {
        id: `2144000000${String(index + 1).padStart(5, '0')}`,
        options: ['Yes', 'No', 'Not sure'],
        multiple: false,
        expires_at: '2030-01-01T00:00:00.000Z',
        seedVotes: [index % 5, index % 3, 1],
      };
    }
  }
  return bench;
}
