// The timeline icons the home and its posts draw from the start; TimelineIcons re-exports them.
import { Circle, Path, Rect } from 'react-native-svg';
import { moderateScale as ms, scale as s } from 'react-native-size-matters';

import { createIcon, type IconSpec } from './createIcon';
import { isTablet } from '@/platform/isTablet';

/**
 * Spread after `stroke` on the shapes below; it sets no colour, so it cannot override one.
 */
const outline = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const noFill = { fill: 'none' } as const;

/** A square icon of `size` on an unfilled surface. */
export const square = (
  size: number,
  viewBox: string | undefined,
  extra?: Partial<IconSpec>,
): IconSpec => ({
  width: size,
  height: size,
  viewBox,
  surface: noFill,
  ...extra,
});

// The action bar shrinks its icons on tablets; read on every draw.
const actionBar = (extra?: Partial<IconSpec>) => () =>
  square(isTablet ? s(17) : s(21), '0 0 24 24', extra);

/**
 * Shared by the like and favourited icons, so both change together and keep the same contour.
 */
const HEART =
  'M10 17C5 13.6 2.5 10.8 2.5 7.6A4.1 4.1 0 0 1 10 5.4a4.1 4.1 0 0 1 7.5 2.2c0 3.2-2.5 6-7.5 9.4z';

// A two-script glyph in a 20-unit box: a character at the upper left, a capital A below right.
const SCRIPT_CHAR = 'M5 1h1.4v1.6H5zM1.5 3h8v1.3h-8zM6.6 4.3H8L2.8 10H1.3zM2.6 4.3H4L10 10H8.4z';
/**
 * The second subpath is the triangular opening of the letter, which `Glyph` cuts out with
 * even-odd.
 */
const CAPITAL_A = 'M13.7 8h1.6l4 11h-1.7l-1-2.9h-4.2l-1 2.9H9.7zM13 14.6h3l-1.5-4.1z';

/**
 * The character's two diagonals cross and wind the same way, so the default nonzero rule fills the
 * crossing, where even-odd would punch a hole. That is why only the capital's path sets
 * `fillRule`.
 */
const Glyph = ({ fill }: { fill: string }) => (
  <>
    <Path d={SCRIPT_CHAR} fill={fill} />
    <Path d={CAPITAL_A} fill={fill} fillRule="evenodd" />
  </>
);

/**
 * Each knob is a tick 4 units high centred on its rail; the one at x 8, for example, runs from y 4
 * to 8 across the rail at 6.
 */
const SLIDERS_24 = 'M3 6h18M3 12h18M3 18h18M8 4v4M15 10v4M10 16v4';

/**
 * A separate layout for the 16 by 14 box, not a scaled copy. The ticks run from y 1 to 13 and
 * their round caps add 1 at each end, which uses the full height of 14.
 */
const SLIDERS_16 = 'M1.5 2.5h13M1.5 7h13M1.5 11.5h13M5 1v3M11 5.5v3M7 10v3';

/**
 * Each bar is drawn around the origin and then placed. SVG applies the rotation before the
 * translation here, so a bar turns about its own centre and not about the corner of the box. The
 * angles set all four along the diagonals: the one at (15, 15), turned by −45 degrees, points at
 * the middle (30, 30). The keys come from the positions, which must stay distinct.
 */
export const TimelineEmptyIcon = createIcon(
  'TimelineEmptyIcon',
  square(ms(60), '0 0 60 60', { colors: { fill: '#000' } }),
  ({ fill }) => (
    <>
      {[
        [15, 15, -45],
        [45, 15, 45],
        [15, 45, 45],
        [45, 45, -45],
      ].map(([x, y, turn]) => (
        <Rect
          key={`${x}-${y}`}
          x={-3.5}
          y={-10}
          width={7}
          height={20}
          rx={3.5}
          fill={fill}
          transform={`translate(${x} ${y}) rotate(${turn})`}
        />
      ))}
    </>
  ),
);

/**
 * The rear bubble is drawn as an open line, from (7, 6) on the front bubble's top edge to (13, 12)
 * on its right edge. With no fill to hide anything, a closed rear bubble would show through the
 * front one.
 */
export const TimelineCommentIcon = createIcon('TimelineCommentIcon', actionBar(), () => (
  <Path
    d="M7 6V4a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-1v3l-3-3M3 6h8a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H7l-4 3v-3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z"
    stroke="#96A6C2"
    {...outline}
  />
));

