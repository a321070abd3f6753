/*
 * Generates a fixed backlog of 264 posts, older than the hand-written ones, by arithmetic on each
 * post's index. Author, topic, wording and extras follow from remainders of the index, so an index
 * gives the same post on each run. The statuses hold the posts themselves, while link cards, polls
 * and quotes go into side maps keyed by status id. References point only to smaller indexes, so
 * their targets are already in the list. Changing the length of a table shifts the content of many
 * posts.
 */
import { ACCOUNT_IDS } from './accounts';
import { minutesAgo } from './clock';
import { hashtag, link } from './html';
import { MEDIA_FILES } from './statuses';
import type { MediaRecord, StatusRecord } from './types';

// A deep, deterministic backlog of posts below the hand-written seed: enough rows for every
// timeline, community and hashtag to page, with media, polls, quotes, link cards and emoji.
// Everything is derived from the small tables here by position, so ids and dates are fixed.

type Key = keyof typeof ACCOUNT_IDS;

/**
 * The last post, index 263, is 12000 - 263 * 29 = 4373 minutes old, and the oldest hand-written
 * one 4150. With more than 271 posts the newest would pass that mark, and ids would no longer
 * follow time.
 */
export const BACKLOG_SIZE = 264;

/**
 * There are thirteen authors and replies fall on every thirteenth index, so replies come from gull
 * and answer a post of skipper. Adding an author breaks that pairing.
 */
const AUTHORS: Key[] = [
  'marina',
  'river',
  'kelp',
  'otter',
  'coral',
  'puffin',
  'tidepool',
  'heron',
  'demo',
  'skipper',
  'harbor',
  'lighthouse',
  'gull',
];

// [community slug or null, hashtags]; backend authors post to the community, others only tag.
const TOPICS: [string | null, string[]][] = [
  ['marine-biology', ['kelp', 'marinebiology']],
  ['oceanography', ['currents', 'tides']],
  ['sailing', ['sailing', 'boats']],
  ['birdwatching', ['seabirds']],
  ['photography', ['underwater', 'photography']],
  ['marine-biology', ['reefs']],
  [null, ['buoy']],
];

/**
 * As long as TOPICS, so an opening stays with one topic: indexes 2 and 9 are both field reports
 * tagged for sailing.
 */
const OPENINGS = [
  'Logbook entry',
  'Quick note from the shore',
  'Field report',
  'Harbour gossip',
  'Tide watch',
  'Question for the crew',
  'Today I learned',
];

const SUBJECTS = [
  'the kelp line moved two metres seaward',
  'a pod of dolphins followed the ferry',
  'the spring tide uncovered the old wreck',
  'our plankton net came back bright green',
  'fog again, so the foghorn got a workout',
  'three new burrows on the north cliff',
  'the reef camera caught a cuttlefish changing colour',
  'someone left a rowing boat on the slipway',
  'the buoy reads a steady westerly swell',
  'volunteers counted 212 hermit crabs',
  'water clarity hit eleven metres',
];

const EMOJI = ['shell', 'sandcastle', 'tidewave'];

const CARDS = [
  {
    url: 'https://example.org/articles/kelp-forests',
    title: 'Why kelp forests <em>matter</em>',
    description: 'A short guide to the underwater forests along our coast.',
    provider_name: 'Example Ocean News',
    image: true,
  },
  {
    url: 'https://example.org/tides/this-week',
    title: 'Tide tables for the week',
    description: 'High and low water for every harbour on the coast.',
    provider_name: 'Example Tides',
    image: false,
  },
  {
    url: 'https://example.org/birds/colony-report',
    title: 'Seabird colony report',
    description: 'Burrow counts from this season’s survey.',
    provider_name: 'Example Birds',
    image: true,
  },
] as const;

// Open polls close at a fixed date far ahead; closed ones two hours after their post.
const OPEN_UNTIL = Date.parse('2030-01-01T00:00:00.000Z');
/**
 * The open flag is not stored in the record; it only chooses how expires_at is computed.
 */
const POLLS: { options: string[]; multiple: boolean; open: boolean }[] = [
  { options: ['Dawn dive', 'Dusk dive'], multiple: false, open: true },
  { options: ['Kelp', 'Coral', 'Seagrass', 'Mangroves'], multiple: true, open: true },
  { options: ['Sail', 'Row', 'Swim'], multiple: false, open: false },
];

export interface CardRecord {
  url: string;
  title: string;
  description: string;
  provider_name: string;
  /** File under /media/attachments/ of the backend, or none. */
  image: string | null;
}

export interface PollRecord {
  id: string;
  options: string[];
  multiple: boolean;
  expires_at: string;
  /** Votes cast by seed people who are not sandbox accounts, per option. */
  seedVotes: number[];
}

/**
 * Cards, polls and quotes sit beside the statuses because StatusRecord has no field for them.
 */
export interface TimelineBacklog {
  statuses: StatusRecord[];
  cards: Record<string, CardRecord>;
  polls: Record<string, PollRecord>;
  /** Status id → id of the quoted status. */
  quotes: Record<string, string>;
}

/** Older than the hand-written seed, and ordered by time like every sandbox id. */
export function backlogId(index: number): string {
  // The prefix 1145 sorts below the 1146 of statusId at equal length, so paging back by id runs
  // from the hand-written posts into the backlog.
  return `1145000000000${String(index + 1).padStart(5, '0')}`;
}

