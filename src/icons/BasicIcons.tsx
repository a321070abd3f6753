// The common icons the home and its posts draw from the start; CommonIcons re-exports them.
import { Circle, Path } from 'react-native-svg';
import { moderateScale as ms, scale as s } from 'react-native-size-matters';

import { createIcon } from './createIcon';
import { isTablet } from '@/platform/isTablet';

const outline = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Put on the surface and inherited by the shapes. Without it an open stroked path would be filled
 * black by default.
 */
const noFill = { fill: 'none' } as const;

export const BackArrowIcon = createIcon(
  'BackArrowIcon',
  {
    width: ms(16),
    height: ms(16),
    viewBox: '0 0 16 16',
    colors: { stroke: '#2C2D2F' },
    surface: noFill,
  },
  ({ stroke }) => <Path d="M10 3L5 8l5 5" stroke={stroke} strokeWidth={2} {...outline} />,
);

/**
 * The view box is not square but the surface is, so the drawing is fitted whole and centred. At 24
 * by 24 the scale is 24/18, which leaves about 0.67 free on the left and right.
 */
export const CheckMarkIcon = createIcon(
  'CheckMarkIcon',
  {
    width: ms(24),
    height: ms(24),
    viewBox: '0 0 17 18',
    colors: { stroke: '#000' },
    surface: noFill,
  },
  ({ stroke }) => <Path d="M4 9.5l3 3 6-6.5" stroke={stroke} strokeWidth={2} {...outline} />,
);

/** The apple mark's outline, in a 24-unit box. */
export const APPLE_MARK =
  'M12.152 6.896c-.948 0-2.415-1.078-3.96-1.04-2.04.027-3.91 1.183-4.961 3.014-2.117 3.675-.546 9.103 1.519 12.09 1.013 1.454 2.208 3.09 3.792 3.039 1.52-.065 2.09-.987 3.935-.987 1.831 0 2.35.987 3.96.948 1.637-.026 2.676-1.48 3.676-2.948 1.156-1.688 1.636-3.325 1.662-3.415-.039-.013-3.182-1.221-3.22-4.857-.026-3.04 2.48-4.494 2.597-4.559-1.429-2.09-3.623-2.324-4.39-2.376-2-.156-3.675 1.09-4.61 1.09zM15.53 3.83c.843-1.012 1.4-2.427 1.245-3.83-1.207.052-2.662.805-3.532 1.818-.78.896-1.454 2.338-1.273 3.714 1.338.104 2.715-.688 3.559-1.701';

/**
 * The options are a function, so the tablet check is read when the icon is drawn and not once when
 * the module loads.
 */
export const VerticalDottedMenuIcon = createIcon(
  'VerticalDottedMenuIcon',
  () => ({
    width: isTablet ? s(17) : s(21),
    height: isTablet ? s(17) : s(21),
    viewBox: '0 0 24 24',
    colors: { fill: '#96A6C2' },
    surface: noFill,
  }),
  ({ fill }) => (
    <>
      {[6, 12, 18].map((cy) => (
        <Circle key={cy} cx={12} cy={cy} r={1.75} fill={fill} />
      ))}
    </>
  ),
);

/**
 * The stroke width comes from the raw props and may be text: "3.5" gives 3.5. Undefined becomes
 * NaN and, like 0, falls back to 2, so the outline cannot be switched off with a zero width.
 */
export const EditPencil = createIcon(
  'EditPencil',
  {
    width: ms(18),
    height: ms(18),
    viewBox: '0 0 18 18',
    colors: { stroke: '#000' },
    surface: noFill,
  },
  ({ stroke }, { strokeWidth }) => (
    <Path
      d="M12.6 2.4a2.12 2.12 0 0 1 3 3L6 15l-4 1 1-4 9.6-9.6ZM11 4l3 3"
      stroke={stroke}
      strokeWidth={Number(strokeWidth) || 2}
      {...outline}
    />
  ),
);

/**
 * The triangle touches all edges of its 5-unit box, so the given size is the size of the visible
 * mark.
 */
export const CareTrightIcon = createIcon(
  'CareTrightIcon',
  { width: s(5), height: s(5), viewBox: '0 0 5 5', surface: noFill },
  () => <Path d="M0 0L5 2.5L0 5Z" fill="#6D7587" />,
);

/**
 * The path is drawn in a 24-unit box and the view box is 500 units, hence the factor: 24 times
 * 20.8333 is 500.
 */
export const PlayStoreIcon = createIcon(
  'PlayStoreIcon',
  {
    width: ms(19),
    height: ms(19),
    viewBox: '0 0 500 500',
    colors: { fill: '#96A6C2' },
    surface: noFill,
  },
  ({ fill }) => (
    <Path
      fill={fill}
      transform="scale(20.8333)"
      d="M22.018 13.298l-3.919 2.218-3.515-3.493 3.543-3.521 3.891 2.202a1.49 1.49 0 0 1 0 2.594zM1.337.924a1.486 1.486 0 0 0-.112.568v21.017c0 .217.045.419.124.6l11.155-11.087L1.337.924zm12.207 10.065l3.258-3.238L3.45.195a1.466 1.466 0 0 0-.946-.179l11.04 10.973zm0 2.067l-11 10.933c.298.036.612-.016.906-.183l13.324-7.54-3.23-3.21z"
    />
  ),
);

/**
 * Scaling the 24-unit mark by 0.8333 makes it 20 units, the full height but 1 wider than the box.
 * The shift of -0.5, applied after the scale, moves its middle from 10 to 9.5, the centre of 19.
 */
export const AppleIcon = createIcon(
  'AppleIcon',
  {
    width: ms(19),
    height: ms(20),
    viewBox: '0 0 19 20',
    colors: { fill: '#96A6C2' },
    surface: noFill,
  },
  ({ fill }) => <Path d={APPLE_MARK} fill={fill} transform="translate(-0.5 0) scale(0.8333)" />,
);
