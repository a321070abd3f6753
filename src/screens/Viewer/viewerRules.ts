/** One picture of the viewer; the opener may add further fields. */
export interface ViewerImage {
  id: string;
  url?: string | null;
  remote_url?: string | null;
  preview_url?: string | null;
  width?: number;
  height?: number;
}

export interface Size {
  width: number;
  height: number;
}

export const MIN_MAX_ZOOM = 4;
export const MAX_MAX_ZOOM = 8;

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

const address = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The pictures of the route's list that can be shown; anything malformed is left out. */
export function toViewerImages(list: unknown): ViewerImage[] {
  if (!Array.isArray(list)) return [];
  const images: ViewerImage[] = [];
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const record = entry as Record<string, unknown>;
    const id = record.id;
    const url = address(record.url) ?? address(record.remote_url) ?? address(record.preview_url);
    if ((typeof id !== 'string' && typeof id !== 'number') || !url) continue;
    images.push({
      ...record,
      id: String(id),
      url,
      width: positive(record.width),
      height: positive(record.height),
    });
  }
  return images;
}

/** The page to open at: the picture with `id`, else the first. */
export function startIndex(images: readonly ViewerImage[], id: unknown): number {
  const index = images.findIndex((image) => image.id === String(id));
  return index < 0 ? 0 : index;
}

/** The picture's drawn size inside the window, keeping its shape; null fills the page. */
export function fitSize(image: ViewerImage, window: Size): Size | null {
  const { width, height } = image;
  if (!width || !height) return null;
  if (window.width / window.height > width / height) {
    return { width: (window.height / height) * width, height: window.height };
  }
  return { width: window.width, height: (window.width / width) * height };
}

/**
 * How far a picture may be zoomed: enough to reach its own pixels on a large picture, at
 * least 4 times and never more than 8. Both sides are measured against the window's width.
 */
export function maxZoomFor(
  image: ViewerImage,
  windowWidth: number,
  pixelRatio: number,
  unit: number,
): number {
  const reach = (side: number | undefined) => ((side ?? 0) / windowWidth / pixelRatio) * unit;
  return Math.min(MAX_MAX_ZOOM, Math.max(MIN_MAX_ZOOM, reach(image.width), reach(image.height)));
}

/** "2 / 5" for the second of five pictures. */
export function counterText(index: number, total: number): string {
  return `${index + 1} / ${total}`;
}

/** The page an arrow key moves to, kept inside the list. */
export function steppedIndex(index: number, step: number, total: number): number {
  return Math.max(0, Math.min(total - 1, index + step));
}
