/*
 * Checks the preload rule and the paging parameters of followed-tag requests, which run through
 * the HTTP clients to a fake transport whose last URL is read back. The stored domain selects the
 * branch: a host leads to the user's server, null to the backend. Each paging test sets it first,
 * then passes the first page's `next` into a second fetch, as the infinite query does.
 */
import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';

import { fetchFollowedTags, shouldPreloadTags, TAG_PRELOAD_CAP } from './followedTags';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outer variables whose
 * names start with `mock`. The domain is read at call time, so a test can switch it by assignment.
 */
const mockStored: { domain: string | null } = { domain: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: null })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: null })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const transport = fakeTransportOn(generalClient, backendClient);
const asked = () => new URL(transport.last().url).searchParams;

// Each row after the first breaks one condition: 400 is not below the cap, there is no next page,
// or the login is not a server's.
test.each<[boolean, boolean, number, boolean]>([
  [true, true, 200, true],
  // 450 followed tags on a server: two pages of 200 are in, and preloading stops there.
  [true, true, 400, false],
  [true, false, 200, false],
  [false, true, 10, false],
])('a server login %s with a next page %s and %i rows preloads: %s', (login, next, rows, on) => {
  expect(shouldPreloadTags(login, next, rows)).toBe(on);
});

test('the cap is 400 rows', () => expect(TAG_PRELOAD_CAP).toBe(400));

describe('the paging parameters sent', () => {
  test('a server login pages by offset, with the cursor only after the first page', async () => {
    mockStored.domain = 'home.example';
    const next = '<https://home.example/api/v1/followed_tags?max_id=77>; rel="next"';
    transport.reply({ body: JSON.stringify([{ name: 'reef' }]), headers: { link: next } });
    const first = await fetchFollowedTags(undefined);
    expect(transport.last().url).toContain('https://home.example/api/v1/followed_tags');
    expect(asked().get('offset')).toBe('0');
    expect(asked().has('max_id')).toBe(false);
    // The cursor is taken from the link header and stays a string.
    expect(first.next).toBe('77');
    await fetchFollowedTags(first.next);
    expect(asked().get('offset')).toBe('77');
    expect(asked().get('max_id')).toBe('77');
  });

  test('the backend first page sends offset 0 and no max_id; the next one both', async () => {
    mockStored.domain = null;
    const body = { data: [{ name: 'reef' }], meta: { pagination: { has_more_objects: true } } };
    transport.reply({ body: JSON.stringify(body) });
    const first = await fetchFollowedTags(undefined);
    expect(transport.last().url).toContain(`${settings.backendUrl}/api/v1/following_tags`);
    expect(asked().get('offset')).toBe('0');
    expect(asked().has('max_id')).toBe(false);
    // Offset 0 plus the backend limit of 10. It must be a number, because the backend branch
    // treats a string page parameter as offset 0.
    expect(first.next).toBe(10);
    await fetchFollowedTags(first.next);
    expect(asked().get('offset')).toBe('10');
    expect(asked().get('max_id')).toBe('10');
  });
});
