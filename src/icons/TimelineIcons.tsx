/*
 * Passes on the icons shared with `PostActionIcons` and adds the ones for blocking, muting,
 * reporting, editing and servers. Each is a spec and a draw callback given to `createIcon`. Where
 * the spec names a default colour, the callback receives it and paints with it; the others use
 * literal colours. The block signs share one helper, and the two muted bells share their path
 * strings.
 */
import { Circle, Path } from 'react-native-svg';
import { moderateScale as ms } from 'react-native-size-matters';

import { createIcon } from './createIcon';
import { square } from './PostActionIcons';

export {
  TimelineAmplifierIcon,
  TimelineCommentIcon,
  TimelineEmptyIcon,
  TimelineFavoruitedIcon,
  TimelineLikeIcon,
  TimelineRetweetIcon,
  TimelineSettingHeaderIcon,
  TimelineSettingIcon,
  TimelineShareIcon,
  TimelineTranslateIcon,
  TimelineTranslatedIcon,
} from './PostActionIcons';

/**
 * The width is in view box units, so its size on screen depends on how far each box is scaled.
 */
const outline = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const noFill = { fill: 'none' } as const;

const BELL = 'M6 17h12l-1.5-2v-4.5a4.5 4.5 0 0 0-9 0V15zM12 6V4M10.2 19.5a1.8 1.8 0 0 0 3.6 0';
const BELL_STRIKE = 'M20 4L4 20';

// Circle with a falling diagonal, the sign of a block.
const blockSign = (c: number, r: number) => {
  // `toFixed` returns a string, and the leading `+` turns it back into a number; otherwise `c + d`
  // would join text. For c = 12 and r = 9, d is 6.36 and the line runs from 5.64 to 18.36 on both
  // axes, ending on the circle.
  const d = +(r * Math.SQRT1_2).toFixed(2);
  return `M${c - d} ${c - d}L${c + d} ${c + d}`;
};

/**
 * Relies on the even-odd rule. The outer disc of radius 240 is filled, the inner one of 198 cuts
 * it down to a ring 42 wide, and the land lies inside both, so it counts as a third layer and is
 * filled again. Land shapes that overlapped would cancel each other out.
 */
const GLOBE =
  'M256 16a240 240 0 1 0 0 480a240 240 0 1 0 0-480zM256 58a198 198 0 1 1 0 396a198 198 0 1 1 0-396z' +
  // the Americas
  'M150 104c34-14 78-10 96 14 12 16-4 34-22 40-16 6-26 20-20 36 8 20 34 20 44 38 12 22-6 46-30 56-18 8-22 26-14 44 10 22 4 50-14 64-10-26-28-44-38-70-10-28-6-58-26-80-18-20-46-24-58-50 8-40 42-76 82-92z' +
  // Europe and Africa
  'M300 84c40 4 78 22 104 50-14 10-34 6-46 18-10 12 0 28 14 34 22 10 50 4 66 22 14 16 12 40 2 58-14 26-42 40-54 68-10 24-8 52-26 72-16-20-18-46-28-70-8-20-30-32-30-54 0-24 22-40 16-64-6-20-30-24-40-40-10-18 2-42 22-50 0-16 8-30 20-44z' +
  // an island to the south-west
  'M132 348c18-6 40 2 48 18 6 14-6 28-22 28-18 0-34-12-36-28 0-8 4-14 10-18z';

/**
 * The circle and `blockSign` must be given the same centre and radius, or the diagonal misses the
 * ring.
 */
export const TimelineBlockIcon = createIcon(
  'TimelineBlockIcon',
  square(ms(22.5), '0 0 24 24', { colors: { stroke: '#364663' } }),
  ({ stroke }) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={stroke} {...outline} />
      <Path d={blockSign(12, 9)} stroke={stroke} {...outline} />
    </>
  ),
);

/**
 * The last part, only 0.01 long, shows as a dot because of the round caps.
 */
export const TimelineReportIcon = createIcon(
  'TimelineReportIcon',
  square(ms(22.5), '0 0 24 24', { colors: { stroke: '#364663' } }),
  ({ stroke }) => (
    <Path d="M12 3.5L21.5 20h-19zM12 9.5V14M12 17v.01" stroke={stroke} {...outline} />
  ),
);

