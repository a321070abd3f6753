// Kept free of the HTTP client so the page's early timeline request writes its query the same way.

const encodeName = (name: string) =>
  encodeURIComponent(name).replace(/%5B/gi, '[').replace(/%5D/gi, ']');

const textOf = (value: unknown) => (value instanceof Date ? value.toISOString() : String(value));

/**
 * Query text of a parameter record: an array gives one "name[]" pair per element, and
 * absent or null values are left out.
 */
export function serializeParams(params: Record<string, unknown> | null | undefined): string {
  const pairs: string[] = [];
  const add = (name: string, value: unknown) => {
    if (value === undefined || value === null) return;
    pairs.push(`${encodeName(name)}=${encodeURIComponent(textOf(value))}`);
  };
  for (const [name, value] of Object.entries(params ?? {})) {
    if (Array.isArray(value)) value.forEach((item) => add(`${name}[]`, item));
    else add(name, value);
  }
  return pairs.join('&');
}
