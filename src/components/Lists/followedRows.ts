import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import type { Account } from '@/services/types/account';
import { filterKey } from '@/util/queryKeys';

type Pages = InfiniteData<{ data: Account[] }, unknown>;

/** The id follow requests use for a followed-accounts row: the backend's `account_id`, else `id`. */
export const followedRowId = (row: Account): string =>
  String((row as { account_id?: unknown }).account_id ?? row.id);

/** Rows of the user's own follows are followed unless the row says otherwise. */
export const isFollowedRow = (row: Account) => row.is_followed !== false;

/** Takes an account's rows out of every cached page of the user's follows (exact key). */
export function removeFollowedRow(client: QueryClient, userId: string, accountId: string) {
  client.setQueryData<Pages>(filterKey('Followed-Accounts', { accountId: userId }), (old) =>
    old && Array.isArray(old.pages)
      ? {
          ...old,
          pages: old.pages.map((page) => ({
            ...page,
            data: (page.data ?? []).filter((row) => followedRowId(row) !== accountId),
          })),
        }
      : old,
  );
}
