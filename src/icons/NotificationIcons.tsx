/*
 * Draws seven notification icons from two shared specs: `row` for a 24-unit box and `empty` for a
 * larger one with a 30-unit viewBox. `createIcon` gives each drawing function its resolved
 * colours, which it sets on a path or on a group around several. Some icons have a fixed black
 * fill and use the stroke as an outline; others have no fill of their own and inherit the
 * surface's. The at sign's two paths are shared by a small and a large icon.
 */
import { moderateScale as ms } from 'react-native-size-matters';
import { Circle, G, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const row = {
  width: ms(24),
  height: ms(24),
  viewBox: '0 0 24 24',
  colors: { stroke: '#000' },
  surface: { fill: 'none' },
};
/**
 * The spread keeps the default stroke and the unfilled surface of `row`, so a change to either
 * there applies here as well.
 */
const empty = { ...row, width: ms(60), height: ms(60), viewBox: '0 0 30 30' };

// The at sign as one filled outline: the open ring with its tail, and the bowl inside it.
const AT_RING =
  'M16 8a1 1 0 0 1 2 0v5a1.5 1.5 0 0 0 3 0v-1a9 9 0 1 0-3.53 7.15l1.22 1.58A11 11 0 1 1 23 12v1a3.5 3.5 0 0 1-7 0z';
/**
 * Circles of radius 4.2 and 2.2 around (11.6, 12) leave a band 2 units wide. The icons using it
 * set even-odd, which keeps the inner circle open.
 */
const AT_BOWL =
  'M11.6 7.8a4.2 4.2 0 1 1 0 8.4 4.2 4.2 0 0 1 0-8.4zm0 2a2.2 2.2 0 1 0 0 4.4 2.2 2.2 0 0 0 0-4.4z';

/**
 * The fill is fixed and the stroke alone follows the caller. With the default black stroke the
 * outline merges with the shape and makes it 0.5 units heavier all round.
 */
export const NotificationMentionIcon = createIcon('NotificationMentionIcon', row, ({ stroke }) => (
  <G fill="#000" stroke={stroke} strokeWidth={1}>
    <Path d={AT_RING} />
    <Path d={AT_BOWL} fillRule="evenodd" />
  </G>
));

// Laid out on a 24-unit grid in the corner of the 30-unit box, so it sits towards the upper left.
export const NotificationIcon = createIcon('NotificationIcon', empty, ({ stroke }) => (
  <Path
    d="M12 3a6 6 0 0 1 6 6v5l2 3H4l2-3V9a6 6 0 0 1 6-6zM10 19a2 2 0 0 0 4 0"
    stroke={stroke}
    strokeWidth={2}
    {...round}
  />
));

// Half the box wide, in its upper-left corner; the outline stays 1 unit wide after the scaling.
export const MentionIcon = createIcon(
  'MentionIcon',
  { ...empty, colors: { fill: '#000', stroke: '#000' } },
  ({ fill, stroke }) => (
    <G transform="translate(.5 .5) scale(.625)" fill={fill} stroke={stroke} strokeWidth={1.6}>
      <Path d={AT_RING} />
      <Path d={AT_BOWL} fillRule="evenodd" />
    </G>
  ),
);

/**
 * The black fill stays when a stroke is given, so a light stroke shows up as an outline around a
 * dark heart.
 */
export const NotificationFavoriteIcon = createIcon(
  'NotificationFavoriteIcon',
  row,
  ({ stroke }) => (
    <Path
      d="M12 20c-4-3-9-6.5-9-11.5a4.5 4.5 0 0 1 9 0 4.5 4.5 0 0 1 9 0c0 5-5 8.5-9 11.5z"
      fill="#000"
      stroke={stroke}
      strokeWidth={2}
      {...round}
    />
  ),
);

/**
 * The shoulders are a half circle of radius 7, from x 5 to 19, left open at the bottom.
 */
export const NotificationFollowIcon = createIcon('NotificationFollowIcon', row, ({ stroke }) => (
  <G stroke={stroke} strokeWidth={2} {...round}>
    <Circle cx={12} cy={7} r={3.5} />
    <Path d="M5 20.5a7 7 0 0 1 14 0" />
  </G>
));

/**
 * Both arcs lie on a circle of radius 8 around (12, 12), and the second arrow is the first turned
 * by 180 degrees: (4.27, 9.93) becomes (19.73, 14.07). Each arrowhead has its corner on the end of
 * its arc, at (17.66, 6.34) and (6.34, 17.66).
 */
export const NotificationReblogIcon = createIcon('NotificationReblogIcon', row, ({ stroke }) => (
  <Path
    d="M4.27 9.93A8 8 0 0 1 17.66 6.34M13.66 6.34h4V2.34M19.73 14.07A8 8 0 0 1 6.34 17.66M10.34 17.66h-4v4"
    stroke={stroke}
    strokeWidth={2}
    {...round}
  />
));

/**
 * Replaces the default stroke of `row` with white. The bubbles overlap and the second is painted
 * over the first, so its outline is what separates the two black shapes; swapping the paths would
 * change which one is in front.
 */
export const NotificationCommentIcon = createIcon(
  'NotificationCommentIcon',
  { ...row, colors: { stroke: '#fff' } },
  ({ stroke }) => (
    <G fill="black" stroke={stroke} strokeWidth={2} {...round}>
      <Path d="M6 2.5h6.5a3 3 0 0 1 3 3v4a3 3 0 0 1-3 3H7l-4 3v-10a3 3 0 0 1 3-3z" />
      <Path d="M11.5 9H18a3 3 0 0 1 3 3v10l-4-3h-5.5a3 3 0 0 1-3-3v-4a3 3 0 0 1 3-3z" />
    </G>
  ),
);
