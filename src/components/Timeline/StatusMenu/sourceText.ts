import {
  hashtagsIn,
  splitStoredText,
  withoutHashtags,
  type StoredTextParts,
} from '@/util/storedText';

/** The text a composer starts with and the content tags it shows apart from it. */
export type ComposeText = StoredTextParts;

/**
 * A stored post text for editing. The backend counts the author's own text (`text_count`) and
 * appends the content tags after it: those two parts are taken apart. A text without that count
 * is the author's own as written, hashtags included, so nothing is cut out to be re-appended.
 */
export const composeTextOf = (text: unknown, textCount: unknown): ComposeText =>
  splitStoredText(text, textCount);

/**
 * A text a server login stored on its own server, which keeps no count: the content tags the
 * backend appended can sit anywhere, so every hashtag is taken out of the text into the tags
 * the composer re-appends. The ends are trimmed so editing twice adds no blank lines.
 */
export function serverLoginTextOf(text: unknown): ComposeText {
  const { text: stored } = splitStoredText(text, undefined);
  if (stored === '') return { text: '', tags: [] };
  return { text: withoutHashtags(stored).trim(), tags: hashtagsIn(stored) };
}
