// The compose button and a post's media controls, drawn from the start; ComposeIcons
// re-exports them.
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { moderateScale as ms } from 'react-native-size-matters';

import { createIcon, type IconSpec } from './createIcon';

/**
 * Spread after the stroke settings. Only open lines show the caps, such as the plus sign's bars
 * and the slash.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const noFill = { fill: 'none' } as const;

/** A square icon of `size` on an unfilled surface. */
export const square = (size: number, viewBox: string, extra?: Partial<IconSpec>): IconSpec => ({
  width: size,
  height: size,
  viewBox,
  surface: noFill,
  ...extra,
});

/**
 * The bars run from 6.67 to 6.67 + 18.66 = 25.33, so they cross at (16, 16) with a 6.67 margin.
 */
export const ComposeStartIcon = createIcon('ComposeStartIcon', square(ms(30), '0 0 32 32'), () => (
  <Path d="M16 6.67v18.66M6.67 16h18.66" stroke="white" strokeWidth={2.66667} {...round} />
));

/**
 * The ring sets no fill, so the translucent disc beneath shows through the unfilled surface. Its
 * edge reaches 25 + 0.5 = 25.5, just touching the box. The id in `url(#...)` must match the
 * ClipPath's.
 */
export const VideoTogglePlayPauseIcon = createIcon(
  'VideoTogglePlayPauseIcon',
  square(ms(51), '0 0 51 51'),
  () => (
    <>
      <Circle cx={25.5} cy={25.5} r={25} fill="#364663" fillOpacity={0.4} />
      <Circle cx={25.5} cy={25.5} r={25} stroke="#DCE0EB" strokeWidth={1} />
      <Defs>
        <ClipPath id="videoPlayTriangleClip">
          <Rect x={17.5} y={17.5} width={16} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#videoPlayTriangleClip)">
        <Path d="M21.5 19l11 6.5-11 6.5z" fill="white" stroke="white" strokeWidth={2} {...round} />
      </G>
    </>
  ),
);

/**
 * The slash ends on the ring: 15 × 0.7071 is about 10.61, and 21.5 - 10.61 = 10.89.
 */
export const MediaSensitiveDisbaleIcon = createIcon(
  'MediaSensitiveDisbaleIcon',
  square(ms(43), '0 0 43 43'),
  () => (
    <>
      <Circle cx={21.5} cy={20} r={15} stroke="white" strokeWidth={3.4} {...round} />
      <Path d="M10.89 9.39l21.22 21.22" stroke="white" strokeWidth={3.4} {...round} />
    </>
  ),
);
