import type {
  SourceList,
  SourceMedia,
  SourceRole,
  SourceVoice,
  SubtitleOption,
} from '@/services/profile/types';

import { idOf, isRecord, itemsOf, type Loose } from './primitives';

/** A source id as a number; a numeric text counts, anything else drops the entry. */
function sourceIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

const nameOf = (value: unknown) => (typeof value === 'string' ? value : '');

function sourceItemsOf<T>(value: unknown, idKey: string, nameKey: string): T[] {
  return itemsOf(value, (item) => {
    const row = item as Loose;
    const id = sourceIdOf(row[idKey]);
    if (id === null) return null;
    return {
      [idKey]: id,
      [nameKey]: nameOf(row[nameKey]),
      is_checked: row.is_checked === true,
    } as T;
  });
}

/** The sources answer; a list it lacks (or that is no list) counts as empty. */
export function sourceListOf(value: unknown): SourceList {
  const body = isRecord(value) ? value : {};
  return {
    contributor_role: sourceItemsOf<SourceRole>(
      body.contributor_role,
      'contributor_role_id',
      'contributor_role_name',
    ),
    voices: sourceItemsOf<SourceVoice>(body.voices, 'voice_id', 'voice_name'),
    media: sourceItemsOf<SourceMedia>(body.media, 'media_id', 'media_name'),
  };
}

/** A subtitle entry, or null when it has no slug to send or no name to show. */
export function subtitleOptionOf(value: unknown): SubtitleOption | null {
  if (!isRecord(value)) return null;
  const slug = value.subtitle_slug;
  const name = value.subtitle_name;
  if (typeof slug !== 'string' || slug === '' || typeof name !== 'string') return null;
  return {
    subtitle_id: idOf(value.subtitle_id) ?? slug,
    subtitle_name: name,
    subtitle_slug: slug,
    is_checked: value.is_checked === true,
  };
}
