import type { Collection } from '@/services/types/community';

/**
 * The selection after a tap on `row`: a selected collection (by slug, so a reloaded list still
 * matches) leaves it, any other joins its end.
 */
export function toggleCollection(selected: readonly Collection[], row: Collection): Collection[] {
  return selected.some((chosen) => chosen.slug === row.slug)
    ? selected.filter((chosen) => chosen.slug !== row.slug)
    : [...selected, row];
}
