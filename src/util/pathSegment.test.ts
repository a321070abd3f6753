/*
 * Checks that an encoded value fills exactly one path segment, first by its exact text, then by
 * parsing a whole address built with it.
 */
import { pathSegment } from './pathSegment';

const base = 'https://m.example/api/v1/accounts/';

test.each([
  ['123', '123'],
  [42, '42'],
  ['a.b', 'a.b'],
  ['my slug', 'my%20slug'],
  ['ünïcode', '%C3%BCn%C3%AFcode'],
])('%j stays one readable segment', (value, encoded) => {
  expect(pathSegment(value)).toBe(encoded);
});

test.each(['1/../../admin', '1?admin=true', '1#frag', '..', '.', '%2e%2e', '..%2F', 'a/b'])(
  '%j cannot change the path, add a query or climb',
  (value) => {
    const url = new URL(`${base}${pathSegment(value)}/follow`);
    expect(url.pathname.startsWith('/api/v1/accounts/')).toBe(true);
    expect(url.pathname.endsWith('/follow')).toBe(true);
    // A leading empty text, "api", "v1", "accounts", the value and "follow" make six; "a/b" left
    // raw would make seven.
    expect(url.pathname.split('/')).toHaveLength(6);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  },
);
