/*
 * Builds posts from small factories that can be combined: `sampleStatus` takes its default author
 * from `sampleAccount`, while pictures, videos and polls are passed in through its overrides. Each
 * factory writes its defaults first and spreads the overrides last, so an override replaces a
 * whole field, nested objects included, and an explicit undefined or empty value wins over the
 * default. The gallery list and the quoted post are built once, when the module loads. Their times
 * are fixed at that moment and their objects are shared by everything that imports them, so a test
 * that alters a post should build its own.
 */
import type { Account } from '@/services/types/account';
import type { MediaAttachment, Poll, Status } from '@/services/types/status';

// Sample posts in the sandbox's seed shapes (its accounts, pictures and emoji), for the
// development gallery and the card tests.

const BACKEND = `http://127.0.0.1:4000`;
/**
 * A second local server, used for videos, their preview picture and the custom emoji. Avatars,
 * still pictures and the link card's image come from `BACKEND`, so a gallery drawn with just one
 * of the two running lacks part of its media.
 */
const MASTODON = `http://127.0.0.1:4001`;
/**
 * One placeholder shared by the pictures, videos and link card, whatever they show, so it need not
 * resemble the file that replaces it.
 */
const BLURHASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
/**
 * Each key serves three times: as the file name in the address, as the noun in the description
 * and, through `keyof typeof FILES`, as an accepted argument of `samplePicture`. The sizes cover
 * wide (640 by 360), square (480 by 480) and tall (360 by 640) layouts.
 */
const FILES = {
  reef: { width: 640, height: 360 },
  otter: { width: 480, height: 480 },
  harbour: { width: 640, height: 400 },
  kelp: { width: 360, height: 640 },
} as const;

/**
 * Counts back from the moment of the call: `minutesAgo(5)` subtracts 300,000 ms. In the module's
 * constants that moment is the import, so the ages shown grow while the app stays open.
 */
const minutesAgo = (n: number) => new Date(Date.now() - n * 60_000).toISOString();

/**
 * The id, handle, display name and avatar all derive from `username`: "marina" gives the id
 * "acct-marina" and the name "Marina". Overriding one leaves the others as derived, so the remote
 * "puffin" sample changes its `acct` but keeps the id "acct-puffin", the same as the local one. An
 * empty `display_name` override is kept, which gives a sample of an account without a name.
 */
export function sampleAccount(username: string, overrides: Partial<Account> = {}): Account {
  return {
    id: `acct-${username}`,
    username,
    acct: username,
    display_name: username.charAt(0).toUpperCase() + username.slice(1),
    avatar: `${BACKEND}/media/avatars/${username}.png`,
    emojis: [],
    ...overrides,
  };
}

/**
 * Takes the size from `FILES`, so "reef" reports 640 by 360 under `meta.original`. The size is
 * copied by the spread, which keeps a change to one attachment out of the shared table. The third
 * picture of the three-picture sample passes the text "null" as its description, which is a string
 * and not a missing value.
 */
export function samplePicture(
  id: string,
  file: keyof typeof FILES,
  overrides: Partial<MediaAttachment> = {},
): MediaAttachment {
  // Full picture and preview use the same address. Overriding `url` alone leaves `preview_url` on
  // the original file.
  const url = `${BACKEND}/media/attachments/${file}.png`;
  return {
    id,
    type: 'image',
    url,
    preview_url: url,
    remote_url: null,
    description: `A picture of the ${file}`,
    blurhash: BLURHASH,
    meta: { original: { ...FILES[file] } },
    ...overrides,
  };
}

/**
 * The id doubles as the file name, so "v-1" asks for "v-1.mp4", while the preview is the harbour
 * picture for each id. GIF samples reuse this with `type: 'gifv'`; the first also sets `meta` to
 * null, which covers an attachment of unknown size.
 */