/**
 * Two arcs of radius 7 around (10, 10); the second arrow is the first turned by 180 degrees, so
 * (3.94, 6.5) becomes (16.06, 13.5).
 */
export const TimelineRetweetIcon = createIcon(
  'TimelineRetweetIcon',
  actionBar({ colors: { stroke: '#96A6C2' } }),
  ({ stroke }) => (
    <Path
      d="M3.94 6.5A7 7 0 0 1 17 10M17 6v4h-4M16.06 13.5A7 7 0 0 1 3 10M3 14v-4h4"
      stroke={stroke}
      {...outline}
    />
  ),
);

/**
 * The heart has a stroke and no fill, so it stays hollow on the unfilled surface.
 */
export const TimelineLikeIcon = createIcon('TimelineLikeIcon', actionBar(), () => (
  <Path d={HEART} stroke="#96A6C2" {...outline} />
));

/**
 * Keeps the outline as well as the fill, so the red heart covers the same area as the hollow one
 * and does not seem to shrink when one replaces the other.
 */
export const TimelineFavoruitedIcon = createIcon(
  'TimelineFavoruitedIcon',
  actionBar({ pass: 'none' }),
  () => <Path d={HEART} fill="#f00" stroke="#f00" {...outline} />,
);

/**
 * The shaft and the arrowhead meet at (10, 2.5), and the tray's sides stop at y 10.5, leaving its
 * top open for the arrow.
 */
export const TimelineShareIcon = createIcon(
  'TimelineShareIcon',
  actionBar({ colors: { stroke: '#96A6C2' } }),
  ({ stroke }) => (
    <Path
      d="M10 12.5V2.5M6 6.5l4-4 4 4M3 10.5V16a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-5.5"
      stroke={stroke}
      {...outline}
    />
  ),
);

/**
 * The viewBox is left undefined, and in SVG coordinates are then not scaled to the width and
 * height.
 */
export const TimelineTranslatedIcon = createIcon(
  'TimelineTranslatedIcon',
  square(ms(22.5), undefined, { colors: { fill: '#E33D26' } }),
  ({ fill }) => <Glyph fill={fill} />,
);

/**
 * Same glyph as the icon above, but with a 24-unit viewBox, so the drawing scales with the icon's
 * size.
 */
export const TimelineTranslateIcon = createIcon(
  'TimelineTranslateIcon',
  square(ms(22.5), '0 0 24 24', { colors: { fill: '#364663' } }),
  ({ fill }) => <Glyph fill={fill} />,
);

/**
 * The dial is centred on the hub at (16, 18), below the centre of the ring. The needle starts 2
 * units from that point, on the hub's rim, and both arcs lie 8 units from it, with a gap between
 * them at the top.
 */
export const TimelineAmplifierIcon = createIcon(
  'TimelineAmplifierIcon',
  square(ms(32), '0 0 32 32', { colors: { stroke: '#000' } }),
  ({ stroke }) => (
    <>
      <Circle cx={16} cy={16} r={13} stroke={stroke} {...outline} />
      <Circle cx={16} cy={18} r={2} stroke={stroke} {...outline} />
      <Path d="M17.41 16.59l2.83-2.83" stroke={stroke} {...outline} />
      <Path
        d="M8.12 16.61A8 8 0 0 1 13.26 10.48M18.74 10.48A8 8 0 0 1 23.88 16.61"
        stroke={stroke}
        {...outline}
      />
    </>
  ),
);

export const TimelineSettingHeaderIcon = createIcon(
  'TimelineSettingHeaderIcon',
  square(ms(22.5), '0 0 24 24', { colors: { stroke: '#000' } }),
  ({ stroke }) => <Path d={SLIDERS_24} stroke={stroke} {...outline} />,
);

/**
 * Written out without `square` because the icon is wider than it is high.
 */
export const TimelineSettingIcon = createIcon(
  'TimelineSettingIcon',
  {
    width: ms(16),
    height: ms(14),
    viewBox: '0 0 16 14',
    colors: { stroke: '#000' },
    surface: noFill,
  },
  ({ stroke }) => <Path d={SLIDERS_16} stroke={stroke} {...outline} />,
);
