/*
 * Seeds who follows whom, along with lists, followed hashtags, custom emoji and theme settings.
 * Hand-written follows use the short account keys, which the Key type checks at compile time and
 * seedFollows swaps for real ids. The other seeds store ids directly.
 */
import { ACCOUNT_IDS, CROWD_SIZE, crowdId } from './accounts';
import type {
  CustomEmojiRecord,
  FollowRecord,
  ListRecord,
  TagFollowRecord,
  ThemeSettingRecord,
} from './types';

type Key = keyof typeof ACCOUNT_IDS;

/**
 * Follower first, then the followed account. A third item of true marks a request awaiting
 * approval; leaving it out means approved.
 */
const FOLLOWS: [Key, Key, boolean?][] = [
  ['demo', 'marina'],
  ['demo', 'kelp'],
  ['demo', 'coral'],
  ['demo', 'river'],
  ['demo', 'harbor', true],
  ['marina', 'demo'],
  ['coral', 'demo'],
  ['tidepool', 'marina'],
  ['river', 'otter'],
  ['river', 'puffin'],
  ['river', 'heron'],
  ['river', 'lighthouse'],
  ['river', 'kelp'],
  ['river', 'marina'],
  ['river', 'demo'],
  ['otter', 'river'],
  ['heron', 'river'],
  ['skipper', 'river'],
  ['gull', 'otter'],
];

export function seedFollows(): FollowRecord[] {
  // Crowd numbers start at 1, not 0. Each crowd account follows the same three accounts, adding
  // CROWD_SIZE followers to each of them.
  const crowd = Array.from({ length: CROWD_SIZE }, (_, i) => crowdId(i + 1)).flatMap((id) => [
    { from: id, to: ACCOUNT_IDS.marina, requested: false },
    { from: id, to: ACCOUNT_IDS.otter, requested: false },
    { from: id, to: ACCOUNT_IDS.demo, requested: false },
  ]);
  return [
    ...FOLLOWS.map(([from, to, requested]) => ({
      from: ACCOUNT_IDS[from],
      to: ACCOUNT_IDS[to],
      requested: requested ?? false,
    })),
    ...crowd,
  ];
}

const list = (id: string, owner: string, title: string, members: string[]): ListRecord => ({
  id,
  owner,
  title,
  exclusive: false,
  description: '',
  avatar: null,
  header: null,
  members,
});

/** Lists of the two signing-in accounts that own some. */
export function seedLists(): ListRecord[] {
  return [
    list('3001', ACCOUNT_IDS.demo, 'Reef friends', [ACCOUNT_IDS.marina, ACCOUNT_IDS.kelp]),
    list('3002', ACCOUNT_IDS.demo, 'Harbour news', []),
    list('3003', ACCOUNT_IDS.river, 'River folk', [ACCOUNT_IDS.otter]),
  ];
}

/** Hashtags that accounts follow. */
export function seedFollowedTags(): TagFollowRecord[] {
  return [
    ...['reefs', 'kelp', 'tides'].map((tag) => ({ accountId: ACCOUNT_IDS.demo, tag })),
    ...['kelp', 'otters'].map((tag) => ({ accountId: ACCOUNT_IDS.river, tag })),
  ];
}

/**
 * A shortcode is also the picture's file name in emojisIn, so it must keep to the lower-case
 * letters, digits, '_' and '-' that mediaPng accepts.
 */
export function seedEmojis(): CustomEmojiRecord[] {
  return [
    { shortcode: 'shell', category: 'Sea' },
    { shortcode: 'sandcastle', category: 'Sea' },
    { shortcode: 'tidewave', category: 'Sea' },
  ];
}

/** The newcomer has no setting yet, so the app's first-run creation can be seen. */
export function seedThemeSettings(): ThemeSettingRecord[] {
  return [{ accountId: ACCOUNT_IDS.demo, settings: { detect_flag: true } }];
}
