/*
 * Builds the accounts a fresh sandbox starts with, in two sets: named accounts written out by hand
 * and numbered followers made by a loop. For the named ones, seedAccounts joins three tables on a
 * shared key: ids, profile rows and sign-in data. The numbered ones need no table, since their id,
 * name, server and age all follow from one counter. Both functions return new records on every
 * call and keep no state between calls.
 */
import { daysAgo } from './clock';
import { hashtag } from './html';
import type { AccountRecord } from './types';

/**
 * Shared by the accounts that have a password at all: demo and newcomer hold it inside `backend`,
 * river at the top level of its record.
 */
export const DEMO_PASSWORD = 'tidewell-demo';

/** Ids of the accounts that sign in; the rest of the seed refers to accounts by these. */
export const ACCOUNT_IDS = {
  demo: '109900000000000001',
  newcomer: '109900000000000002',
  marina: '109900000000000003',
  kelp: '109900000000000004',
  harbor: '109900000000000005',
  tidepool: '109900000000000006',
  coral: '109900000000000007',
  river: '110100000000000001',
  otter: '110100000000000002',
  puffin: '110100000000000003',
  heron: '110100000000000004',
  lighthouse: '110100000000000005',
  gull: '110100000000000006',
  skipper: '110100000000000007',
} as const;

/**
 * Ties the tables below to ACCOUNT_IDS, so a misspelled key fails to compile. An id without a row
 * still compiles and simply yields no account.
 */
type Key = keyof typeof ACCOUNT_IDS;

interface Row {
  key: Key;
  home: AccountRecord['home'];
  display_name: string;
  /**
   * HTML used as it stands, so paragraph tags belong in the text; shortcodes such as :shell: stay
   * plain text here.
   */
  note: string;
  /**
   * Days, handed to daysAgo for `created_at`; a larger number means an older account.
   */
  age: number;
  /**
   * Name and value pairs; a value may be HTML, as in demo's website link.
   */
  fields?: [string, string][];
  bot?: boolean;
  locked?: boolean;
}

/**
 * The order here is the order of the returned records. A key also becomes the username and the
 * picture name, so renaming one changes both while the id can stay the same.
 */
const ROWS: Row[] = [
  {
    key: 'demo',
    home: 'backend',
    display_name: 'Demo Diver',
    note: `<p>Trying out Tidewell. Into ${hashtag('backend', 'reefs')} and tide charts :shell:</p>`,
    age: 420,
    fields: [
      [
        'Website',
        '<a href="https://example.org/demo" rel="me nofollow noopener" target="_blank">example.org/demo</a>',
      ],
    ],
  },
  {
    key: 'newcomer',
    home: 'backend',
    display_name: 'New Arrival',
    note: '<p>Just joined.</p>',
    age: 1,
  },
  {
    key: 'marina',
    home: 'backend',
    display_name: 'Marina Costa :shell:',
    note: '<p>Marine biologist. Writes about kelp, currents and the creatures in between.</p>',
    age: 900,
    fields: [
      ['Pronouns', 'she/her'],
      ['Lab', 'Coastal Research Station'],
    ],
  },
  {
    key: 'kelp',
    home: 'backend',
    display_name: 'Kelp Forest Bot',
    note: '<p>Hourly water temperature from the kelp forest buoy.</p>',
    age: 600,
    bot: true,
  },
  {
    key: 'harbor',
    home: 'backend',
    display_name: 'Harbor Master',
    note: '<p>Approved followers only. Shipping notices and weather.</p>',
    age: 1200,
    locked: true,
  },
  {
    key: 'tidepool',
    home: 'backend',
    display_name: 'Tide Pool Tales',
    note: '<p>Small creatures, big stories.</p>',
    age: 300,
  },
  {
    key: 'coral',
    home: 'backend',
    display_name: 'Coral Watch',
    note: '<p>Reef health reports from volunteer divers.</p>',
    age: 800,
  },
  {
    key: 'river',
    home: 'mastodon',
    display_name: 'River Delta',
    note: '<p>Estuaries, birds and long walks on mudflats :sandcastle:</p>',
    age: 700,
    fields: [['Home', 'Where the river meets the sea']],
  },
  {
    key: 'otter',
    home: 'mastodon',
    display_name: 'Otter Observer',
    note: '<p>Photos of otters. That is the whole account.</p>',
    age: 500,
  },
  {
    key: 'puffin',
    home: 'mastodon',
    display_name: 'Puffin Patrol',
    note: '<p>Seabird colony counts every summer.</p>',
    age: 650,
  },
  {
    key: 'heron',
    home: 'mastodon',
    display_name: 'Grey Heron',
    note: '<p>Patience is a fishing technique.</p>',
    age: 450,
  },
  {
    key: 'lighthouse',
    home: 'mastodon',
    display_name: 'Lighthouse Keeper',
    note: '<p>Keeping the lamp lit since the last century.</p>',
    age: 1500,
  },
  {
    key: 'gull',
    home: 'mastodon',
    display_name: 'Gull',
    note: '<p>Will steal your chips.</p>',
    age: 200,
  },
  {
    key: 'skipper',
    home: 'mastodon',
    display_name: 'Skipper Jo',
    note: '<p>Sailing the coast, one harbour at a time.</p>',
    age: 350,
  },
];

