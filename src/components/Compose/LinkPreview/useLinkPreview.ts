import { useCallback, useEffect, useRef, useState } from 'react';

import { extractLinks } from './extractLinks';
import { EMPTY_LINK_META, useFetchLinkMeta } from './useFetchLinkMeta';

/** How long typing must pause before the first link is previewed. */
export const LINK_PREVIEW_DELAY_MS = 600;

/**
 * The compose screen's preview of the first link of its text. The screen calls `onTextChange`
 * with every new text (typed or set). A preview is asked once typing pauses, never per
 * keystroke, and an answer for a link that is no longer the first one is ignored.
 */
export function useLinkPreview() {
  const { meta, setMeta, fetchData } = useFetchLinkMeta();
  const [showPreview, setShowPreview] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The link the text starts with now; an answer for any other is stale.
  const wanted = useRef<string | null>(null);
  // The link whose preview `meta` holds (or is being asked for).
  const previewed = useRef('');

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);

  const onTextChange = useCallback(
    (raw: string) => {
      if (!raw.includes('https')) {
        cancel();
        wanted.current = null;
        previewed.current = '';
        setShowPreview(false);
        setMeta(EMPTY_LINK_META);
        return;
      }
      const first = extractLinks(raw)?.[0];
      wanted.current = first ?? null;
      if (!first || first === previewed.current) {
        cancel();
        return;
      }
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        // Mark the link as asked for, so more typing after it sends nothing meanwhile.
        previewed.current = first;
        void fetchData(first, () => wanted.current === first).then((shownUrl) => {
          if (shownUrl === null) return;
          // After a failure the preview holds no link, and the next change asks again.
          previewed.current = shownUrl;
          setShowPreview(true);
        });
      }, LINK_PREVIEW_DELAY_MS);
    },
    [fetchData, setMeta],
  );

  const removePreview = useCallback(() => setShowPreview(false), []);
  return { meta, showPreview, removePreview, onTextChange };
}
