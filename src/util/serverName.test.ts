/*
 * Runs tables of names through parseServerName, isLoopbackServer and serverOrigin, which turn text
 * into a value and keep no state, so the rows may run in any order. Names in another script are
 * also compared with Node's domainToASCII, which ties the punycode route to a second converter.
 * Refused input must give null and not a throw, whatever its type.
 */
import { domainToASCII } from 'node:url';

import { isLoopbackServer, parseServerName, serverOrigin } from './serverName';

// A name typed in another script goes out as the URL standard's parser writes its host.
test.each([
  ['bücher.example', 'xn--bcher-kva.example'],
  ['Bücher.Example:8443', 'xn--bcher-kva.example:8443'],
  ['ＢÜＣＨＥＲ．example', 'xn--bcher-kva.example'],
  ['мастодон.рф', 'xn--80aiwgdbsi.xn--p1ai'],
  ['例え。テスト', 'xn--r8jz45g.xn--zckzah'],
  ['straße.de', 'xn--strae-oqa.de'],
  ['café.localhost:4001', 'xn--caf-dma.localhost:4001'],
])('takes %j as %j', (typed, ascii) => {
  expect(parseServerName(typed)).toBe(ascii);
  // The port is cut off first, since domainToASCII takes a bare host: "Bücher.Example:8443" goes
  // in as "Bücher.Example" and must match "xn--bcher-kva.example".
  expect(ascii.split(':')[0]).toBe(domainToASCII(typed.split(':')[0]));
});

// Conversion leaves "/", "@" and the space in place, so HOST_NAME refuses the result. In the last
// row NFKC first turns the full-width "．" and "／" into "." and "/", and the slash then fails.
test.each(['bücher.example/path', 'ü@good.example', 'bü cher.example', 'bücher．example／x'])(
  'holds a name in another script to the same rule: rejects %j',
  (typed) => {
    expect(parseServerName(typed)).toBeNull();
  },
);

// The check runs on the raw input, before the trim. That matters for the byte-order mark: trim()
// strips it as white space, so a later check would accept that row as "mastodon.social".
test.each([
  ['zero-width space', 'mast\u200bodon.social'],
  ['zero-width non-joiner', 'mast\u200codon.social'],
  ['zero-width joiner', 'mastodon\u200d.social'],
  ['word joiner', 'mastodon.soc\u2060ial'],
  ['soft hyphen', 'mas\u00adtodon.social'],
  ['left-to-right mark', 'mastodon.social\u200e'],
  ['right-to-left override', '\u202emastodon.social'],
  ['isolate', 'mastodon.\u2066social\u2069'],
  ['Arabic letter mark', 'mastodon\u061c.social'],
  ['byte-order mark', '\ufeffmastodon.social'],
  ['zero-width joiner beside another script', 'bü\u200dcher.example'],
])('refuses a name holding a %s, never another host', (_what, typed) => {
  expect(parseServerName(typed)).toBeNull();
});

// The host must equal a loopback name or end in ".localhost", dot included, which "notlocalhost"
// lacks.
test.each([
  ['localhost:4001', true],
  ['127.0.0.1:4001', true],
  ['xn--caf-dma.localhost:4001', true],
  ['localhost.example', false],
  ['notlocalhost', false],
])('a loopback server: %j is %s', (domain, loopback) => {
  expect(isLoopbackServer(domain)).toBe(loopback);
});

// A label of 63 letters is the longest that fits: one first character, up to 61 between, one last.
test.each([
  ['mastodon.social', 'mastodon.social'],
  ['  Mastodon.Social ', 'mastodon.social'],
  ['my-server.example:8443', 'my-server.example:8443'],
  ['localhost:4001', 'localhost:4001'],
  ['127.0.0.1:4001', '127.0.0.1:4001'],
  ['xn--bcher-kva.example', 'xn--bcher-kva.example'],
  [`${'a'.repeat(63)}.example`, `${'a'.repeat(63)}.example`],
])('accepts %j as %j', (input, name) => {
  expect(parseServerName(input)).toBe(name);
});

// Ports 0 and 65536 do match the pattern of one to five digits; the numeric check from 1 to 65535
// refuses them. "host:" already fails the pattern, which wants a digit after the colon.
test.each([
  '',
  '   ',
  'https://mastodon.social',
  'mastodon.social/path',
  'user@mastodon.social',
  'mastodon.social?x=1',
  'mastodon.social#x',
  'evil.example\\@good.example',
  'two words.example',
  `${'a'.repeat(64)}.example`,
  'a..b',
  '.leading.example',
  'trailing.example.',
  '-dash.example',
  'host:',
  'host:0',
  'host:65536',
  'host:80:81',
  null,
  undefined,
  42,
  { host: 'a.example' },
])('rejects %j', (input) => {
  expect(parseServerName(input)).toBeNull();
});

// "LocalHost" keeps its capitals because only the copy used for the comparison is lower-cased; the
// origin is built from the text as given.
test.each([
  ['localhost:4001', 'http://localhost:4001'],
  ['127.0.0.1', 'http://127.0.0.1'],
  ['LocalHost', 'http://LocalHost'],
  ['mastodon.social', 'https://mastodon.social'],
  ['localhost.example', 'https://localhost.example'],
  ['127.0.0.1.nip.example', 'https://127.0.0.1.nip.example'],
])('serverOrigin(%j) is %j', (domain, origin) => {
  expect(serverOrigin(domain)).toBe(origin);
});
