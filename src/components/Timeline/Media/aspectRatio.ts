export interface AspectRatioInput {
  total: number;
  index: number;
  width?: number | null;
  height?: number | null;
}

const isSide = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/** The base ratio of one item: very tall ones are cut to 2/3, very wide ones to 4. */
function baseRatio(width?: number | null, height?: number | null): number {
  if (!isSide(width) || !isSide(height)) return 16 / 9;
  if (height / width > 1.5) return 2 / 3;
  if (width / height > 4) return 4;
  return width / height;
}

/**
 * The width-to-height ratio of a media tile in a strip of `total` items. In an odd strip
 * the last tile is twice as wide, so the row ends without a gap; a lone tile keeps its own.
 */
export function aspectRatio({ total, index, width, height }: AspectRatioInput): number {
  const isLast = index === total - 1 && index !== 0;
  if (total <= 5) {
    const r = baseRatio(width, height);
    return total % 2 === 1 && isLast ? 2 * r : r;
  }
  if (total % 2 === 0) return total / 4;
  const last = Math.ceil(total / 2);
  return isLast ? last : last / 2;
}
