import { findTokens } from './textTokens';

const raws = (text: string) => findTokens(text).map((t) => [t.schema, t.raw, t.index]);

describe('findTokens', () => {
  test.each<[string, (string | number)[][]]>([
    ['@al', [['@', '@al', 0]]],
    ['hi @ali, there', [['@', '@ali,', 3]]],
    ['@ alone @', []],
    ['#tide and #', [['#', '#tide', 0]]],
    ['wave :blob: ok', [[':', ':blob:', 5]]],
    ['a :: b', []],
    ['note: no close', []],
    ['see https://example.org/a. then', [['https:', 'https://example.org/a', 4]]],
    ['example.org and a@b.org stay plain', []],
    ['mail@al is no mention', []],
    ['@river@localhost:4001 hi', [['@', '@river@localhost:4001', 0]]],
    [
      '(#tag) @x',
      [
        ['#', '#tag)', 1],
        ['@', '@x', 7],
      ],
    ],
  ])('%j', (text, expected) => {
    expect(raws(text)).toEqual(expected);
  });

  test('a token records where it ends', () => {
    expect(findTokens('hi @al')[0]).toMatchObject({ index: 3, lastIndex: 6, raw: '@al' });
  });
});
