// Letters, combining marks and digits of any script, and "_": "#café", "#東京" and "#नमस्ते" stay whole.
const TAG_BODY = '[\\p{L}\\p{M}\\p{N}_]+';

/** A fresh global hashtag pattern (a shared global regex would carry `lastIndex` between calls). */
export const hashtagPattern = () => new RegExp(`#${TAG_BODY}`, 'gu');

/** The hashtags of a text, in order, each with its "#". */
export const hashtagsIn = (text: string): string[] => text.match(hashtagPattern()) ?? [];

/** A text with every hashtag taken out, blanks around them left as they were. */
export const withoutHashtags = (text: string): string => text.replace(hashtagPattern(), '');

/** The stored text of a post: the user's text, " \n" (always), then the content tags. */
export const joinStoredText = (raw: string, tags: readonly string[]) =>
  `${raw} \n${tags.join(' ')}`;

/** The text a composer starts with and the content tags it shows apart from it. */
export interface StoredTextParts {
  text: string;
  tags: string[];
}

/**
 * Splits a stored text back into the user's text (its first `textCount` UTF-16 units) and the
 * content tags appended after it. A text without a usable count is the author's own as written,
 * hashtags included, so nothing is cut out to be re-appended. A text that is not a string (a
 * number, null) is shown as text.
 */
export function splitStoredText(text: unknown, textCount: unknown): StoredTextParts {
  const stored = typeof text === 'string' ? text : text == null ? '' : String(text);
  if (stored === '') return { text: '', tags: [] };
  if (typeof textCount !== 'number' || !Number.isFinite(textCount) || textCount < 0) {
    return { text: stored, tags: [] };
  }
  return {
    text: stored.slice(0, textCount).trim(),
    tags: hashtagsIn(stored.slice(textCount).trim()),
  };
}
