/*
 * Draws square line icons and passes on three more from `PostMediaIcons`, so that callers can
 * import the whole set from here. Each icon gives `createIcon` a name, a spec made by `square` and
 * a function returning its shapes. Where the spec names a colour, the function receives it and
 * sets it on the shapes; the two permission icons paint in fixed black, and the schedule icon
 * leaves its paint to the surface. The gallery picture is one component drawn by two icons at
 * different scales.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { moderateScale as ms, scale as s } from 'react-native-size-matters';

import { createIcon } from './createIcon';
import { square } from './PostMediaIcons';

export {
  ComposeStartIcon,
  MediaSensitiveDisbaleIcon,
  VideoTogglePlayPauseIcon,
} from './PostMediaIcons';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * These are SVG's initial values, but set on a shape they also override a cap or join inherited
 * from above it.
 */
const flat = { strokeLinecap: 'butt', strokeLinejoin: 'miter' } as const;

// A framed picture with a sun and two hills, in a 24-unit box; the permission prompt scales it.
const Gallery = ({ stroke }: { stroke: string }) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={3} stroke={stroke} strokeWidth={2} {...round} />
    <Circle cx={8.5} cy={8.5} r={1.8} stroke={stroke} strokeWidth={2} {...round} />
    <Path d="M3.5 17.5l5-5 3.5 3.5 3-3 5.5 5.5" stroke={stroke} strokeWidth={2} {...round} />
  </>
);

// An at sign traced as one filled outline (ring, stem and hook) with the bowl's hole.
const AT_SIGN =
  'M17.16 19.37A9 9 0 1 1 21 12v1a3.3 3.3 0 0 1-6.1 1.75A4 4 0 1 1 14.4 8.8H16V13a1.7 1.7 0 0 0 3.4 0v-1a7.4 7.4 0 1 0-3.16 6.06z' +
  'M12 9.6a2.4 2.4 0 1 0 0 4.8a2.4 2.4 0 1 0 0-4.8z';

/**
 * The page's lower right corner is cut from (12.5, 8.5) to (8.5, 12.5), and the second subpath
 * draws the folded flap between the same two points. Move one and the other must follow.
 */
export const DraftIcon = createIcon(
  'DraftIcon',
  square(s(14), '0 0 14 14', { colors: { stroke: '#000' } }),
  ({ stroke }) => (
    <Path
      d="M8.5 12.5H3A1.5 1.5 0 0 1 1.5 11V3A1.5 1.5 0 0 1 3 1.5h8A1.5 1.5 0 0 1 12.5 3v5.5l-4 4zM8.5 12.5V10A1.5 1.5 0 0 1 10 8.5h2.5"
      stroke={stroke}
      strokeWidth={1}
      {...round}
    />
  ),
);

export const GalleryIcon = createIcon(
  'GalleryIcon',
  square(ms(24), '0 0 24 24', { colors: { stroke: 'black' } }),
  ({ stroke }) => <Gallery stroke={stroke} />,
);

/**
 * Each ring ends at 6 + 2.5 + 1 = 9.5 with its stroke, and each line starts at 10 with its round
 * cap, which leaves half a unit between them.
 */
export const PollIcon = createIcon(
  'PollIcon',
  square(ms(24), '0 0 24 24', { colors: { stroke: 'black' } }),
  ({ stroke }) => (
    <>
      <Circle cx={6} cy={8} r={2.5} stroke={stroke} strokeWidth={2} {...round} />
      <Circle cx={6} cy={16} r={2.5} stroke={stroke} strokeWidth={2} {...round} />
      <Path d="M11 8h9M11 16h9" stroke={stroke} strokeWidth={2} {...round} />
    </>
  ),
);

/**
 * The bump on top starts and ends at y 15, the top edge of the body, so its flat ends disappear
 * into the body's stroke.
 */
export const CameraPermissionIcon = createIcon(
  'CameraPermissionIcon',
  square(ms(60), '0 0 60 60'),
  () => (
    <>
      <Rect x={5} y={15} width={50} height={35} rx={6} stroke="#000" strokeWidth={5} {...round} />
      <Circle cx={30} cy={32.5} r={9} stroke="#000" strokeWidth={5} {...flat} />
      <Path d="M40 15v-5h8v5" stroke="#000" strokeWidth={5} {...flat} />
    </>
  ),
);

