export interface AudienceEntry {
  name?: string | null;
  slug?: string | null;
}

export interface AudienceWords {
  label: string;
  /** "and N more", for the entries the label does not name. */
  more?: string;
}

const NAMED = 2;

/** The chip's words for the chosen audience. */
export function audienceWords(
  selected: readonly AudienceEntry[],
  followerVisibility: boolean,
): AudienceWords {
  if (selected.length === 1 && !selected[0].slug && !followerVisibility)
    return { label: 'Unlisted' };
  if (selected.length > 0 && selected[0].slug) {
    const label = selected
      .slice(0, NAMED)
      .map((entry) => entry.name ?? '')
      .join(', ');
    // Counts exactly the entries the label leaves out.
    const rest = selected.length - NAMED;
    return rest > 0 ? { label, more: `and ${rest} more` } : { label };
  }
  return { label: 'Followers' };
}

export type ContentTagMode = 'add' | 'remove';

/**
 * The shown hashtags after a community is ticked ("add": new ones after the existing, no
 * repeats) or unticked ("remove": every shown one it brings goes, even if another ticked
 * community brings it too).
 */
export function filterContentTags(
  shown: readonly string[],
  hashtags: readonly string[] | null | undefined,
  mode: ContentTagMode,
): string[] {
  const given = (hashtags ?? []).filter((tag) => typeof tag === 'string' && tag !== '');
  if (mode === 'remove') return shown.filter((tag) => !given.includes(tag));
  const out = [...shown];
  for (const tag of given) if (!out.includes(tag)) out.push(tag);
  return out;
}