/**
 * The same drawing as `TimelineMuteIcon`, but here a caller's `stroke` recolours it.
 */
export const TimelineMuteUserIcon = createIcon(
  'TimelineMuteUserIcon',
  square(ms(22.5), '0 0 24 24', { colors: { stroke: '#364663' } }),
  ({ stroke }) => (
    <>
      <Path d={BELL} stroke={stroke} {...outline} />
      <Path d={BELL_STRIKE} stroke={stroke} {...outline} />
    </>
  ),
);

export const TimelineMuteDomain = createIcon(
  'TimelineMuteDomain',
  square(ms(22.5), '0 0 24 24'),
  () => (
    <Path
      d="M11 7.5l2.5-2.5a3.54 3.54 0 0 1 5 5L16 12.5M13 16.5L10.5 19a3.54 3.54 0 0 1-5-5L8 11.5M7 3v2.5M3 7h2.5M17 21v-2.5M21 17h-2.5"
      stroke="#364663"
      {...outline}
    />
  ),
);

/**
 * The size is not square but the view box is. By SVG's default fitting, the drawing keeps its
 * proportions, takes the smaller side and is centred in the other.
 */
export const TimelineAmplifyTopicBlockIcon = createIcon(
  'TimelineAmplifyTopicBlockIcon',
  { width: ms(17), height: ms(18), viewBox: '0 0 18 18', surface: noFill },
  () => (
    <>
      <Circle cx={9} cy={9} r={7} stroke="#fff" {...outline} />
      <Path d={blockSign(9, 7)} stroke="#fff" {...outline} />
    </>
  ),
);

export const TimelineMuteIcon = createIcon(
  'TimelineMuteIcon',
  square(ms(22.5), '0 0 24 24'),
  () => (
    <>
      <Path d={BELL} stroke="#364663" {...outline} />
      <Path d={BELL_STRIKE} stroke="#364663" {...outline} />
    </>
  ),
);

export const TimelineEditStatusIcon = createIcon(
  'TimelineEditStatusIcon',
  square(ms(22.5), '0 0 24 24', { colors: { stroke: '#000' } }),
  ({ stroke }) => (
    <Path
      d="M4 20l1.2-4.6L15.6 5a2.1 2.1 0 0 1 3 0l.4.4a2.1 2.1 0 0 1 0 3L8.6 18.8zM14 6.6l3.4 3.4"
      stroke={stroke}
      {...outline}
    />
  ),
);

/**
 * The colour is given twice: `colors` feeds the draw callback, and `surface` sets the default on
 * the outer element.
 */
export const MastodonLiveServerIcon = createIcon(
  'MastodonLiveServerIcon',
  square(ms(34), '0 0 512 512', { colors: { fill: '#000000' }, surface: { fill: '#000000' } }),
  // The shape names its colour too, so an empty `fill` on the surface cannot blank it.
  ({ fill }) => <Path d={GLOBE} fill={fill} fillRule="evenodd" />,
);

/**
 * With r = 5.5, d rounds to 3.89, so the diagonal runs from 3.11 to 10.89.
 */
export const AmplifierBlockIcon = createIcon(
  'AmplifierBlockIcon',
  square(ms(14), '0 0 14 14', { colors: { stroke: '#364663' } }),
  ({ stroke }) => (
    <>
      <Circle cx={7} cy={7} r={5.5} stroke={stroke} {...outline} />
      <Path d={blockSign(7, 5.5)} stroke={stroke} {...outline} />
    </>
  ),
);

/**
 * The radius plus half the stroke is 5 + 1 = 6, exactly half the box, so a larger value for either
 * would be clipped.
 */
export const AmplifierUnblockIcon = createIcon(
  'AmplifierUnblockIcon',
  square(ms(12), '0 0 12 12', { colors: { stroke: '#364663' } }),
  ({ stroke }) => <Circle cx={6} cy={6} r={5} stroke={stroke} {...outline} />,
);
