import { useCallback, useState } from 'react';

import { LINK_CARD_FALLBACK_IMAGE } from '@/components/Timeline/LinkCard/fallbackImage';
import { fetchLinkPreviewMeta } from '@/services/statuses/linkPreview';

import { extractLinks } from './extractLinks';

export interface LinkMeta {
  image: string;
  title: string;
  detail: string;
  url: string;
}

export const EMPTY_LINK_META: LinkMeta = { image: '', title: '', detail: '', url: '' };

/** The preview state of a compose screen; `fallback.content` names a link to keep on failure. */
export function useFetchLinkMeta(fallback?: { content?: string | null }) {
  const [meta, setMeta] = useState<LinkMeta>(EMPTY_LINK_META);
  const fallbackContent = fallback?.content;

  /**
   * Fetches the preview of `url` and answers the link the new `meta` holds; when `isCurrent`
   * says the answer came too late, `meta` stays and it answers null.
   */
  const fetchData = useCallback(
    async (url: string, isCurrent: () => boolean = () => true): Promise<string | null> => {
      let next: (previous: LinkMeta) => LinkMeta;
      let shownUrl = url;
      try {
        const reply = await fetchLinkPreviewMeta(url);
        if (!Array.isArray(reply?.images)) throw new Error('No pictures');
        const first = reply.images[0]?.src;
        next = () => ({
          // A blank loads no picture, for a page without any.
          image: typeof first === 'string' && first ? first : ' ',
          title: typeof reply.title === 'string' ? reply.title : '',
          detail: typeof reply.description === 'string' ? reply.description : '',
          url,
        });
      } catch {
        const links = extractLinks(fallbackContent);
        shownUrl = links ? links[links.length - 1] : '';
        next = (previous) => ({ ...previous, image: LINK_CARD_FALLBACK_IMAGE, url: shownUrl });
      }
      if (!isCurrent()) return null;
      setMeta(next);
      return shownUrl;
    },
    [fallbackContent],
  );

  return { meta, setMeta, fetchData };
}
