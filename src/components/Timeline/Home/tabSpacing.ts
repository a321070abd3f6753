import { ms, s } from '@/theme/scale';

const MIN_SPACE = 12;
// The widest phone the phone spacing is meant for; a wider window on a phone-class device is
// the browser's centred column, whose tabs are spaced as on that phone so they fit it.
const PHONE_MAX_WIDTH = 430;

/** The room between tab labels for a window `width` wide; never less than a small gap. */
export function tabSpacing(width: number, tablet: boolean): number {
  const space = tablet
    ? width / ms(2) - (s(30) + s(30) / ms(2))
    : Math.min(width, PHONE_MAX_WIDTH) / ms(2) - (ms(85) + ms(140) / ms(2));
  return Number.isFinite(space) ? Math.max(ms(MIN_SPACE), space) : ms(MIN_SPACE);
}
