import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { Status } from '@/services/types/status';
import { timeline_date_formatter } from '@/util/formatters';

dayjs.extend(relativeTime);

/** What a quoted card shows under its text. */
export type QuotePreview = 'rss-card' | 'link-card' | 'media' | 'none';

export function quotePreview(
  status: Pick<Status, 'is_rss_content' | 'is_meta_preview' | 'card' | 'media_attachments'>,
): QuotePreview {
  const withMedia = (status.media_attachments ?? []).length > 0;
  if (!withMedia && status.card) {
    if (status.is_rss_content) return 'rss-card';
    if (status.is_meta_preview) return 'link-card';
  }
  // A news-feed post's media are not drawn in a quote.
  if (withMedia && !status.is_rss_content) return 'media';
  return 'none';
}

/** The author's name: the display name, else the handle. */
export function quoteAuthorName(account: Status['account']): string {
  return account?.display_name || account?.acct || '';
}

/** The short age of a post ("3h ago"); empty for a missing or broken date. */
export function quoteAge(createdAt: string | null | undefined): string {
  if (!createdAt || !dayjs(createdAt).isValid()) return '';
  return timeline_date_formatter(dayjs(createdAt).fromNow());
}
