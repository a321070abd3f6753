/*
 * Removes one community's pin from the cached home columns and hands back the `Undo` that
 * `patchCachedQueries` gives.
 */
import type { QueryClient } from '@tanstack/react-query';

import { pinnedColumnQueryKey } from '@/services/pinnedColumns/pins';
import type { Pin } from '@/services/types/community';

import { patchCachedQueries, type Undo } from '../community/optimistic';

/** Takes the community's pinned home column away, as leaving it does. */
export function dropPinnedColumn(client: QueryClient, slug: string): Undo {
  // When no pin matches, or the cached value is no list, the same reference is returned and no new
  // array is built.
  return patchCachedQueries<Pin[]>(
    client,
    { queryKey: pinnedColumnQueryKey, exact: true },
    (pins) =>
      Array.isArray(pins) && pins.some((pin) => pin.pinned_obj?.slug === slug)
        ? pins.filter((pin) => pin.pinned_obj?.slug !== slug)
        : pins,
  );
}