export function sampleVideo(id: string, overrides: Partial<MediaAttachment> = {}): MediaAttachment {
  return {
    id,
    type: 'video',
    url: `${MASTODON}/media/attachments/${id}.mp4`,
    preview_url: `${MASTODON}/media/attachments/harbour.png`,
    remote_url: null,
    description: 'A boat leaving the harbour',
    blurhash: BLURHASH,
    meta: { original: { width: 1920, height: 1080 } },
    ...overrides,
  };
}

/**
 * The total must match the options: 3 + 1 = 4 here. Nothing recomputes it, so an override of
 * `options` has to bring its own `votes_count`, as the voted sample does with 3 + 2 = 5.
 * `own_votes` holds zero-based option positions, so [1] there means "Coral reef". The default end
 * is 2 × 24 × 3,600,000 ms, two days after the call; a closed poll needs both `expired` and a past
 * `expires_at`.
 */
export function samplePoll(overrides: Partial<Poll> = {}): Poll {
  return {
    id: 'poll-1',
    options: [
      { title: 'Kelp forest', votes_count: 3 },
      { title: 'Coral reef', votes_count: 1 },
    ],
    votes_count: 4,
    expires_at: new Date(Date.now() + 2 * 24 * 3_600_000).toISOString(),
    expired: false,
    voted: false,
    own_votes: [],
    multiple: false,
    ...overrides,
  };
}

/**
 * Gives a plain, public-looking text post with no media, counts or re-post, so a sample states
 * just what makes it different. Each call creates new arrays and a new author object. A re-post is
 * two nested calls: the outer post has empty content and the re-poster as its account, and the
 * inner one, under `reblog`, carries the text and its author.
 */
export function sampleStatus(id: string, overrides: Partial<Status> = {}): Status {
  return {
    id,
    created_at: minutesAgo(5),
    edited_at: null,
    content: '<p>Low tide this morning: the rock pools are full of life.</p>',
    account: sampleAccount('marina'),
    reblog: null,
    media_attachments: [],
    mentions: [],
    emojis: [],
    sensitive: false,
    card: null,
    poll: null,
    replies_count: 0,
    reblogs_count: 0,
    favourites_count: 0,
    ...overrides,
  };
}

/**
 * Twenty-four paragraphs, numbered from 1 because `i` starts at 0. They are joined with no
 * separator, as the paragraph tags already split the lines.
 */
const LONG_TEXT = Array.from(
  { length: 24 },
  (_, i) => `<p>Line ${i + 1} of the tide log: water, wind and the birds we counted.</p>`,
).join('');

