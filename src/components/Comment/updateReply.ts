import type { Status } from '@/services/types/status';

interface PagedStatuses {
  pages: readonly ({ data?: readonly Status[] | null } & Record<string, unknown>)[];
}

/**
 * The pages after a reply to `status`: its rows, and the posts inside re-posts of it, count
 * one reply more than the given status does.
 */
export function updateReply<T extends PagedStatuses>(data: T, status: Status): T['pages'] {
  const count = (status.replies_count ?? 0) + 1;
  return data.pages.map((page) => ({
    ...page,
    data: (page.data ?? []).map((row) => {
      if (row?.reblog && row.reblog.id === status.id) {
        return { ...row, reblog: { ...row.reblog, replies_count: count } };
      }
      if (row?.id === status.id) return { ...status, replies_count: count };
      return row;
    }),
  }));
}

/** The text sent: the addressed accounts first, then one blank and what the user typed. */
export function replyText(replyAcct: readonly string[], raw: string): string {
  const names = replyAcct.filter((acct) => acct !== '');
  return names.length > 0 ? `@${names.join(' @')} ${raw}` : ` ${raw}`;
}
