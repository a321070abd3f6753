/*
 * Pins down the pure rules behind the profile header: which server a profile and its lists are
 * read from, how a handle is written, where the follow state comes from and how link fields are
 * shown. Most cases are table rows of inputs and expected results. Two small builders make the
 * accounts, one for each kind the rules tell apart.
 */
import { settings } from '@/config/settings';
import type { Account } from '@/services/types/account';

import {
  accountHandle,
  profileDomain,
  profileFollowFlags,
  showsSocialRow,
  socialIconOf,
  socialLinkTarget,
  socialLinkText,
  statsLocalInstance,
} from './profileRules';

/**
 * Builds a server account with a bare `acct`. `extra` is spread last so a case can override any
 * default, and the cast lets the fixture leave out the other fields.
 */
const server = (extra: Partial<Account> = {}): Account =>
  ({
    id: '5',
    username: 'kelp',
    acct: 'kelp',
    display_name: 'Kelp',
    avatar: '',
    ...extra,
  }) as Account;
/**
 * Differs from `server` in one field alone. Its value is false, yet the cases expect backend
 * treatment, so it is the presence of the field that marks the account.
 */
const backend = (extra: Partial<Account> = {}) =>
  server({ is_account_setup_finished: false, ...extra });

describe('which server a profile is read from', () => {
  // Columns are the list key, the stored server and the expected source, where null means the
  // backend. The last row shows that even a server list falls back to null when no server is
  // stored.
  test.each<[string | undefined, string | null, string | null]>([
    ['Following', 'home.example', 'home.example'],
    ['mention', 'home.example', 'home.example'],
    ['HashTag', 'home.example', 'home.example'],
    ['Mastodon-Live-All-Servers', 'home.example', 'home.example'],
    ['Community-All', 'home.example', null],
    [undefined, 'home.example', null],
    ['Following', null, null],
  ])('queryKey %s with server %s reads from %s', (queryKey, domain, expected) => {
    expect(profileDomain(queryKey, domain)).toBe(expected);
  });

  // The stored server matters for some keys only: "Following" gives false even without one, while
  // "HashTag" turns from false to true when it is null.
  test.each<[string | undefined, string | null, boolean]>([
    ['Following', null, false],
    ['mention', 'home.example', false],
    ['BookMark', null, false],
    ['Community-All', 'home.example', true],
    [undefined, null, true],
    // Read from the user's server, so its lists come from there too.
    ['HashTag', 'home.example', false],
    ['Mastodon-Live-All-Servers', 'home.example', false],
    ['HashTag', null, true],
  ])('the follow counts of %s (server %s) open the backend lists: %s', (key, domain, local) => {
    expect(statsLocalInstance(key, domain)).toBe(local);
  });
});

describe('the handle', () => {
  // The backend account without a domain is checked against the configured one, so the row holds
  // whatever the setting is. A full `acct` is kept as it is, without a second server added.
  test.each<[string, Account | undefined, string | null, string]>([
    ['no account', undefined, 'home.example', ''],
    ['a backend account of its own server', backend(), null, `@kelp@${settings.ownServerDomain}`],
    [
      'a backend account of another server',
      backend({ acct: 'kelp@far.example', domain: 'far.example' }),
      null,
      '@kelp@far.example',
    ],
    [
      'a server account with a full acct',
      server({ acct: 'kelp@far.example' }),
      'home.example',
      '@kelp@far.example',
    ],
    ['a server account of the user server', server(), 'home.example', '@kelp@home.example'],
    ['a server account without a stored server', server(), null, '@kelp'],
  ])('%s', (_case, account, stored, handle) => {
    expect(accountHandle(account, stored)).toBe(handle);
  });

  // The two sources disagree on purpose, one saying requested and the other following, so the
  // result reveals which was read.
  test('the follow state is the backend flags for a backend account, else the relationship', () => {
    const relationship = { id: '5', following: true, requested: false };
    expect(
      profileFollowFlags(
        backend({ tidewellAccount: { is_followed: false, is_requested: true } }),
        relationship,
      ),
    ).toEqual({ is_followed: false, is_requested: true });
    // The same relationship with a server account gives the opposite flags, with `following`
    // mapped to `is_followed`.
    expect(profileFollowFlags(server(), relationship)).toEqual({
      is_followed: true,
      is_requested: false,
    });
  });
});

describe('social links', () => {
  test.each<[string, string, string | null, string, string]>([
    ['Website', 'https://example.org/', 'website', 'https://example.org/', 'example.org'],
    ['Email', 'me@example.org', 'email', 'mailto:me@example.org', ''],
    // Only the exact name opens mail; the icon follows the lower-case name.
    ['email', 'me@example.org', 'email', 'me@example.org', ''],
    ['Twitter', '', null, '', ''],
    ['Blog', '', 'website', '', ''],
    [
      'Web',
      '<a href="https://example.org/a?b=1&amp;c=2" rel="me">example.org</a>',
      'website',
      'https://example.org/a?b=1&c=2',
      'example.org/a?b=1&c=2',
    ],
    ['Pronouns', 'she/her', 'website', 'she/her', 'she/her'],
  ])('%s %j draws %s, opens %j and reads %j', (name, value, icon, target, text) => {
    expect(socialIconOf({ name, value })).toBe(icon);
    expect(socialLinkTarget({ name, value })).toBe(target);
    expect(socialLinkText({ name, value })).toBe(text);
  });

  // The same empty field gives false for a backend account and true for a server one, so the kind
  // of account alone makes the difference.
  test('a backend account shows the row only with a filled slot; a server account with any field', () => {
    expect(showsSocialRow(backend({ fields: [{ name: 'Twitter', value: '' }] }))).toBe(false);
    expect(showsSocialRow(backend({ fields: [{ name: 'Twitter', value: 'x' }] }))).toBe(true);
    expect(showsSocialRow(server({ fields: [{ name: 'Twitter', value: '' }] }))).toBe(true);
    expect(showsSocialRow(server({ fields: [] }))).toBe(false);
  });
});
