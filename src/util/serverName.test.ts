import { parseServerName, serverOrigin } from './serverName';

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
  'höst.example',
  null,
  undefined,
  42,
  { host: 'a.example' },
])('rejects %j', (input) => {
  expect(parseServerName(input)).toBeNull();
});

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
