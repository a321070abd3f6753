/*
 * Builds the starting rows for topic communities, their collections, and the memberships, pins and
 * admins attached to them. Rows are joined by slug: a community names its collection's slug, and
 * memberships, pins and the admin map name a community's slug, so a renamed slug has to change in
 * all of them. The community and membership seeds must get the same serverSlug, or the demo
 * account's row for the whole server matches no community.
 */
import { ACCOUNT_IDS } from './accounts';
import type { CollectionRecord, CommunityRecord, MembershipRecord, PinRecord } from './types';

/**
 * Also the collection of the virtual community row, which ties that row to the virtual collection.
 */
export const VIRTUAL_COLLECTION_SLUG = 'all-collections';

export function seedCollections(): CollectionRecord[] {
  return [
    { id: 1, slug: VIRTUAL_COLLECTION_SLUG, name: 'All Collections', is_virtual: true },
    { id: 2, slug: 'science', name: 'Science', is_virtual: false },
    { id: 3, slug: 'outdoors', name: 'Outdoors', is_virtual: false },
    { id: 4, slug: 'arts', name: 'Arts', is_virtual: false },
  ];
}

/** `serverSlug` is the backend's own domain: its virtual row stands for the whole server. */
export function seedCommunities(serverSlug: string): CommunityRecord[] {
  // Sets is_virtual to false; the server's row overrides it, so its own flag has to come after the
  // spread. Tags are passed bare: 'kelp' becomes '#kelp'.
  const row = (
    slug: string,
    name: string,
    collection: string,
    participants_count: number,
    followers: number,
    community_hashtags: string[],
    description: string,
  ): CommunityRecord => ({
    slug,
    name,
    collection,
    participants_count,
    followers,
    // The composer offers these as content tags, "#" included.
    community_hashtags: community_hashtags.map((tag) => `#${tag}`),
    description,
    is_virtual: false,
  });
  return [
    {
      ...row(
        serverSlug,
        'Tidewell',
        VIRTUAL_COLLECTION_SLUG,
        0,
        0,
        [],
        'Everything on this server.',
      ),
      is_virtual: true,
    },
    row(
      'marine-biology',
      'Marine Biology',
      'science',
      1280,
      5400,
      ['marinebiology', 'kelp', 'reefs'],
      'Life under the waves, from plankton to whales.',
    ),
    row(
      'oceanography',
      'Oceanography',
      'science',
      640,
      2100,
      ['oceanography', 'currents'],
      'Currents, tides and the physics of the sea.',
    ),
    row(
      'sailing',
      'Sailing',
      'outdoors',
      910,
      3300,
      ['sailing', 'boats'],
      'Boats, knots and weather windows.',
    ),
    row(
      'birdwatching',
      'Birdwatching',
      'outdoors',
      0,
      1750,
      ['birds', 'seabirds'],
      'Shorebirds, seabirds and the people who count them.',
    ),
    row(
      'photography',
      'Underwater Photography',
      'arts',
      455,
      1900,
      ['photography', 'underwater'],
      'Cameras that go where the fish are.',
    ),
  ];
}

/**
 * Each account listed has exactly one primary row. communityCounts calls this again later as its
 * baseline, so the result must depend on nothing but serverSlug.
 */
export function seedMemberships(serverSlug: string): MembershipRecord[] {
  const demo = ACCOUNT_IDS.demo;
  return [
    { accountId: demo, slug: serverSlug, is_primary: false },
    { accountId: demo, slug: 'marine-biology', is_primary: true },
    { accountId: demo, slug: 'sailing', is_primary: false },
    { accountId: demo, slug: 'photography', is_primary: false },
    { accountId: ACCOUNT_IDS.marina, slug: 'marine-biology', is_primary: true },
    { accountId: ACCOUNT_IDS.coral, slug: 'marine-biology', is_primary: true },
  ];
}

/**
 * The name is stored beside the slug and toPin sends it as it stands, so renaming the community
 * does not rename its pin.
 */
export function seedPins(): PinRecord[] {
  return [
    { id: 1, accountId: ACCOUNT_IDS.demo, pin_type: 'community', slug: 'sailing', name: 'Sailing' },
  ];
}

/** The account that runs each community; whom it follows is the community's "Following" list. */
export function seedCommunityAdmins(): Record<string, string> {
  // Keyed by community slug. The virtual server row has no entry, so a lookup by its slug gives
  // undefined.
  return {
    'marine-biology': ACCOUNT_IDS.marina,
    oceanography: ACCOUNT_IDS.tidepool,
    sailing: ACCOUNT_IDS.harbor,
    birdwatching: ACCOUNT_IDS.coral,
    photography: ACCOUNT_IDS.river,
  };
}
