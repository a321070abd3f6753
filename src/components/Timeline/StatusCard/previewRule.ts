import { cardImageOrFallback } from '@/components/Timeline/LinkCard/fallbackImage';
import type { TimelineMetaData } from '@/components/Timeline/LinkCard/TimelineMeta';
import type { Status } from '@/services/types/status';

/** What a card shows under its text: one link card, the media strip, or nothing. */
export type StatusPreview = { kind: 'link'; meta: TimelineMetaData } | { kind: 'media' } | null;

export interface PreviewContext {
  /** The user signed in through a Mastodon server. */
  serverLogin: boolean;
  queryKey?: string | null;
}

const hasMedia = (status: Status) =>
  Array.isArray(status.media_attachments) && status.media_attachments.length > 0;

/** Never more than one link card; a news-feed post never shows its own media. */
export function statusPreview(
  status: Status,
  { serverLogin, queryKey }: PreviewContext,
): StatusPreview {
  const card = status.card;
  const media = hasMedia(status);
  if (status.is_rss_content === true) {
    if (card) {
      return {
        kind: 'link',
        meta: { title: card.title, image: card.image, url: card.url, blurhash: card.blurhash },
      };
    }
    if (media) {
      return {
        kind: 'link',
        meta: {
          title: status.meta_title,
          image: cardImageOrFallback(status.image_url),
          url: status.rss_link,
        },
      };
    }
    return null;
  }
  if (media) return { kind: 'media' };
  if (card && (status.is_meta_preview === true || (serverLogin && queryKey === 'Following'))) {
    return {
      kind: 'link',
      meta: {
        title: card.title,
        image: cardImageOrFallback(card.image),
        url: card.url,
        blurhash: card.blurhash,
      },
    };
  }
  return null;
}
