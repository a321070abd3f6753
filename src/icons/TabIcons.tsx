/*
 * Draws five pictures for a tab bar, each as an outlined and a selected icon on a 25-unit box.
 * `tab` makes the spec function for each, with an optional default stroke that comes back to the
 * draw callback. Both versions of a picture mostly share their path data and differ in how they
 * fill it.
 */
import { scale } from 'react-native-size-matters';
import { Circle, G, Path } from 'react-native-svg';

import { createIcon, type IconSpec } from './createIcon';
import { isTablet } from '@/platform/isTablet';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Tablets get the smaller base size.
const tab = (stroke?: string) => (): IconSpec => {
  // `isTablet` is read when the spec function is called, so a later call can give another size.
  const size = isTablet ? scale(20) : scale(23);
  return {
    width: size,
    height: size,
    viewBox: '0 0 25 25',
    colors: stroke ? { stroke } : undefined,
    surface: { fill: 'none' },
  };
};

const HOUSE = 'M12.5 3.5l9 7.5v8.5a2 2 0 0 1-2 2h-14a2 2 0 0 1-2-2V11z';
/**
 * The second part of the path is the clapper, a closed half circle hanging below the bell.
 */
const BELL =
  'M12.5 3.2a6 6 0 0 1 6 6v5.5l2 2.5h-16l2-2.5V9.2a6 6 0 0 1 6-6zM10 19.2a2.5 2.5 0 0 0 5 0z';
const PLANE = 'M21.5 3.5l-18 7 7.5 3.5 3.5 7.5zM11 14l10.5-10.5';
// The front person's body, closed along its base so the selected icon can fill it.
const FRONT_BODY = 'M6.5 21.2v-1a6 6 0 0 1 12 0v1z';
/**
 * Open arcs, mirrored about the middle of the box: 1.5 and 23.5 both lie 11 units from 12.5.
 */
const SIDE_PEOPLE = 'M1.5 19v-.5A4.5 4.5 0 0 1 6 14M23.5 19v-.5A4.5 4.5 0 0 0 19 14';

/**
 * An unfilled shape gets `undefined` and not `none`, so it still takes the surface's fill. The
 * side figures stay outlines in both versions.
 */
function People({ stroke, filled }: { stroke: string; filled: boolean }) {
  return (
    <G stroke={stroke} strokeWidth={2} {...round}>
      <Circle cx={12.5} cy={7.2} r={3.3} fill={filled ? '#000' : undefined} />
      <Path d={FRONT_BODY} fill={filled ? stroke : undefined} />
      <Circle cx={4.8} cy={9} r={2.2} />
      <Circle cx={20.2} cy={9} r={2.2} />
      <Path d={SIDE_PEOPLE} />
    </G>
  );
}

export const HomeTabIconOutlined = createIcon(
  'HomeTabIconOutlined',
  tab('#2C2D2F'),
  ({ stroke }) => <Path d={HOUSE} stroke={stroke} strokeWidth={2} {...round} />,
);

/**
 * `stroke` serves as fill and outline, so one prop recolours the whole house.
 */
export const HomeTabIcon = createIcon('HomeTabIcon', tab('#000'), ({ stroke }) => (
  <Path d={HOUSE} fill={stroke} stroke={stroke} strokeWidth={1} {...round} />
));

/**
 * The handle starts about 6.79 units from the lens centre, within the ring's outer edge at 6.5 + 1
 * = 7.5, so the two join without a gap.
 */
export const SearchTabIconOutlined = createIcon(
  'SearchTabIconOutlined',
  tab('black'),
  ({ stroke }) => (
    <G stroke={stroke} strokeWidth={2} {...round}>
      <Circle cx={11} cy={11} r={6.5} />
      <Path d="M15.8 15.8l4.7 4.7" />
    </G>
  ),
);

// The glass sits 2 units right and down of the outlined one; its filled lens hides the disc.
export const SearchTabIcon = createIcon('SearchTabIcon', tab('#000'), ({ stroke }) => (
  <>
    <Circle cx={13} cy={13} r={5} fill="black" />
    <G stroke={stroke} strokeWidth={2} {...round}>
      <Circle cx={13} cy={13} r={6.5} fill={stroke} />
      <Path d="M17.8 17.8l4.7 4.7" />
    </G>
  </>
));

export const CommunityTabIconOutlined = createIcon(
  'CommunityTabIconOutlined',
  tab('#2C2D2F'),
  ({ stroke }) => <People stroke={stroke} filled={false} />,
);

export const CommunityTabIcon = createIcon('CommunityTabIcon', tab('#000'), ({ stroke }) => (
  <People stroke={stroke} filled />
));

export const NotificationTabIconOutlined = createIcon(
  'NotificationTabIconOutlined',
  tab('#2C2D2F'),
  ({ stroke }) => <Path d={BELL} stroke={stroke} strokeWidth={2} {...round} />,
);

// The outline sets no fill, so a caller's `fill` shows inside it, over the filled bell.
export const NotificationTabIcon = createIcon('NotificationTabIcon', tab('#000'), ({ stroke }) => (
  <>
    <Path d={BELL} fill={stroke} />
    <Path d={BELL} stroke={stroke} strokeWidth={2} {...round} />
  </>
));

/**
 * `tab()` names no default stroke, so the colours are written into the path.
 */
export const ChattingTabIconOutlined = createIcon('ChattingTabIconOutlined', tab(), () => (
  <Path d={PLANE} stroke="#96A6C2" strokeWidth={2} {...round} />
));

/**
 * The white stroke keeps the fold line visible across the black plane.
 */
export const ChattingTabIcon = createIcon('ChattingTabIcon', tab(), () => (
  <Path d={PLANE} fill="#000" stroke="#fff" strokeWidth={2} {...round} />
));
