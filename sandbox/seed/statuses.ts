/*
 * Builds the hand-written posts of the sandbox seed as status records. Two tables feed it: posts
 * written out one by one and a computed series of buoy reports. The builder joins them, sorts them
 * by age, hands out ids in that order and then turns row positions and account keys into ids.
 * Replies and re-posts rely on those positions, so the place of a row matters as much as its
 * content. The picture table is also used by the backlog generator.
 */
import { ACCOUNT_IDS } from './accounts';
import { minutesAgo } from './clock';
import { hashtag, link, mention } from './html';
import type { MediaRecord, StatusRecord } from './types';

/**
 * The same blurhash goes on each picture made by media(), whichever file it shows.
 */
const BLURHASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';

/**
 * Keys double as file names, so reef becomes reef.png. Their order counts too: the backlog picks
 * pictures by position in Object.keys, so a key added in the middle changes which pictures its
 * posts and cards show.
 */
export const MEDIA_FILES = {
  reef: { width: 640, height: 360 },
  otter: { width: 480, height: 480 },
  harbour: { width: 640, height: 400 },
  kelp: { width: 360, height: 640 },
} as const;

function media(
  id: string,
  file: keyof typeof MEDIA_FILES,
  description: string | null,
): MediaRecord {
  // The spread adds only width and height, so it cannot overwrite the file name set before it.
  return { id, file: `${file}.png`, ...MEDIA_FILES[file], description, blurhash: BLURHASH };
}

type Key = keyof typeof ACCOUNT_IDS;

/**
 * Fields left out of a row get their defaults in seedStatuses: public, not pinned, no spoiler,
 * empty lists.
 */
interface Row {
  by: Key;
  /** Minutes before the seed instant; rows must be listed oldest first. */
  ago: number;
  /**
   * Nothing derives mentions, tags or emojis from this text, so a row has to name them again in
   * the fields below.
   */
  html: string;
  mentions?: Key[];
  tags?: string[];
  emojis?: string[];
  media?: MediaRecord[];
  /**
   * Position of the target in ROWS, counted from 0, not an id. Inserting a row above a target
   * means raising the numbers that point to it.
   */
  replyTo?: number;
  /**
   * Counted like replyTo. The row using it leaves html empty, since the text belongs to the
   * target.
   */
  reblogOf?: number;
  visibility?: StatusRecord['visibility'];
  /**
   * A non-empty text also marks the post as sensitive.
   */
  spoiler?: string;
  pinned?: boolean;
  communities?: string[];
}

/**
 * Positions run from 0 for the lighthouse to 17 for the tide tables. Heron's replyTo 5 therefore
 * names river's mudflats post.
 */
const ROWS: Row[] = [
  {
    by: 'lighthouse',
    ago: 4000,
    html: '<p>The lamp has been lit every night for ninety-two years. Tonight is no different.</p>',
    pinned: true,
  },
  {
    by: 'marina',
    ago: 3600,
    html: `<p>New paper out on how kelp forests recover after marine heatwaves. ${link('https://example.org/papers/kelp-recovery', 'example.org/papers/kelp-recovery')}</p><p>${hashtag('backend', 'kelp')} ${hashtag('backend', 'science')}</p>`,
    tags: ['kelp', 'science'],
    pinned: true,
    communities: ['marine-biology'],
  },
  {
    by: 'otter',
    ago: 3000,
    html: '<p>Otter holding hands with another otter so they do not drift apart while sleeping :tidewave:</p>',
    emojis: ['tidewave'],
    media: [
      media('114500000000000101', 'otter', 'Two sea otters floating on their backs, holding paws'),
    ],
  },
  {
    by: 'demo',
    ago: 2800,
    html: `<p>First dive of the season! Visibility was amazing. ${hashtag('backend', 'reefs')}</p>`,
    tags: ['reefs'],
    media: [media('114500000000000102', 'reef', 'A coral reef in clear blue water')],
    pinned: true,
    communities: ['marine-biology'],
  },
  {
    by: 'puffin',
    ago: 2500,
    html: `<p>Colony count done: 1,204 burrows occupied this year, up from 1,150. ${hashtag('mastodon', 'seabirds')}</p>`,
    tags: ['seabirds'],
  },
  {
    by: 'river',
    ago: 2200,
    html: `<p>${mention('mastodon', 'heron')} spotted you on the mudflats this morning, standing perfectly still as usual :sandcastle:</p>`,
    mentions: ['heron'],
    emojis: ['sandcastle'],
  },
  {
    by: 'heron',
    ago: 2100,
    html: `<p>${mention('mastodon', 'river')} it is called strategy.</p>`,
    mentions: ['river'],
    replyTo: 5,
  },
  {
    by: 'coral',
    ago: 1900,
    html: `<p>Bleaching report for the north reef: 12% of surveyed colonies show partial bleaching. Thanks to our volunteer divers! ${hashtag('backend', 'reefs')} ${hashtag('backend', 'citizenscience')}</p>`,
    tags: ['reefs', 'citizenscience'],
    communities: ['marine-biology', 'oceanography'],
  },
  {
    by: 'skipper',
    ago: 1700,
    html: `<p>Fog rolling into the harbour. Staying put tonight. ${hashtag('mastodon', 'sailing')}</p>`,
    tags: ['sailing'],
    media: [media('114500000000000103', 'harbour', 'Sailing boats moored in a foggy harbour')],
  },
  {
    by: 'marina',
    ago: 1500,
    html: `<p>${mention('backend', 'demo')} lovely photos from your dive! Was that the north reef?</p>`,
    mentions: ['demo'],
    replyTo: 3,
    communities: ['marine-biology'],
  },
  {
    by: 'demo',
    ago: 1400,
    html: `<p>${mention('backend', 'marina')} yes, right by the old anchor chain :shell:</p>`,
    mentions: ['marina'],
    emojis: ['shell'],
    replyTo: 9,
  },
  {
    by: 'gull',
    ago: 1300,
    html: '<p>Chips. Beach. Now.</p>',
    spoiler: 'food crime',
  },
  {
    by: 'river',
    ago: 1200,
    html: '',
    reblogOf: 2,
  },
  {
    by: 'tidepool',
    ago: 1100,
    html: `<p>This hermit crab swapped shells three times in an hour. Picky. ${hashtag('backend', 'tidepools')}</p>`,
    tags: ['tidepools'],
    communities: ['marine-biology'],
  },
  {
    by: 'kelp',
    ago: 1000,
    html: `<p>Kelp canopy photo from the buoy camera. ${hashtag('backend', 'kelp')}</p>`,
    tags: ['kelp'],
    media: [media('114500000000000104', 'kelp', null)],
  },
  {
    by: 'demo',
    ago: 900,
    html: `<p>Does anyone have tips for photographing in murky water? ${hashtag('backend', 'photography')}</p>`,
    tags: ['photography'],
    communities: ['photography'],
  },
  {
    by: 'harbor',
    ago: 800,
    html: '<p>Notice to mariners: the east channel buoy is off station until Friday.</p>',
    visibility: 'private',
  },
  {
    by: 'river',
    ago: 700,
    html: `<p>Tide tables for the week are up. Spring tides on Thursday! ${hashtag('mastodon', 'tides')}</p>`,
    tags: ['tides'],
    pinned: true,
  },
];