/**
 * Goes through the same `Gallery` as `GalleryIcon`, so an edit to that picture changes both icons.
 * 24 × 2.5 = 60, which fills the viewBox exactly.
 */
export const PhotoLibraryPermissionIcon = createIcon(
  'PhotoLibraryPermissionIcon',
  square(ms(60), '0 0 60 60'),
  // Scaling the 24-unit picture by 2.5 also widens its strokes from 2 to 5.
  () => (
    <G transform="scale(2.5)">
      <Gallery stroke="#000" />
    </G>
  ),
);

export const DeleteIcon = createIcon(
  'DeleteIcon',
  square(ms(25), '0 0 24 24', { colors: { stroke: '#000' } }),
  ({ stroke }) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={1.5} {...round} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={stroke} strokeWidth={1.5} {...round} />
    </>
  ),
);

/**
 * The two meridians join the same end points with opposite sweep flags, so they mirror each other.
 * A radius of 11 over a height of 18 makes each bulge about 4.7 units from the centre line.
 */
export const GlobeIcon = createIcon(
  'GlobeIcon',
  square(ms(24), '0 0 24 24', { colors: { stroke: '#000' } }),
  ({ stroke }) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={2} />
      <Path d="M12 3a11 11 0 0 1 0 18M12 3a11 11 0 0 0 0 18" stroke={stroke} strokeWidth={2} />
      <Path d="M3 12h18" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
);

/**
 * The left leg reaches the body at y 11, while the right one stops at y 8. That gap of 3 units is
 * what shows the lock as open.
 */
export const UnlockIcon = createIcon(
  'UnlockIcon',
  square(ms(24), '0 0 24 24', { colors: { stroke: '#000' } }),
  ({ stroke }) => (
    <>
      <Rect x={5} y={11} width={14} height={10} rx={2} stroke={stroke} strokeWidth={2} {...flat} />
      <Path d="M8 11V6a4 4 0 0 1 8 0v2" stroke={stroke} strokeWidth={2} {...flat} />
    </>
  ),
);

/**
 * Here both legs of the shackle come down to y 11, the top edge of the body.
 */
export const LockIcon = createIcon(
  'LockIcon',
  square(ms(24), '0 0 24 24', { colors: { stroke: '#000' } }),
  ({ stroke }) => (
    <>
      <Rect x={5} y={11} width={14} height={10} rx={2} stroke={stroke} strokeWidth={2} {...round} />
      <Path d="M8 11V7a4 4 0 0 1 8 0v4" stroke={stroke} strokeWidth={2} {...round} />
    </>
  ),
);

/**
 * Even-odd is needed for the bowl: the inner circle of radius 2.4 around (12, 12) lies inside the
 * filled outline and becomes its hole.
 */
export const PeopleMentionOnlyIcon = createIcon(
  'PeopleMentionOnlyIcon',
  square(ms(24), '0 0 24 24', { colors: { fill: '#000' } }),
  // No stroke of its own: a caller's stroke on the surface outlines the sign.
  ({ fill }) => <Path d={AT_SIGN} fill={fill} fillRule="evenodd" />,
);

/**
 * The calendar frame is left open at the lower right. Its ends, (34.5, 54) and (53, 33.9), both
 * lie 14 units from (46, 46), so they stop on the clock's ring. If the clock moves or changes
 * radius, the frame's ends must be worked out again.
 */
export const ScheduleIcon = createIcon(
  'ScheduleIcon',
  square(ms(23), '0 0 64 64', {
    // Colour and stroke live on the surface, so any caller key (even an empty one) replaces them.
    surface: { fill: 'none', stroke: '#000', strokeWidth: 6, ...flat },
  }),
  () => (
    <>
      <Path d="M34.5 54H7V12h46v21.9M7 24h46M19 6v12M41 6v12" />
      <Circle cx={46} cy={46} r={14} />
      <Path d="M46 38v8h6" />
    </>
  ),
);
