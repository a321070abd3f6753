/*
 * Fixes which outside addresses may be opened and what happens when one is. The checks on the
 * address come first, then opening through a mocked link handler, then the host shown for a page.
 * Opening and host lookup both start from `safeExternalUrl`, so an address refused there goes no
 * further.
 */
import { Linking } from 'react-native';

import { isSafeExternalUrl, openExternalLink, pageHostOf, safeExternalUrl } from './safeLink';

describe('isSafeExternalUrl', () => {
  test.each([
    'https://example.org',
    'http://example.org/path?q=1#top',
    'HTTPS://Example.org/a',
    'https://user@example.org/',
    'http://localhost:3000/x',
    'http://[::1]:8080/',
  ])('accepts the absolute web address %s', (url) => {
    expect(isSafeExternalUrl(url)).toBe(true);
  });

  test.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in capitals', 'JavaScript:alert(1)'],
    ['javascript: hidden by a tab', 'java\tscript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['a relative path', '/tags/news'],
    ['a path without slash', 'example.org/page'],
    ['a protocol-relative address', '//example.org/page'],
    ['a web address without host', 'https:///path'],
    ['a web address with one slash', 'https:/example.org'],
    ['a backslash authority', 'https:\\\\example.org'],
    ['a web address with a control character', 'https://exa\nmple.org'],
    ['a blank in the host', 'https://exa mple.org/page'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['tel:', 'tel:+123456'],
    ['mailto: outside an e-mail field', 'mailto:someone@example.org'],
    ['the empty text', ''],
    ['blanks', '   '],
  ])('refuses %s', (_label, url) => {
    expect(isSafeExternalUrl(url)).toBe(false);
  });

  test.each([null, undefined, 42, { href: 'https://example.org' }])(
    'refuses the non-text %p',
    (url) => {
      expect(isSafeExternalUrl(url)).toBe(false);
    },
  );

  // Allowing mailto: adds that one scheme and nothing else; the bare "mailto:" fails because at
  // least one character must follow the colon.
  test('lets mailto: through only where allowed, and never an empty one', () => {
    expect(isSafeExternalUrl('mailto:someone@example.org', { allowMailto: true })).toBe(true);
    expect(isSafeExternalUrl('mailto:', { allowMailto: true })).toBe(false);
    expect(isSafeExternalUrl('javascript:x', { allowMailto: true })).toBe(false);
  });

  // Trimming runs before the control character test, so a newline at the end is dropped while one
  // inside the address refuses it.
  test('gives back the trimmed address', () => {
    expect(safeExternalUrl('  https://example.org/a \n')).toBe('https://example.org/a');
  });
});

describe('openExternalLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  // Forgets earlier calls and results; without it the "opens nothing" cases would see the call
  // made by the test before them.
  beforeEach(() => openURL.mockReset());

  test('hands a safe address to the link handler', async () => {
    openURL.mockResolvedValue(true);
    await expect(openExternalLink(' https://example.org ')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.org');
  });

  // The mailto: address is refused here because `allowMailto` is off unless asked for.
  test.each(['javascript:alert(1)', 'data:text/html,x', '/relative', 'mailto:a@b.c'])(
    'opens nothing for %s',
    async (url) => {
      await expect(openExternalLink(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('opens mailto: where allowed', async () => {
    openURL.mockResolvedValue(true);
    await expect(openExternalLink('mailto:a@b.c', { allowMailto: true })).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('mailto:a@b.c');
  });

  // A rejected `openURL` is caught and logged, so callers get false and need no catch of their
  // own.
  test('reports false when the handler fails', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openExternalLink('https://example.org')).resolves.toBe(false);
  });
});

// The port stays, user info goes, and capitals and non-ASCII names come out in the parser's form.
test.each([
  ['https://news.example/a?b=1', 'news.example'],
  ['http://news.example:8080/', 'news.example:8080'],
  ['https://bücher.example/', 'xn--bcher-kva.example'],
  ['https://user@News.Example/x', 'news.example'],
  ['javascript:alert(1)', null],
  ['/relative', null],
  [undefined, null],
])('the page of %j comes from %j', (url, host) => {
  expect(pageHostOf(url)).toBe(host);
});
