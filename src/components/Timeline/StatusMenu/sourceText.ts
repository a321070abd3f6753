import { splitStoredText, type StoredTextParts } from '@/util/storedText';

/** The text a composer starts with and the content tags it shows apart from it. */
export type ComposeText = StoredTextParts;

/**
 * A stored post text for editing. The backend counts the author's own text (`text_count`) and
 * appends the content tags after it: those two parts are taken apart. A text without that count
 * is the author's own as written, hashtags included, so nothing is cut out to be re-appended.
 */
export const composeTextOf = (text: unknown, textCount: unknown): ComposeText =>
  splitStoredText(text, textCount);
