/*
 * Checks that a chosen account takes the place of the typed mention with a blank after it unless
 * whitespace already follows, and that a stale tag gives null.
 */
import { findTokens } from '@/util/textTokens';

import { insertMention } from './insertMention';

const tagOf = (text: string) => findTokens(text).find((t) => t.schema === '@');

describe('insertMention', () => {
  test.each([
    ['hi @ali', 'alice', 'hi @alice '],
    ['hi @ali, there', 'alice', 'hi @alice there'],
    ['@ri', 'river@localhost:4001', '@river@localhost:4001 '],
    ['@al\nnext', 'alice', '@alice\nnext'],
  ])('%j with %s gives %j', (text, acct, expected) => {
    expect(insertMention(text, tagOf(text), acct)).toBe(expected);
  });

  test('a tag that no longer matches the text splices nothing', () => {
    const tag = tagOf('hi @ali');
    expect(insertMention('hi', tag, 'alice')).toBeNull();
    expect(insertMention('hey @ali', tag, 'alice')).toBeNull();
    expect(insertMention('hi', undefined, 'alice')).toBeNull();
  });
});
