/*
 * Checks the server, path and parameters chosen for a timeline, mainly through a table with one
 * row per type. Each row is run without a stored domain and with one, and further tests cover the
 * cursor, the community slug and types that have no route. Nothing is mocked, because the function
 * under test only computes a request and sends none.
 */
import { TIMELINE_TYPES, type TimelineType } from '@/services/types/timeline';

import { timelineRequest } from './timelinePaths';

const SLUG = 'deep-sea';
/**
 * The space and the slash show the encoding: the path must end in tide%20pools%2Fx, a single
 * segment.
 */
const TAG = 'tide pools/x';

/**
 * Types that ignore the slug receive it too, so their rows also show that it does not leak into
 * the parameters: Following gets deep-sea and still expects {}.
 */
const fieldsOf = (type: TimelineType) =>
  type === 'HashTag' ? { type, hashTagSlug: TAG } : { type, recommendedCommunitySlug: SLUG };

// [type, server without a stored domain, server with one, path, parameters]
const TABLE: [TimelineType, string | null, string | null, string, Record<string, unknown>][] = [
  ['Following', null, 'home.example', '/timelines/home', {}],
  ['Primary', null, null, '/timelines/tidewell/my_community', {}],
  ['Community-Tidewell', null, null, '/timelines/tidewell/tidewell_social', {}],
  [
    'Mastodon-Live-Server',
    null,
    'home.example',
    '/timelines/public',
    { local: true, only_media: false },
  ],
  [
    'Mastodon-Live-All-Servers',
    null,
    'home.example',
    '/timelines/public',
    { remote: false, only_media: false },
  ],
  [
    'Community-Federated',
    null,
    null,
    '/timelines/public',
    { remote: false, only_media: false, with_replies: false },
  ],
  [
    'Community-Recommended',
    null,
    null,
    '/timelines/tidewell/community/recommended',
    { with_replies: false, slug: SLUG },
  ],
  [
    'Community-All',
    null,
    null,
    '/timelines/tidewell/home/pinned_community',
    { with_replies: false, slug: SLUG },
  ],
  [
    'Community-Detail-All',
    null,
    null,
    '/timelines/tidewell/community/all',
    { with_replies: false, slug: SLUG },
  ],
  ['Tidewell-All', null, null, '/timelines/tidewell/all', {}],
  ['HashTag', null, 'home.example', '/timelines/tag/tide%20pools%2Fx', {}],
];

describe('timelineRequest', () => {
  // Both sides are sorted, so a missing, extra or repeated type fails whatever the row order. The
  // spread copies TIMELINE_TYPES, since sort works in place.
  test('the table covers every timeline type', () => {
    expect(TABLE.map(([type]) => type).sort()).toEqual([...TIMELINE_TYPES].sort());
  });

  test.each(TABLE)('%s', (type, without, withDomain, path, params) => {
    const fields = fieldsOf(type);
    const signedOut = timelineRequest(fields, null);
    const serverLogin = timelineRequest(fields, 'home.example');

    expect(signedOut.domain).toBe(without);
    expect(serverLogin).toEqual({ domain: withDomain, url: path, params });
    // Following is the one type whose path depends on the stored domain: /timelines/home on the
    // user's server, a different path on the backend.
    if (type === 'Following') expect(signedOut.url).toBe('/timelines/tidewell/home/following');
    else expect(signedOut.url).toBe(path);
  });

  test('an empty stored domain counts as none', () => {
    expect(timelineRequest({ type: 'Following' }, '')).toMatchObject({
      domain: null,
      url: '/timelines/tidewell/home/following',
    });
  });

  // The cursor's local: false loses to the type's local: true, while max_id passes through. The
  // last check shows that the caller's cursor object is not changed.
  test('the cursor is copied and the type parameters win over it', () => {
    const cursor = { max_id: '90', local: false };
    const request = timelineRequest({ type: 'Mastodon-Live-Server' }, 'home.example', cursor);
    expect(request.params).toEqual({ max_id: '90', local: true, only_media: false });
    expect(cursor).toEqual({ max_id: '90', local: false });
  });

  test.each([
    [undefined, { with_replies: false }],
    [null, { with_replies: false, slug: null }],
    ['', { with_replies: false, slug: '' }],
  ])('a community slug of %j sends %j', (recommendedCommunitySlug, params) => {
    expect(
      timelineRequest({ type: 'Community-All', recommendedCommunitySlug }, null).params,
    ).toEqual(params);
  });

  test('a type outside the table fails without a request', () => {
    // The thrown value is a plain ApiError object, so it is matched by its message field.
    expect(() => timelineRequest({ type: 'Bogus' as TimelineType }, null)).toThrow(
      expect.objectContaining({ message: 'Unknown timeline query key type: Bogus' }),
    );
    // Every object literal inherits toString, so a plain lookup in the route table would find a
    // function. The own-property check makes this name fail just as Bogus does.
    expect(() => timelineRequest({ type: 'toString' as TimelineType }, null)).toThrow(
      expect.objectContaining({ message: 'Unknown timeline query key type: toString' }),
    );
  });
});
