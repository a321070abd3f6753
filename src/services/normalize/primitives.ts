import { isRecord, type Loose } from '@/util/isRecord';

export { isRecord, type Loose };

/**
 * An id as text. Servers send text; a number is accepted only while it is exact, since a
 * larger one has already been rounded by the JSON parser and could name another record.
 */
export function idOf(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return null;
}

export const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

export const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const flagOrNull = (value: unknown): boolean | null =>
  typeof value === 'boolean' ? value : null;

/**
 * The usable items of a list field: null items and items that are not records are dropped,
 * and each remaining one goes through `itemOf` (which drops it by answering null). A field
 * that is no list gives the empty list.
 */
export function itemsOf<T>(value: unknown, itemOf: (item: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const item of value) {
    if (!isRecord(item)) continue;
    const made = itemOf(item);
    if (made !== null) items.push(made);
  }
  return items;
}

/**
 * The record with each named field that it holds made over by its maker; fields it lacks stay
 * absent, so a normalised record keeps the shape it came in.
 */
export function withFields<T extends Loose>(
  record: T,
  makers: Record<string, (value: unknown) => unknown>,
): T {
  const out: Loose = { ...record };
  for (const [name, make] of Object.entries(makers)) {
    if (name in record) out[name] = make(record[name]);
  }
  return out as T;
}