/**
 * Decides which server the hashtag links are made for and whether a post may go to a community. An
 * author missing here is handled as a Mastodon one.
 */
const BACKEND_AUTHORS = new Set<Key>(['demo', 'marina', 'kelp', 'harbor', 'tidepool', 'coral']);
const MEDIA_KEYS = Object.keys(MEDIA_FILES) as (keyof typeof MEDIA_FILES)[];
const BLURHASH = 'L6PZfSi_.AyE_3t7t7R**0o#DgR4';
const FIRST_MINUTES_AGO = 12000;
const SPACING_MINUTES = 29;

/**
 * Each index has a block of four ids, so pictures of different posts cannot collide. Index 9 gives
 * the id ending in 00037, the file otter.png and a null description, because 9 divides by 3.
 */
function mediaFor(index: number): MediaRecord[] {
  const count = index % 16 === 0 ? 3 : 1;
  return Array.from({ length: count }, (_, k) => {
    const file = MEDIA_KEYS[(index + k) % MEDIA_KEYS.length];
    return {
      id: `1145100000000${String(index * 4 + k + 1).padStart(5, '0')}`,
      file: `${file}.png`,
      ...MEDIA_FILES[file],
      description: k === 0 && index % 3 === 0 ? null : `Photo ${k + 1} of the ${file}`,
      blurhash: BLURHASH,
    };
  });
}

export function seedTimelineBacklog(): TimelineBacklog {
  const backlog: TimelineBacklog = { statuses: [], cards: {}, polls: {}, quotes: {} };
  for (let index = 0; index < BACKLOG_SIZE; index += 1) {
    const id = backlogId(index);
    const by = AUTHORS[index % AUTHORS.length];
    const [community, tags] = TOPICS[index % TOPICS.length];
    const onBackend = BACKEND_AUTHORS.has(by);
    const server = onBackend ? 'backend' : 'mastodon';
    const emoji = index % 6 === 0 ? ` :${EMOJI[index % EMOJI.length]}:` : '';
    const card = index % 5 === 2 ? CARDS[index % CARDS.length] : null;
    const created = minutesAgo(FIRST_MINUTES_AGO - index * SPACING_MINUTES);
    // Re-posts have remainder 10 of 11 and look back 7, which lands on remainder 3, so a re-post
    // never targets another re-post. The first is index 10, with target 3.
    const reblogOf = index % 11 === 10 ? backlogId(index - 7) : null;
    // A re-post wins where both rules match, as at index 142, so no record is both.
    const replyTo = !reblogOf && index % 13 === 12 ? backlogId(index - 3) : null;
    const html = reblogOf
      ? ''
      : `<p>${OPENINGS[index % OPENINGS.length]}: ${SUBJECTS[index % SUBJECTS.length]} (#${index + 1}).${emoji}</p>` +
        (card ? `<p>${link(card.url, card.url.replace('https://', ''))}</p>` : '') +
        `<p>${tags.map((tag) => hashtag(server, tag)).join(' ')}</p>`;

    backlog.statuses.push({
      id,
      accountId: ACCOUNT_IDS[by],
      created_at: created,
      content: html,
      mentions: [],
      tags: reblogOf ? [] : tags,
      emojis: emoji ? [EMOJI[index % EMOJI.length]] : [],
      media: !reblogOf && index % 4 === 1 ? mediaFor(index) : [],
      in_reply_to_id: replyTo,
      reblog_of: reblogOf,
      visibility: 'public',
      sensitive: index % 23 === 5,
      spoiler_text: index % 23 === 5 ? 'jellyfish close-up' : '',
      language: 'en',
      pinned: false,
      communities: onBackend && community && !reblogOf ? [community] : [],
    });
    // Re-posts stop here, so no card, poll or quote is filed under their ids. For other posts the
    // three rules are independent: index 17 gets a card, a poll and a quote of index 12.
    if (reblogOf) continue;
    if (card) {
      // The picture follows the post index, not the card: index 2 shows harbour.png, while index 7
      // has the tide card and gets null.
      backlog.cards[id] = {
        url: card.url,
        title: card.title,
        description: card.description,
        provider_name: card.provider_name,
        image: card.image ? `${MEDIA_KEYS[index % MEDIA_KEYS.length]}.png` : null,
      };
    }
    if (index % 7 === 3) {
      // Index 3 takes the open dive poll with 9 and 12 votes, from 3 * 3 and 3 * 4 modulo 17.
      // Index 17 takes the closed one, which ended two hours after its post. Votes stay within 0
      // to 16.
      const poll = POLLS[index % POLLS.length];
      backlog.polls[id] = {
        id: `2145000000${String(index + 1).padStart(5, '0')}`,
        options: poll.options,
        multiple: poll.multiple,
        expires_at: new Date(
          poll.open ? OPEN_UNTIL + index * 60_000 : Date.parse(created) + 2 * 3600_000,
        ).toISOString(),
        seedVotes: poll.options.map((_, k) => (index * (k + 3)) % 17),
      };
    }
    if (index % 9 === 8) backlog.quotes[id] = backlogId(index - 5);
  }
  return backlog;
}
