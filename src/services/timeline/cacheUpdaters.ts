import type { Status } from '@/services/types/status';

/** A cached paged list: only its `pages` matter here; the cursors stay with the caller. */
export interface PagedList<Row> {
  pages: readonly Page<Row>[];
}

export type Page<Row> = { data: readonly Row[] } & Record<string, unknown>;

type CountField = 'reblogs_count' | 'favourites_count';
type FlagField = 'reblogged' | 'favourited';

const mapRows = <Row, P extends Page<Row>>(
  pages: readonly P[] | null | undefined,
  change: (row: Row) => Row,
): P[] => (pages ?? []).map((page) => ({ ...page, data: (page.data ?? []).map(change) }));

function markUpdater(count: CountField, flag: FlagField) {
  return <P extends Page<Status>>(
    list: { pages: readonly P[] } | null | undefined,
    status: Status,
  ) => {
    const marks = { [count]: status[count], [flag]: status[flag] === true };
    return mapRows<Status, P>(list?.pages, (row) => {
      if (row.reblog && row.reblog.id === status.id) {
        return { ...row, reblog: { ...row.reblog, ...marks } };
      }
      if (row.id === status.id) return { ...status, ...marks };
      return row;
    });
  };
}

/** The pages after a re-post or its undo: the status itself and inside every re-post of it. */
export const updateTimelineReblog = markUpdater('reblogs_count', 'reblogged');

/** The pages after a favourite or its undo: the status itself and inside every re-post of it. */
export const updateHomeTimeline = markUpdater('favourites_count', 'favourited');

/** The pages with the rows of the status replaced (after a vote); re-posts are left alone. */
export function updatePollQueryData<P extends Page<Status>>(
  list: { pages: readonly P[] } | null | undefined,
  status: Status,
): P[] {
  return mapRows<Status, P>(list?.pages, (row) => (row.id === status.id ? { ...status } : row));
}

/** The people pages after a follow or unfollow of `accountId`. */
export function updateCommunityUserList<
  Row extends { account_id?: unknown; is_followed?: boolean },
  P extends Page<Row>,
>(pages: readonly P[] | null | undefined, change: { accountId: unknown; to: boolean }): P[] {
  return mapRows<Row, P>(pages, (row) =>
    row.account_id === change.accountId ? { ...row, is_followed: change.to } : row,
  );
}
