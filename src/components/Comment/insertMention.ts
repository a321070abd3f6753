import type { TextToken } from '@/util/textTokens';

const endsWithSpace = (text: string) => /\s$/.test(text);
const startsWithSpace = (text: string) => /^\s/.test(text);

/**
 * The text with the typed mention `tag` replaced by "@" + `acct`, set apart by blanks (a
 * mention at the end gets one after it). Null when the text no longer holds the tag where it
 * was found, so a stale position never cuts the text apart.
 */
export function insertMention(
  text: string,
  tag: TextToken | undefined,
  acct: string,
): string | null {
  if (!tag || text.slice(tag.index, tag.lastIndex) !== tag.raw) return null;
  const before = text.slice(0, tag.index);
  const after = text.slice(tag.lastIndex);
  const lead = before === '' || endsWithSpace(before) ? '' : ' ';
  const trail = startsWithSpace(after) ? '' : ' ';
  return `${before}${lead}@${acct}${trail}${after}`;
}
