import type { ShareRequest, ShareResult } from './shareSheet.types';

export type { ShareRequest, ShareResult } from './shareSheet.types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

const browser = (): WebShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator);

/**
 * Hands an address to the browser's share sheet where it has one; otherwise copies it, so the
 * caller can say so. A cancelled sheet is not a failure.
 */
export async function shareLink({ url, title }: ShareRequest): Promise<ShareResult> {
  const nav = browser();
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title, url });
      return 'shared';
    } catch (err) {
      return (err as { name?: string })?.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  }
  if (typeof nav?.clipboard?.writeText === 'function') {
    try {
      await nav.clipboard.writeText(url);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
  return 'failed';
}
