/** The part of a token the count reads. */
export interface CountedToken {
  schema: string;
  index: number;
  lastIndex: number;
  raw: string;
}

const isLink = (token: CountedToken) =>
  token.schema !== '@' && token.schema !== '#' && token.schema !== ':';

/**
 * The characters that count against the post's limit, in UTF-16 units: plain text, hashtags
 * and emoji codes in full, a mention without its server part, links not at all; plus the
 * community hashtags that will be joined to the text.
 */
export function composeCount(
  content: string,
  tokens: readonly CountedToken[],
  contentTagsLength = 0,
): number {
  let count = 0;
  let from = 0;
  for (const token of tokens) {
    count += Math.max(0, token.index - from);
    if (token.schema === '@') {
      const second = token.raw.indexOf('@', 1);
      count += second > 0 ? second : token.raw.length;
    } else if (!isLink(token)) {
      count += token.raw.length;
    }
    from = token.lastIndex;
  }
  count += Math.max(0, content.length - from);
  return count + contentTagsLength;
}

/**
 * What the content tags add to the published text, joined as the body joins them: " \n" after
 * the user's text, then the tags with a blank between two (the trailing " \n" of a post without
 * tags is blank space, not counted).
 */
export const contentTagsLength = (tags: readonly string[]) =>
  tags.length === 0 ? 0 : ` \n${tags.join(' ')}`.length;
