import type { MediaAttachment } from '@/services/types/status';

const PICTURE = /.(png|jpe?g|webp|avif|heic|gif|svg|ico|icns)$/i;

/** Whether an address names a picture file by its ending. */
export function isPictureAddress(url: unknown): boolean {
  return typeof url === 'string' && PICTURE.test(url);
}

/** The address a picture is drawn from: the original server's copy when there is one. */
export function pictureSource(item: Pick<MediaAttachment, 'remote_url' | 'url'>): string {
  return item.remote_url || item.url || '';
}

/** Whether an alt text is worth a label; the backend writes "null" for none. */
export function hasDescription(description: unknown, serverLogin: boolean): boolean {
  if (typeof description !== 'string' || description === '') return false;
  return serverLogin || description !== 'null';
}

export interface ViewerImage {
  id: string;
  preview_url?: string | null;
  url?: string | null;
  remote_url?: string | null;
  width?: number;
  height?: number;
  sensitive?: boolean;
}

/** The pictures of a strip the image viewer pages through, in strip order. */
export function viewerImages(items: readonly MediaAttachment[]): ViewerImage[] {
  return items
    .filter(
      (m) =>
        m.type === 'image' || isPictureAddress(m.preview_url) || isPictureAddress(m.remote_url),
    )
    .map((m) => ({
      id: m.id,
      preview_url: m.preview_url,
      url: m.url,
      remote_url: m.remote_url,
      width: m.meta?.original?.width,
      height: m.meta?.original?.height,
      sensitive: m.sensitive,
    }));
}
