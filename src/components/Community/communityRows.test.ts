/*
 * Checks, without rendering anything, the pure functions that decide how community rows,
 * collection tiles, count lines and feed lists look and where they lead. Most cases are table rows
 * that vary one record or flag at a time. The row builders supply complete defaults, so a case
 * names just the fields it depends on.
 */
import type { Collection, Community } from '@/services/types/community';

import { collectionTileLabel, collectionTileTarget } from './collectionTile';
import { collectionCountLine } from './CollectionItem';
import { feedLook } from './FeedList';
import { communityTabRoute, joinedRow } from './joinedRow';

/**
 * Given to joinedRow as its ownServer argument; a row whose slug equals it counts as the
 * own-server row.
 */
const OWN = 'tidewell.example';
/**
 * The defaults describe an ordinary community, neither virtual, pinned nor primary.
 */
const row = (fields: Partial<Community>): Community => ({
  slug: 'sailing',
  name: 'Sailing',
  participants_count: 1500,
  ...fields,
});

describe('joined community rows', () => {
  // The third column is the login's domain, where null means an account on the own server. With a
  // domain, the own row turns into "My Server" and its target loses the slug. The text 'true' does
  // not count as virtual, so that row keeps a pin mark and opens the community route. A primary
  // row reads as pinned even with is_pinned false.
  test.each([
    [
      'own server row, server login',
      row({ slug: OWN, name: 'Tidewell', is_virtual: true }),
      'other.example',
      {
        serverGlyph: true,
        name: 'My Server',
        participants: null,
        pin: null,
        target: {
          screen: 'Tab-Community-Local-Server-Instance',
          params: { title: 'My Server', slug: null, isLocalInstance: false },
        },
      },
    ],
    [
      'own server row, own account',
      row({ slug: OWN, name: 'Tidewell', is_virtual: true }),
      null,
      {
        serverGlyph: false,
        name: 'Tidewell',
        participants: null,
        pin: null,
        target: {
          screen: 'Tab-Community-Local-Server-Instance',
          params: { title: 'Tidewell', slug: OWN, isLocalInstance: true },
        },
      },
    ],
    [
      'another virtual row',
      row({ slug: 'elsewhere', name: 'Elsewhere', is_virtual: true }),
      null,
      {
        serverGlyph: false,
        name: 'Elsewhere',
        participants: 1500,
        pin: null,
        target: {
          screen: 'Tab-Community-Local-Server-Instance',
          params: { title: 'Elsewhere', slug: 'elsewhere', isLocalInstance: true },
        },
      },
    ],
    [
      'a virtual flag that is only text',
      row({ is_virtual: 'true' }),
      null,
      {
        pin: 'unpinned',
        target: {
          screen: 'Tab-Community-Local-Community-Instance',
          params: { title: 'Sailing', slug: 'sailing' },
        },
      },
    ],
    ['a pinned row', row({ is_pinned: true }), null, { pin: 'pinned', primary: false }],
    [
      'the primary row, unpinned',
      row({ is_primary: true, is_pinned: false }),
      null,
      { pin: 'pinned', primary: true },
    ],
  ])('%s', (_name, community, domain, expected) => {
    // toMatchObject ignores fields the case leaves out, so the shorter cases can check just the
    // pin and primary marks.
    expect(joinedRow(community, domain, OWN)).toMatchObject(expected);
  });

  test('a row opens its target inside the Community tab', () => {
    // A cut-down target is enough, since communityTabRoute passes it on unchanged as the inner
    // params.
    const target = { screen: 'Tab-Community-Local-Community-Instance', params: { slug: 's' } };
    expect(communityTabRoute(target)).toEqual({
      screen: 'Screen-Tabs',
      params: { screen: 'Tab-Community', params: target },
    });
  });
});

describe('collection tiles and rows', () => {
  const tile = (fields: Partial<Collection>): Collection => ({
    id: 1,
    name: 'Sports',
    slug: 'sports',
    community_count: 12,
    ...fields,
  });

  test('a tile reads its name and count', () => {
    expect(collectionTileLabel(tile({}))).toBe('Sports (12) >');
    expect(collectionTileLabel(tile({ community_count: undefined }))).toBe('Sports (0) >');
  });

  test('the virtual tile opens the All feed with its whole record, others their collection', () => {
    // The virtual tile must carry its whole record, while an ordinary one passes just its slug and
    // title.
    const all = tile({ is_virtual: true });
    expect(collectionTileTarget(all)).toEqual({
      screen: 'Tab-Community-Default-Root',
      params: { collection: all },
    });
    expect(collectionTileTarget(tile({}))).toEqual({
      screen: 'Tab-Community-Collection-Root',
      params: { slug: 'sports', title: 'Sports' },
    });
  });

  // Participants win when there are any: 1500 against 3 followers gives "1.5K Participants". A
  // count of zero gives way to followers just as a missing one does, and 7 stays unabbreviated.
  test.each([
    [{ participants_count: 1500, followers: 3 }, '1.5K Participants'],
    [{ participants_count: 0, followers: 5400 }, '5.4K Followers'],
    [{ followers: 7 }, '7 Followers'],
  ])('count line of %o', (counts, line) => {
    expect(collectionCountLine(counts)).toBe(line);
  });
});

describe('feed list looks', () => {
  // The columns are layout, fetching and loading. Loading alone shows the refresh mark for
  // 'serverTabs' but not for 'single', which needs fetching. Of these cases, 'all' alone has the
  // footer and lacks the community's empty view.
  test.each([
    ['all', true, false, { refreshing: true, footer: true, communityEmpty: false }],
    ['serverTabs', false, true, { refreshing: true, footer: false, communityEmpty: true }],
    ['single', false, true, { refreshing: false, footer: false, communityEmpty: true }],
    ['single', true, false, { refreshing: true, footer: false, communityEmpty: true }],
  ] as const)('%s fetching=%s loading=%s', (layout, fetching, loading, look) => {
    expect(feedLook(layout, fetching, loading)).toEqual(look);
  });
});
