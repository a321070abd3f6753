/*
 * Checks how a list's kind and the stored server name together decide whether the server or the
 * backend is asked, and how an account's full handle is written. The three choosers do not share
 * one list of server kinds, so each has its own table.
 */
import { appInstance, filteredURL, isLocalInstance, isMastodonInstance } from './serverChoice';

// Jest hoists this above the imports, so the module under test loads with "home.example" as the
// app's own domain.
jest.mock('@/config/settings', () => ({ settings: { ownServerDomain: 'home.example' } }));

const d = 'social.example';
const MASTODON_KINDS = [
  'Following',
  'all',
  'mention',
  'BookMark',
  'HashTag',
  'Mastodon-Live-Server',
  'Mastodon-Live-All-Servers',
];
const BACKEND_KINDS = ['Primary', 'Community-All', 'Community-Detail-All', 'Other', ''];

// The result is the server's name itself, not a boolean, and null stands for the backend.
describe('isMastodonInstance', () => {
  test.each(MASTODON_KINDS)('%p lists go to the stored server', (kind) => {
    expect(isMastodonInstance(kind, d)).toBe(d);
  });

  test.each(BACKEND_KINDS)('%p lists go to the backend', (kind) => {
    expect(isMastodonInstance(kind, d)).toBeNull();
  });

  test.each([[''], [null], [undefined]])('no server (%p) means the backend', (domain) => {
    expect(isMastodonInstance('Following', domain)).toBeNull();
  });

  // A name carrying a path or query is dropped as a whole rather than cut down to its host; blanks
  // and capitals are only normalised.
  test('an unusable stored server name counts as none', () => {
    expect(isMastodonInstance('Following', 'evil.example/path?x=')).toBeNull();
    expect(isMastodonInstance('Following', ' Social.Example ')).toBe(d);
  });
});

// True needs both a stored server and a kind that is not a server kind; a missing kind counts as a
// backend one.
describe('filteredURL', () => {
  test.each([
    ['Community-All', d, true],
    ['Primary', d, true],
    [undefined, d, true],
    ['Community-All', '', false],
    ['Community-All', null, false],
    ['BookMark', d, false],
    ['mention', d, false],
    ['Mastodon-Live-All-Servers', d, false],
  ])('(%p, %p) → %p', (kind, domain, expected) => {
    expect(filteredURL(kind, domain)).toBe(expected);
  });
});

// False only when a server is stored and the kind is Following, Mastodon-Live-Server, BookMark or
// HashTag; without a server even those are local.
describe('isLocalInstance', () => {
  test.each([
    [d, 'Following', false],
    [d, 'Mastodon-Live-Server', false],
    [d, 'BookMark', false],
    [d, 'HashTag', false],
    // not among the four, although isMastodonInstance counts it
    [d, 'Mastodon-Live-All-Servers', true],
    [d, 'mention', true],
    [d, 'Community-All', true],
    [d, undefined, true],
    ['', 'Following', true],
    [null, 'HashTag', true],
  ])('(%p, %p) → %p', (domain, kind, expected) => {
    expect(isLocalInstance(domain, kind)).toBe(expected);
  });

  test('with no arguments the item belongs to the backend', () => {
    expect(isLocalInstance()).toBe(true);
  });
});

// An account without a domain, be it absent, null or "", gets the app's own one; an `acct` that
// already holds a domain does not get it twice.
describe('appInstance', () => {
  test.each([
    [{ acct: 'ann@far.example', username: 'ann', domain: 'far.example' }, '@ann@far.example'],
    [{ acct: 'bob', username: 'bob' }, '@bob@home.example'],
    [{ acct: 'cy', username: 'cy', domain: null }, '@cy@home.example'],
    [{ acct: 'di', username: 'di', domain: '' }, '@di@home.example'],
  ])('%j → %p', (account, expected) => {
    expect(appInstance(account)).toBe(expected);
  });
});
