import { ACCOUNT_IDS } from './accounts';
import type { CustomEmojiRecord, FollowRecord, ThemeSettingRecord } from './types';

type Key = keyof typeof ACCOUNT_IDS;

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
  return FOLLOWS.map(([from, to, requested]) => ({
    from: ACCOUNT_IDS[from],
    to: ACCOUNT_IDS[to],
    requested: requested ?? false,
  }));
}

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