/**
 * Accounts without an entry get no `backend` property. The two entries cover both ends of setup:
 * demo is finished with a null step, newcomer is stopped at 'country' with its country and
 * community still unset.
 */
const BACKEND_EXTRAS: Partial<Record<Key, NonNullable<AccountRecord['backend']>>> = {
  demo: {
    email: 'demo@tidewell.test',
    phone: '+15555550100',
    password: DEMO_PASSWORD,
    is_account_setup_finished: true,
    step: null,
    subtitle: 'Weekend diver',
    country: 'US',
    country_common_name: 'United States',
    primary_community_slug: 'marine-biology',
  },
  newcomer: {
    email: 'newcomer@tidewell.test',
    phone: '+15555550101',
    password: DEMO_PASSWORD,
    is_account_setup_finished: false,
    step: 'country',
    subtitle: '',
    country: '',
    country_common_name: '',
    primary_community_slug: null,
  },
};

/**
 * Fills each row up to a full record. The conditional spreads leave `backend` and `password` out
 * altogether where they don't apply, instead of setting them to undefined. The `backend` object is
 * copied so that changing a seeded account cannot alter the table and leak into the next seed.
 */
export function seedAccounts(): AccountRecord[] {
  return ROWS.map((row) => ({
    id: ACCOUNT_IDS[row.key],
    username: row.key,
    home: row.home,
    display_name: row.display_name,
    note: row.note,
    created_at: daysAgo(row.age),
    last_status_at: null,
    picture: `${row.key}.png`,
    fields: (row.fields ?? []).map(([name, value]) => ({ name, value, verified_at: null })),
    bot: row.bot ?? false,
    locked: row.locked ?? false,
    discoverable: true,
    indexable: true,
    hide_collections: false,
    ...(BACKEND_EXTRAS[row.key] ? { backend: { ...BACKEND_EXTRAS[row.key]! } } : {}),
    ...(row.key === 'river' ? { password: DEMO_PASSWORD } : {}),
  }));
}

/**
 * How many "crowd" accounts follow marina, otter and demo: more than a server's page of 40,
 * so every follower list of theirs pages on.
 */
export const CROWD_SIZE = 45;

/** The id of crowd account `n` (1-based); half live on each server. */
export const crowdId = (n: number) => `1102000000000000${String(n).padStart(2, '0')}`;

/** Quiet accounts that only follow: enough rows for a follower list to need several pages. */
export function seedCrowd(): AccountRecord[] {
  return Array.from({ length: CROWD_SIZE }, (_, i) => {
    // Counting from 1 matches crowdId. The first pass gives crowd01 on the backend, 31 days old;
    // the last gives crowd45, also on the backend, so the split is 23 to 22.
    const n = i + 1;
    // Two digits, as in crowdId; from 100 on, names and ids would grow by a digit and no longer
    // sort as text.
    const name = `crowd${String(n).padStart(2, '0')}`;
    return {
      id: crowdId(n),
      username: name,
      home: n % 2 === 0 ? 'mastodon' : 'backend',
      display_name: `Crowd Member ${n}`,
      note: '<p>Mostly reading.</p>',
      created_at: daysAgo(30 + n),
      last_status_at: null,
      picture: `${name}.png`,
      fields: [],
      bot: false,
      locked: false,
      discoverable: true,
      indexable: true,
      hide_collections: false,
    };
  });
}
