/**
 * Percent-encodes a value as exactly one path segment, so an id, slug or tag can never add
 * segments, a query or a fragment to the address it is put into.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  // "." and ".." would still climb: URL parsers treat "%2E" as a dot too, so the "%" itself
  // is escaped and the server receives the literal text instead of a directory step.
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}
