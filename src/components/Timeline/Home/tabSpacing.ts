import { ms, s } from '@/theme/scale';

const TABLET_MIN_SIDE = 600;
const MIN_SPACE = 12;

export const isTabletWindow = (width: number, height: number) =>
  Math.min(width, height) >= TABLET_MIN_SIDE;

/** The room between tab labels for a window `width` wide; never less than a small gap. */
export function tabSpacing(width: number, tablet: boolean): number {
  const space = tablet
    ? width / ms(2) - (s(30) + s(30) / ms(2))
    : width / ms(2) - (ms(85) + ms(140) / ms(2));
  return Number.isFinite(space) ? Math.max(ms(MIN_SPACE), space) : ms(MIN_SPACE);
}
