/*
 * Draws the picture as vector shapes in a fixed 200 by 200 space, which the `viewBox` scales to
 * the requested `size`. Later shapes paint over earlier ones, so the order of the elements
 * matters: background disc, phone, then the badge and its arrow.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ms } from '@/theme/scale';

const ACCENT = '#D24A34';
/**
 * Used for both the background disc and the bar low on the phone, so the two change together.
 */
const SHADE = '#F3F6FF';
const OUTLINE = '#364663';

/** The update screen's picture: a phone with an upward arrow. */
export function UpdateArtwork({ size = ms(200) }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="update-artwork">
      <Circle cx={100} cy={100} r={92} fill={SHADE} />
      <Rect
        x={62}
        y={28}
        width={76}
        height={144}
        rx={14}
        fill="#fff"
        stroke={OUTLINE}
        strokeWidth={4}
      />
      <Rect x={86} y={38} width={28} height={5} rx={2.5} fill={OUTLINE} />
      <Circle cx={100} cy={100} r={26} fill={ACCENT} />
      <Path
        d="M100 114V88M88 99l12-12 12 12"
        stroke="#fff"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={80} y={146} width={40} height={6} rx={3} fill={SHADE} />
    </Svg>
  );
}
