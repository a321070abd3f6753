const WORD_START = /[\p{L}\p{N}]/u;

/**
 * Up to two initials of a name, in capitals: the first letter or digit of each of its first two
 * words ("Reef watchers" → "RW", "Sailing" → "S"). Signs and emoji are passed over; a name
 * without letters gives "".
 */
export function initialsOf(name: string | null | undefined): string {
  if (!name) return '';
  const initials: string[] = [];
  for (const word of name.split(/\s+/)) {
    const first = Array.from(word).find((char) => WORD_START.test(char));
    if (first) initials.push(first.toLocaleUpperCase());
    if (initials.length === 2) break;
  }
  return initials.join('');
}
