import type { Tag } from '@/services/types/tag';
import { flattenPages } from '@/util/paging';

/** The bio's paragraphs: one per line, blanks at both ends removed (empty lines stay). */
export const bioParagraphs = (bio: unknown): string[] =>
  typeof bio === 'string' && bio !== '' ? bio.split('\n').map((line) => line.trim()) : [];

/** " #a, #b " for the "Post to this community by adding" line. */
export function hashTagList(tags: readonly Pick<Tag, 'name'>[]): string {
  return ` ${tags.map((tag) => `#${tag.name}`).join(', ')} `;
}

export const PEOPLE_SHOWN = 20;

interface PeoplePages<Row> {
  pages?: readonly { data?: readonly Row[] | null }[] | null;
}

/**
 * The people a section shows (the first 20 loaded), or null when the section is left out: only
 * once its first page has arrived with no rows.
 */
export function sectionPeople<Row>(result: PeoplePages<Row> | null | undefined): Row[] | null {
  const first = result?.pages?.[0];
  if (Array.isArray(first?.data) && first.data.length === 0) return null;
  return (flattenPages(result ?? undefined) as Row[]).slice(0, PEOPLE_SHOWN);
}