/** One sample per way a post can be drawn, each with a title for the gallery. */
export const gallerySamples: { title: string; status: Status }[] = [
  { title: 'Text only', status: sampleStatus('s-text') },
  { title: 'Long text', status: sampleStatus('s-long', { content: LONG_TEXT }) },
  {
    title: 'One picture',
    status: sampleStatus('s-pic1', { media_attachments: [samplePicture('m-1', 'reef')] }),
  },
  {
    title: 'Two pictures',
    status: sampleStatus('s-pic2', {
      media_attachments: [samplePicture('m-2a', 'otter'), samplePicture('m-2b', 'harbour')],
    }),
  },
  {
    title: 'Three pictures',
    status: sampleStatus('s-pic3', {
      media_attachments: [
        samplePicture('m-3a', 'reef'),
        samplePicture('m-3b', 'kelp'),
        samplePicture('m-3c', 'otter', { description: 'null' }),
      ],
    }),
  },
  {
    title: 'Four pictures',
    status: sampleStatus('s-pic4', {
      media_attachments: [
        samplePicture('m-4a', 'reef'),
        samplePicture('m-4b', 'otter'),
        samplePicture('m-4c', 'harbour'),
        samplePicture('m-4d', 'kelp'),
      ],
    }),
  },
  { title: 'Video', status: sampleStatus('s-video', { media_attachments: [sampleVideo('v-1')] }) },
  {
    title: 'GIF',
    status: sampleStatus('s-gif', {
      media_attachments: [
        sampleVideo('g-1', { type: 'gifv', description: 'A crab waving', meta: null }),
      ],
    }),
  },
  {
    title: 'Poll, not voted',
    status: sampleStatus('s-poll', {
      content: '<p>Where should the next survey dive go?</p>',
      poll: samplePoll(),
    }),
  },
  {
    title: 'Poll, voted',
    status: sampleStatus('s-poll-voted', {
      content: '<p>Where should the next survey dive go?</p>',
      poll: samplePoll({
        id: 'poll-2',
        voted: true,
        own_votes: [1],
        votes_count: 5,
        options: [
          { title: 'Kelp forest', votes_count: 3 },
          { title: 'Coral reef', votes_count: 2 },
        ],
      }),
    }),
  },
  {
    title: 'Poll, closed with no votes',
    status: sampleStatus('s-poll-closed', {
      content: '<p>Best tide pool snack?</p>',
      poll: samplePoll({
        id: 'poll-3',
        expired: true,
        expires_at: minutesAgo(60),
        votes_count: 0,
        options: [
          { title: 'Seaweed', votes_count: 0 },
          { title: 'Limpets', votes_count: 0 },
        ],
      }),
    }),
  },
  {
    title: 'Link card',
    status: sampleStatus('s-link', {
      content:
        '<p>New paper on kelp recovery <a href="https://example.org/papers/kelp-recovery">example.org/papers/kelp-recovery</a></p>',
      is_meta_preview: true,
      communities: [],
      card: {
        url: 'https://example.org/papers/kelp-recovery',
        title: 'How kelp forests recover after <b>heatwaves</b>',
        image: `${BACKEND}/media/attachments/kelp.png`,
        blurhash: BLURHASH,
      },
    }),
  },
  {
    title: 'Sensitive pictures (backend login)',
    status: sampleStatus('s-sensitive', {
      sensitive: true,
      communities: [],
      media_attachments: [
        samplePicture('m-5a', 'reef'),
        samplePicture('m-5b', 'otter', { sensitive: true }),
      ],
    }),
  },
  {
    title: 'Sensitive video and GIF',
    status: sampleStatus('s-sensitive-video', {
      sensitive: true,
      media_attachments: [
        sampleVideo('v-2', { sensitive: true }),
        sampleVideo('g-2', { type: 'gifv', sensitive: true }),
      ],
    }),
  },
  {
    title: 'Custom emoji',
    status: sampleStatus('s-emoji', {
      content: '<p>Otters holding hands so they do not drift apart :tidewave: :shell:</p>',
      account: sampleAccount('otter', {
        display_name: 'Otter :shell:',
        emojis: [{ shortcode: 'shell', url: `${MASTODON}/media/emoji/shell.png` }],
      }),
      emojis: [
        { shortcode: 'tidewave', url: `${MASTODON}/media/emoji/tidewave.png` },
        { shortcode: 'shell', url: `${MASTODON}/media/emoji/shell.png` },
      ],
    }),
  },
  {
    title: 'Re-post',
    status: sampleStatus('s-reblog', {
      content: '',
      account: sampleAccount('puffin'),
      reblog: sampleStatus('s-reblogged', {
        account: sampleAccount('heron'),
        content: '<p>Colony count done: 1,204 burrows occupied this year.</p>',
      }),
    }),
  },
  {
    title: 'Re-post of a remote post',
    status: sampleStatus('s-reblog-server', {
      content: '',
      account: sampleAccount('puffin', { display_name: '', acct: 'puffin@localhost:4001' }),
      reblog: sampleStatus('s-reblogged-2', {
        account: sampleAccount('gull'),
        content: '<p>Fog on the headland again.</p>',
      }),
    }),
  },
];

/** The post the gallery quotes. */
export const quotedSample: Status = sampleStatus('s-quoted', {
  account: sampleAccount('lighthouse', { display_name: '' }),
  content: '<p>The lamp has been lit every night for ninety-two years.</p>',
  media_attachments: [samplePicture('m-q', 'harbour')],
});
