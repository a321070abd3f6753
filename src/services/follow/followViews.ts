import type { QueryClient, QueryFilters, QueryKey } from '@tanstack/react-query';

import { combineUndo, patchCachedQueries, type Undo } from '@/services/community/optimistic';
import { isRecord } from '@/services/normalize/primitives';
import { patchCachedStatus, restoreCachedStatus } from '@/services/statuses/statusCachePatch';
import type { Account, TidewellFollowState } from '@/services/types/account';
import type { Relationship } from '@/services/types/relationship';
import { filterKey } from '@/util/queryKeys';

export type FollowState = TidewellFollowState;
export type { Undo };

/** The follow state an account or row takes from a follow reply. */
export function followStateOf(reply: Pick<Relationship, 'following' | 'requested'>): FollowState {
  return { is_followed: reply.following === true, is_requested: reply.requested === true };
}

/**
 * A place in the cache that shows whose follow state: the follow toggle shows a tap there at
 * once, writes the server's answer, and puts the place back when the request fails.
 */
export interface FollowView {
  /** Shows `state` for the account; returns the undo. */
  show: (client: QueryClient, accountId: string, state: FollowState) => Undo;
  /** Writes the answer; by default it is shown like a tap. `undo` puts back this view's tap. */
  settle?: (client: QueryClient, accountId: string, reply: Relationship, undo: Undo) => void;
  /** Reads the state again from the server, when an answer was lost. */
  readBack?: (client: QueryClient) => void;
}

// A backend person row names its account by `account_id`, a server's account by `id`.
const isRowOf = (row: Record<string, unknown>, id: string) => {
  const own = row.account_id ?? row.id;
  return own !== undefined && own !== null && String(own) === id;
};

function patchRows(rows: unknown[], id: string, state: Partial<FollowState>): unknown[] {
  let changed = false;
  const next = rows.map((row) => {
    if (!isRecord(row) || !isRowOf(row, id)) return row;
    changed = true;
    return { ...row, ...state };
  });
  return changed ? next : rows;
}

/**
 * A person list as the caches hold it, a plain list or pages each with a `data` list, with
 * one account's rows taking `state`; the same value when no row is the account's.
 */
export function withPersonState<T>(
  value: T,
  accountId: string | number,
  state: Partial<FollowState>,
): T {
  const id = String(accountId);
  if (Array.isArray(value)) return patchRows(value, id, state) as T;
  if (!isRecord(value) || !Array.isArray(value.pages)) return value;
  let changed = false;
  const pages = value.pages.map((page) => {
    if (!isRecord(page) || !Array.isArray(page.data)) return page;
    const data = patchRows(page.data, id, state);
    if (data === page.data) return page;
    changed = true;
    return { ...page, data };
  });
  return changed ? ({ ...value, pages } as T) : value;
}

/** The person rows of every cached list that `filters` match. */
export function personRowsView(filters: QueryFilters): FollowView {
  return {
    show: (client, accountId, state) =>
      patchCachedQueries<unknown>(client, filters, (value) =>
        withPersonState(value, accountId, state),
      ),
    readBack: (client) => void client.invalidateQueries(filters),
  };
}

/** The entries of every cached relationship list that `filters` match. */
export function relationshipView(
  filters: QueryFilters = { queryKey: ['Relationship'] },
): FollowView {
  return {
    show: (client, accountId, state) =>
      patchCachedQueries<unknown>(client, filters, (list) =>
        Array.isArray(list) && list.some((r) => isRecord(r) && String(r.id) === accountId)
          ? list.map((r) =>
              isRecord(r) && String(r.id) === accountId
                ? { ...r, following: state.is_followed, requested: state.is_requested }
                : r,
            )
          : list,
      ),
    readBack: (client) => void client.invalidateQueries(filters),
  };
}

/** A backend account's profile header (its flags live in `tidewellAccount`). */
export const backendProfileView: FollowView = {
  show: (client, accountId, state) =>
    patchCachedQueries<Account>(
      client,
      { queryKey: filterKey('Account-Info', { accountId, domain: null }), exact: true },
      (old) => ({ ...old, tidewellAccount: { ...old.tidewellAccount, ...state } }),
    ),
  readBack: (client) => void client.invalidateQueries({ queryKey: ['Account-Info'] }),
};

// The backend's person lists, whichever community, search or sign-up view they belong to.
const BACKEND_PEOPLE_LISTS = [
  'Suggestion-Users',
  'Community-Followers',
  'Community-Followings',
  'Community-Participant',
  'Registration-Suggested-Accounts',
] as const;

/** Every cached list of backend people: community people, suggestions, sign-up suggestions. */
export const backendPeopleView: FollowView = {
  show: (client, accountId, state) =>
    combineUndo(
      BACKEND_PEOPLE_LISTS.map((name) =>
        personRowsView({ queryKey: [name] }).show(client, accountId, state),
      ),
    ),
  readBack: (client) =>
    BACKEND_PEOPLE_LISTS.forEach((name) => void client.invalidateQueries({ queryKey: [name] })),
};

/** The author of every cached post by the account. */
export const postAuthorView: FollowView = {
  show: (client, accountId, state) => {
    const snapshot = patchCachedStatus(
      client,
      (r) => r.account?.id === accountId,
      ['account'],
      (r) => ({ ...r, account: r.account && { ...r.account, ...state } }),
    );
    return () => restoreCachedStatus(client, snapshot);
  },
  readBack: (client) => void client.invalidateQueries({ queryKey: ['Account-Info'] }),
};

/**
 * The rows of each of these cached lists, by exact key: a prefix would reach lists of other
 * accounts that share a key name.
 */
export const exactRowsViews = (keys: readonly QueryKey[]): FollowView[] =>
  keys.map((queryKey) => personRowsView({ queryKey, exact: true }));
