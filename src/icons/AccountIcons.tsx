/*
 * Builds the account and profile icons by giving createIcon a name, a box with size and default
 * colours, and a function that draws the shapes. Most drawing functions take the resolved stroke;
 * the gear reads the raw props instead, and the badge lock and filled bookmark use neither. Sizes
 * are scaled once, when the module loads, while paths stay in view box units. The pin icon comes
 * from PinnedMarkIcon, which also supplies the band the unpin icon draws.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { moderateScale as ms } from 'react-native-size-matters';

import { createIcon } from './createIcon';
import { band, box, PIN_BAND } from './PinnedMarkIcon';

export { ProfileStatusPinIcon } from './PinnedMarkIcon';

const outline = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Two half circles, from the top down and back again, because an arc that ends where it starts
 * draws nothing. For circle(9.5, 9, 4) the path starts at 9.5 5, goes 8 down and 8 up. The minus
 * sign is part of the text, so r must be positive.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}a${r} ${r} 0 1 1 0 ${2 * r}a${r} ${r} 0 1 1 0-${2 * r}z`;

// An upright push pin around the origin, needle down: its silhouette (PIN_BAND is the same
// silhouette as a band 1.5 units thick with the needle as a slim bar).
const PIN_OUTLINE = 'M-3-9H3V-4L6-1V1H-6V-1L-3-4zM0 1v7';

const BOOKMARK_24 = 'M6 21V5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v16l-4.8-3.5a2 2 0 0 0-2.4 0z';
const BOOKMARK_20 =
  'M4.5 17.5V4A1.5 1.5 0 0 1 6 2.5h8A1.5 1.5 0 0 1 15.5 4v13.5l-4.5-3.3a1.7 1.7 0 0 0-2 0z';

/**
 * The rings depend on the even-odd rule, which flips between filled and empty at each outline: the
 * body is filled in to radius 4, empty to 2.6, filled to 1.2 and open at the centre.
 */
const GEAR =
  'M15.32 6.59l.16.43 2.15.33v3.3l-2.15.33-.16.43-.19.42 1.29 1.76-2.33 2.33-1.76-1.29-.42.19-.43.16-.33 2.15h-3.3l-.33-2.15-.43-.16-.42-.19-1.76 1.29-2.33-2.33 1.29-1.76-.19-.42-.16-.43-2.15-.33v-3.3l2.15-.33.16-.43.19-.42-1.29-1.76 2.33-2.33 1.76 1.29.42-.19.43-.16.33-2.15h3.3l.33 2.15.43.16.42.19 1.76-1.29 2.33 2.33-1.29 1.76z' +
  circle(9.5, 9, 4) +
  circle(9.5, 9, 2.6) +
  circle(9.5, 9, 1.2);

/**
 * Turns an empty string into undefined, since ?? alone would keep it and the default colour would
 * be lost.
 */
const given = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export const AccountPersonIcon = createIcon(
  'AccountPersonIcon',
  box(ms(24), ms(24), '0 0 24 24', { colors: { stroke: '#96A6C2' } }),
  ({ stroke }) => (
    <>
      <Circle cx={12} cy={7.5} r={4} stroke={stroke} {...outline} />
      <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" stroke={stroke} {...outline} />
    </>
  ),
);

/**
 * The path sets no fill of its own, so one given to the surface shows inside the bookmark.
 */
export const AccountBookmarkIcon = createIcon(
  'AccountBookmarkIcon',
  box(ms(22.5), ms(22.5), '0 0 24 24', { colors: { stroke: '#96A6C2' } }),
  ({ stroke }) => <Path d={BOOKMARK_24} stroke={stroke} {...outline} />,
);

export const AccountListIcon = createIcon(
  'AccountListIcon',
  box(ms(24), ms(24), '0 0 24 24', { colors: { stroke: '#96A6C2' } }),
  ({ stroke }) => <Path d="M12 6h8M4 12h16M4 18h8" stroke={stroke} {...outline} />,
);

/**
 * The pin is turned around its own origin first and moved afterwards, so the order in the
 * transform matters. The needle's tip at (0, 8) turns to about (-5.66, 5.66) and lands near (1.93,
 * 16.07), pointing down and left.
 */
export const AccountPinIcon = createIcon(
  'AccountPinIcon',
  box(ms(24), ms(24), '0 0 24 24', { colors: { stroke: '#96A6C2' } }),
  ({ stroke }) => (
    <G transform="translate(7.59 10.41) rotate(45)">
      <Path d={PIN_OUTLINE} stroke={stroke} {...outline} />
    </G>
  ),
);

/**
 * The box declares no default stroke because one default could not serve both uses: the fill falls
 * back to black and the edge to white.
 */
export const AccountSettingIcon = createIcon(
  'AccountSettingIcon',
  box(ms(19), ms(18), '0 0 19 18'),
  // One prop colours the whole gear; without it the gear is black edged in white.
  (_colors, props) => {
    const color = given(props.stroke);
    return (
      <Path d={GEAR} fill={color ?? '#000'} fillRule="evenodd" stroke={color ?? '#fff'} {...band} />
    );
  },
);

export const AccountLockForBadgeIcon = createIcon(
  'AccountLockForBadgeIcon',
  box(ms(12), ms(13)),
  () => (
    <>
      <Rect
        x={1.5}
        y={5.5}
        width={9}
        height={6}
        rx={1.5}
        stroke="#96A6C2"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M3.5 5.5V3.8a2.5 2.5 0 0 1 5 0v1.7"
        stroke="#96A6C2"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);

/**
 * The stroke, 2 units wide, adds 1 unit all round the filled shape, so its left side at 4.5 is
 * painted from 3.5.
 */
export const AccountUnBookmarkIcon = createIcon(
  'AccountUnBookmarkIcon',
  box(ms(22.5), ms(22.5), '0 0 20 20'),
  () => <Path d={BOOKMARK_20} fill="black" stroke="black" {...outline} />,
);

/**
 * Only the pin's outline follows the stroke prop. The band's fill and the base line are literals,
 * so they keep their colour when a caller recolours the icon.
 */
export const ProfileStatusUnpinIcon = createIcon(
  'ProfileStatusUnpinIcon',
  box(ms(22.5), ms(22.5), '0 0 24 24', { colors: { stroke: '#364663' } }),
  ({ stroke }) => (
    <>
      <G transform="translate(12 10)">
        <Path d={PIN_BAND} fill="#364663" fillRule="evenodd" stroke={stroke} {...band} />
      </G>
      <Path d="M6 21h12" stroke="#364663" strokeWidth={2} strokeLinecap="round" />
    </>
  ),
);

export const TimelineStatusDeleteIcon = createIcon(
  'TimelineStatusDeleteIcon',
  box(ms(22.5), ms(22.5), '0 0 24 24', { colors: { stroke: '#364663' } }),
  ({ stroke }) => (
    <Path
      d="M4 6h16M9 6V4.5A1.5 1.5 0 0 1 10.5 3h3A1.5 1.5 0 0 1 15 4.5V6M6 6l1 13.2A2 2 0 0 0 9 21h6a2 2 0 0 0 2-1.8L18 6M10 10.5v6M14 10.5v6"
      stroke={stroke}
      {...outline}
    />
  ),
);
