import { isRecord, itemsOf } from '@/services/normalize/primitives';
import type { Tag } from '@/services/types/tag';

/** A server's tag as the app keeps it, or null when it names no tag. */
export function toTag(value: unknown): Tag | null {
  if (!isRecord(value)) return null;
  const name = typeof value.name === 'string' ? value.name : value.tag_name;
  if (typeof name !== 'string' || name === '') return null;
  const history = Array.isArray(value.history) ? value.history.filter(isRecord) : value.history;
  return { ...value, name, history } as Tag;
}

/** The tags of a list answer; items that are not tags are dropped. */
export const toTags = (value: unknown): Tag[] => itemsOf(value, toTag);

/** The name a tag is addressed by: the backend's `tag_name` first, in lower case. */
export function tagIdOf(tag: Partial<Tag> | null | undefined, fallback = ''): string {
  const name = tag?.tag_name || tag?.name || fallback;
  return String(name).toLowerCase();
}

/** Whether a cached tag is the one named `id` (lower case). */
export const isTagNamed = (tag: unknown, id: string): boolean =>
  isRecord(tag) && typeof tag.name === 'string' && tag.name.toLowerCase() === id;
