/*
 * Checks the composer's character count from two sides. The first group feeds hand-made tokens to
 * the counter and compares with fixed numbers; the second runs the real token finder and compares
 * with the length of the body that would be published. A change to how the body joins its tags
 * therefore fails here unless the counter changes with it.
 */
import { initialPollState } from '@/store/usePollStore';
import { findTokens } from '@/util/textTokens';

import { newPostBody } from '../publish/publishBodies';
import { initialComposeState } from './composeReducer';
import { composeCount, contentTagsLength, type CountedToken } from './composeCount';

// Tokens as the text parser finds them; written out so the count is tested on its own.
const token = (content: string, raw: string, schema: string): CountedToken => {
  const index = content.indexOf(raw);
  return { schema, index, lastIndex: index + raw.length, raw };
};

describe('composeCount', () => {
  test.each([
    ['the empty text', '', [], 0, 0],
    ['the empty text with hashtags', '', [], 10, 10],
    ['a local mention counts in full', 'hi @ab', [['@ab', '@']], 0, 6],
    [
      'a remote mention counts its name only',
      'hi @ab@far.example',
      [['@ab@far.example', '@']],
      0,
      6,
    ],
    ['an emoji code counts in full', ':smile:', [[':smile:', ':']], 0, 7],
    [
      'a link counts nothing',
      'four https://example.org/a/very/long/path',
      [['https://example.org/a/very/long/path', 'https:']],
      0,
      5,
    ],
    ['a hashtag in text plus community tags', '#sea ok', [['#sea', '#']], 10, 17],
    ['six characters with one hashtag and tags of 10', 'ab #cd', [['#cd', '#']], 10, 16],
  ] as const)('%s', (_name, content, found, tags, expected) => {
    const tokens = found.map(([raw, schema]) => token(content, raw, schema));
    expect(composeCount(content, tokens, tags)).toBe(expected);
  });
});

describe('the count against the published body', () => {
  // These texts hold no link or remote mention: those count for less than their length, so the
  // comparison with the body would not hold.
  test.each([
    ['hi', ['#sailing', '#wind', '#harbour_2']],
    ['Out on the bay #inline', ['#café', '#東京']],
    ['no tags at all', []],
  ])('%p with %p counts what the body holds', (raw, tags) => {
    const body = newPostBody({
      state: { ...initialComposeState(), text: { count: 0, raw, selection: { start: 0 } } },
      contentTags: tags,
      domain: null,
      showPreview: false,
      sensitivePhoto: false,
      poll: { created: false, state: initialPollState() },
      scheduledAt: null,
    });
    const counted = composeCount(raw, findTokens(raw), contentTagsLength(tags));
    expect(counted).toBe(tags.length ? body.status.length : raw.length);
  });

  test('"hi" with three tags leaves 500 less the published length', () => {
    // The text gives 2 and the joined tags 25, so 27 are used and 473 remain.
    const tags = ['#sailing', '#wind', '#harbour'];
    expect(500 - composeCount('hi', [], contentTagsLength(tags))).toBe(
      500 - 'hi \n#sailing #wind #harbour'.length,
    );
  });
});
