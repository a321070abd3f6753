import { useEffect } from 'react';

import {
  useBlockedAccountsQuery,
  useMutedAccountsQuery,
} from '@/services/statuses/statusModeration';
import { useAccountShieldActions } from '@/store/useAccountShieldStore';

interface ShieldQuery {
  data?: { pages: readonly { data: readonly object[] }[] };
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/**
 * The servers give no total for these lists, so each is paged to its end for its count; a page
 * that fails stops the paging until the next load.
 */
function useCountToEnd(
  query: ShieldQuery,
  flag: 'isMuted' | 'isBlocked',
  setCount: (count: number) => void,
) {
  const { data, hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = query;
  useEffect(() => {
    if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage]);
  useEffect(() => {
    if (!data) return;
    const rows = data.pages.flatMap((page) => page.data) as Record<string, unknown>[];
    setCount(rows.filter((row) => row[flag] === true).length);
  }, [data, flag, setCount]);
}

/** Both lists load and count together, so each tab's count is right whichever tab shows. */
export function useShieldCounts() {
  const muted = useMutedAccountsQuery();
  const blocked = useBlockedAccountsQuery();
  const { onSetMutedAccountCount, onSetBlockedAccountCount } = useAccountShieldActions();
  useCountToEnd(muted, 'isMuted', onSetMutedAccountCount);
  useCountToEnd(blocked, 'isBlocked', onSetBlockedAccountCount);
  return { muted, blocked };
}
