import type { InfiniteData } from '@tanstack/react-query';

import type { DayGroup } from '@/services/types/draft';

type Pages<T> = InfiniteData<{ data: DayGroup<T>[] }, unknown>;

/** The cached pages without the row of that id; days left without rows go too. */
export function removeStoredRow<T extends { id: string }, D extends Pages<T>>(
  cached: D | undefined,
  id: string,
): D | undefined {
  if (!cached) return cached;
  return {
    ...cached,
    pages: cached.pages.map((page) => ({
      ...page,
      data: page.data
        .map((group) => ({ ...group, datas: group.datas.filter((row) => row.id !== id) }))
        .filter((group) => group.datas.length > 0),
    })),
  };
}

/** The first page holds no day any more: the list has nothing left to show at its top. */
export const firstPageEmpty = (cached: Pages<unknown> | undefined) =>
  (cached?.pages[0]?.data.length ?? 0) === 0;