// The buoy reports, spread between the other posts: enough rows to page through a timeline
// or a profile.
const BUOY_ROWS: Row[] = Array.from({ length: 24 }, (_, i) => ({
  by: 'kelp' as Key,
  ago: 4150 - i * 170,
  html: `<p>Water temperature ${(14 + (i % 5) * 0.3).toFixed(1)} °C, swell ${(1 + (i % 4) * 0.25).toFixed(2)} m. ${hashtag('backend', 'buoy')}</p>`,
  tags: ['buoy'],
}));

/** Ids grow with time, as on a real server, so `max_id` paging follows creation order. */
export function statusId(index: number): string {
  // Padding keeps ids at 18 digits up to index 99998, so comparing them as text or as numbers
  // gives the same order. Index 0 gives 114600000000000001.
  return `1146000000000${String(index + 1).padStart(5, '0')}`;
}

export function seedStatuses(): StatusRecord[] {
  // ROWS goes first so that its positions stay valid in the joined array; the 24 buoy rows take 18
  // to 41.
  const all = [...ROWS, ...BUOY_ROWS];
  // Ids follow creation time, oldest first, so a later post always has a larger id; replies
  // and re-posts name their target by its place in the tables above.
  const order = all.map((_, index) => index).sort((a, b) => all[b].ago - all[a].ago);
  // Filled for all rows before any record is built, so a target resolves wherever it stands.
  // Otter's post has table position 2, but seven buoy reports and two other posts are older, so it
  // is number 9 in time and river's reblogOf 2 becomes the id ending in 00010.
  const idOf: string[] = [];
  order.forEach((tableIndex, position) => {
    idOf[tableIndex] = statusId(position);
  });
  // The index here is the position in time, the same number that filled idOf, so both give a row
  // the same id. Targets are compared with undefined because position 0 is a valid one. Media
  // records are copied, so changing one in the result leaves the table as it was.
  return order
    .map((tableIndex) => all[tableIndex])
    .map((row, index) => ({
      id: statusId(index),
      accountId: ACCOUNT_IDS[row.by],
      created_at: minutesAgo(row.ago),
      content: row.html,
      mentions: (row.mentions ?? []).map((key) => ACCOUNT_IDS[key]),
      tags: row.tags ?? [],
      emojis: row.emojis ?? [],
      media: (row.media ?? []).map((m) => ({ ...m })),
      in_reply_to_id: row.replyTo === undefined ? null : idOf[row.replyTo],
      reblog_of: row.reblogOf === undefined ? null : idOf[row.reblogOf],
      visibility: row.visibility ?? 'public',
      sensitive: Boolean(row.spoiler),
      spoiler_text: row.spoiler ?? '',
      language: 'en',
      pinned: row.pinned ?? false,
      communities: row.communities ?? [],
    }));
}
