import type { Status } from '@/services/types/status';

import { ContentWarning, hasContentWarning } from './ContentWarning';
import { FilterWarning } from './FilterWarning';

export interface PostWarningsProps {
  item: Pick<Status, 'spoiler_text' | 'emojis'>;
  /** The titles of the user's filters holding the post back; null when none does. */
  filterTitles: string[] | null;
  onShowFiltered: () => void;
  /** Whether the reader opened the author's warning. */
  revealed: boolean;
  onToggleRevealed: () => void;
}

/** What stands over a post: the user's filter warning first, else the author's own warning. */
export function PostWarnings({
  item,
  filterTitles,
  onShowFiltered,
  revealed,
  onToggleRevealed,
}: PostWarningsProps) {
  if (filterTitles !== null) return <FilterWarning titles={filterTitles} onShow={onShowFiltered} />;
  if (!hasContentWarning(item.spoiler_text)) return null;
  return (
    <ContentWarning
      warning={item.spoiler_text}
      emojis={item.emojis}
      shown={revealed}
      onToggle={onToggleRevealed}
    />
  );
}
