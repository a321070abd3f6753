/*
 * Builds a set of icon components by handing createIcon a name, an options object and a function
 * that returns the shapes. Where the options list colors, that function receives them under the
 * same key and puts them on its shapes; colours written straight into a shape bypass that route.
 * Coordinates are in viewBox units, so a default size changes how large the box appears and never
 * the geometry. The options are evaluated while the module loads: noFill and outline must stand
 * above the code that reads them, and sizes passed through ms are worked out once. Shapes paint in
 * the order written, so ticks and knobs come after their backgrounds.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { moderateScale as ms } from 'react-native-size-matters';

import { APPLE_MARK } from './BasicIcons';
import { createIcon, type IconProps } from './createIcon';

export {
  AppleIcon,
  BackArrowIcon,
  CareTrightIcon,
  CheckMarkIcon,
  EditPencil,
  PlayStoreIcon,
  VerticalDottedMenuIcon,
} from './BasicIcons';

/**
 * The const assertion keeps 'round' as a literal type; widened to string, the spread would no
 * longer fit the cap and join props of Path. Width and colour are left out, so each shape that
 * spreads this states its own.
 */
const outline = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Shapes without a fill inherit this from the surface. SVG otherwise fills with black and closes
 * open paths for filling, so a chevron such as 'M4 6l4 4 4-4' would show up as a solid triangle.
 */
const noFill = { fill: 'none' } as const;

// A solid tick with rounded ends, laid out in a 24-unit box; the checkbox reuses it scaled.
const SOLID_TICK =
  'M6.62 12.68L10.5 16.57L17.38 9.68A1.25 1.25 0 0 0 15.62 7.92L10.5 13.03L8.38 10.92A1.25 1.25 0 0 0 6.62 12.68Z';

/**
 * A stroke is centred on its path, so the box is inset by half the width: 0.75 in from the left,
 * and 0.75 + 20.5 + 0.75 = 22 on the right. The outer corner radius becomes 5.25 + 0.75 = 6,
 * matching rx on CheckboxSolid, so both states have the same silhouette. Change the width, inset
 * and radius together.
 */
export const CheckboxOutlined = createIcon(
  'CheckboxOutlined',
  { width: ms(22), height: ms(22), viewBox: '0 0 22 22', surface: noFill },
  () => (
    <Rect
      x={0.75}
      y={0.75}
      width={20.5}
      height={20.5}
      rx={5.25}
      stroke="#96A6C2"
      strokeWidth={1.5}
    />
  ),
);

/**
 * The tick is drawn for a 24-unit box, so it is moved by -1 on both axes: the centre at 12,12
 * lands on 11,11, the middle of this 22-unit box. The move leaves its size alone.
 */
export const CheckboxSolid = createIcon(
  'CheckboxSolid',
  { width: ms(22), height: ms(22), viewBox: '0 0 22 22', surface: noFill },
  () => (
    <>
      <Rect width={22} height={22} rx={6} fill="#D24A34" />
      <Path d={SOLID_TICK} fill="#fff" transform="translate(-1 -1)" />
    </>
  ),
);

export const PrimaryDropperIcon = createIcon(
  'PrimaryDropperIcon',
  {
    width: ms(16),
    height: ms(16),
    viewBox: '0 0 16 16',
    colors: { stroke: '#D24A34' },
    surface: noFill,
  },
  ({ stroke }) => <Path d="M4 6l4 4 4-4" stroke={stroke} strokeWidth={ms(1.5)} {...outline} />,
);

/**
 * The radius leaves room for half the stroke: 11.0375 + 1.925 / 2 = 12, so the rim just touches
 * the edge of the box. A wider stroke needs a smaller radius or it is cut off.
 */
export const RadioOutlined = createIcon(
  'RadioOutlined',
  { width: ms(24), height: ms(24), viewBox: '0 0 24 24', surface: noFill },
  () => <Circle cx={12} cy={12} r={11.0375} fill="#fff" stroke="#DCE0EB" strokeWidth={1.925} />,
);

/**
 * With the default black, the tick's stroke blends into the disc and takes half a unit off the
 * white shape all round. Another stroke colour outlines the tick and also reaches the disc through
 * the surface. The disc already fills the box at radius 12, so the outer half of that ring falls
 * outside the viewBox.
 */
export const RadioCheckedIcon = createIcon(
  'RadioCheckedIcon',
  {
    width: ms(24),
    height: ms(24),
    viewBox: '0 0 24 24',
    colors: { stroke: '#000' },
    surface: noFill,
  },
  ({ stroke }) => (
    <>
      {/* No stroke of its own: a caller's stroke on the surface rings the disc. */}
      <Circle cx={12} cy={12} r={12} fill="#000" />
      <Path d={SOLID_TICK} fill="#fff" stroke={stroke} strokeWidth={1} />
    </>
  ),
);

/**
 * One path holds a disc of radius 8 and, inside it, the cross. Under the even-odd rule a point in
 * the cross is enclosed twice and stays unpainted, so the background shows through. Without
 * fillRule the result would depend on the direction in which the two outlines are drawn.
 */
export const RemoveCrossIcon = createIcon(
  'RemoveCrossIcon',
  {
    width: ms(24),
    height: ms(24),
    viewBox: '0 0 24 24',
    colors: { fill: '#9299A3' },
    surface: noFill,
  },
  ({ fill }) => (
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M4 12a8 8 0 1 0 16 0a8 8 0 1 0-16 0ZM12 10.87L14.26 8.61A0.8 0.8 0 0 1 15.39 9.74L13.13 12L15.39 14.26A0.8 0.8 0 0 1 14.26 15.39L12 13.13L9.74 15.39A0.8 0.8 0 0 1 8.61 14.26L10.87 12L8.61 9.74A0.8 0.8 0 0 1 9.74 8.61Z"
    />
  ),
);

/**
 * The track runs from 2 to 52 and its radius is half its height, which gives round ends. The knob
 * starts at 15.5 - 11.5 = 4, two units in from the track's end. The size and the viewBox differ in
 * proportion, so the default aspect handling uses the smaller ratio: 30/32 = 0.9375 against 50/52,
 * which leaves a little spare width split between the sides.
 */
export const SwitchOffIcon = createIcon(
  'SwitchOffIcon',
  { width: ms(50), height: ms(30), viewBox: '0 0 52 32', surface: noFill },
  () => (
    <>
      <Rect x={2} y={3} width={50} height={26} rx={13} fill="#DCE0EB" />
      <Circle cx={15.5} cy={16} r={11.5} fill="#fff" />
    </>
  ),
);

/**
 * A mirror image of SwitchOffIcon about x = 26: the knob centre is 52 - 15.5 = 36.5 and the track
 * runs from 0 to 50. The knob ends at 48, again two units from the track's end. Move a shape in
 * one of them and the other needs the mirrored change.
 */
export const SwitchOnIcon = createIcon(
  'SwitchOnIcon',
  { width: ms(50), height: ms(30), viewBox: '0 0 52 32', surface: noFill },
  () => (
    <>
      <Rect x={0} y={3} width={50} height={26} rx={13} fill="#D24A34" />
      <Circle cx={36.5} cy={16} r={11.5} fill="#fff" />
    </>
  ),
);

// Shared pictures: the push-pin laid on the diagonal, and the green seal of the success marks.
const PIN_18 =
  'M11.47 2.28L15.72 6.53M12.54 3.34L9.35 6.53L5.11 7.23L10.77 12.89L11.47 8.65L14.66 5.46M7.94 10.06L4.05 13.95';
/**
 * PIN_18 with 3 added to every absolute coordinate, for instance 11.47,2.28 becoming 14.47,5.28,
 * which centres the same pin in the larger box. The strings are independent, so an edit to the
 * shape has to be made in both.
 */
const PIN_24 =
  'M14.47 5.28L18.72 9.53M15.54 6.34L12.35 9.53L8.11 10.23L13.77 15.89L14.47 11.65L17.66 8.46M10.94 13.06L7.05 16.95';
/**
 * A closed wavy outline around the centre 30,30. Its tips are curve control points, so the line
 * stays slightly inside them: at the top the control point is at y = 6 while the curve peaks near
 * 6.41. The stroke added by the icons then widens the seal by half its width.
 */
const SEAL_60 =
  'M28.66 6.82Q30 6 31.34 6.82L32.48 7.52Q33.82 8.33 35.36 8.02L36.67 7.76Q38.21 7.45 39.19 8.67L40.02 9.72Q41 10.95 42.55 11.18L43.88 11.38Q45.43 11.61 45.93 13.1L46.35 14.37Q46.85 15.86 48.23 16.61L49.41 17.25Q50.78 18 50.75 19.57L50.71 20.91Q50.67 22.48 51.71 23.65L52.6 24.66Q53.64 25.83 53.06 27.29L52.57 28.54Q52 30 52.57 31.46L53.06 32.71Q53.64 34.17 52.6 35.34L51.71 36.35Q50.67 37.52 50.71 39.09L50.75 40.43Q50.78 42 49.41 42.75L48.23 43.39Q46.85 44.14 46.35 45.63L45.93 46.9Q45.43 48.39 43.88 48.62L42.55 48.82Q41 49.05 40.02 50.28L39.19 51.33Q38.21 52.55 36.67 52.24L35.36 51.98Q33.82 51.67 32.48 52.48L31.34 53.18Q30 54 28.66 53.18L27.52 52.48Q26.18 51.67 24.64 51.98L23.33 52.24Q21.79 52.55 20.81 51.33L19.98 50.28Q19 49.05 17.45 48.82L16.12 48.62Q14.57 48.39 14.07 46.9L13.65 45.63Q13.15 44.14 11.77 43.39L10.59 42.75Q9.22 42 9.25 40.43L9.29 39.09Q9.33 37.52 8.29 36.35L7.4 35.34Q6.36 34.17 6.94 32.71L7.43 31.46Q8 30 7.43 28.54L6.94 27.29Q6.36 25.83 7.4 24.66L8.29 23.65Q9.33 22.48 9.29 20.91L9.25 19.57Q9.22 18 10.59 17.25L11.77 16.61Q13.15 15.86 13.65 14.37L14.07 13.1Q14.57 11.61 16.12 11.38L17.45 11.18Q19 10.95 19.98 9.72L20.81 8.67Q21.79 7.45 23.33 7.76L24.64 8.02Q26.18 8.33 27.52 7.52Z';
/**
 * The lower-case commands are relative: from 19.5,30.5 the line goes to 26.5,37.5 and then to
 * 40.5,23. It spans 19.5 to 40.5, so it is centred on x = 30 like the seal.
 */
const SEAL_TICK_60 = 'M19.5 30.5l7 7 14-14.5';
// The 60-unit seal scaled into a 24-unit box, leaving its outline at width 2.
const TO_24 = 'translate(0.6 0.6) scale(0.38)';

export const PinIcon = createIcon(
  'PinIcon',
  {
    width: ms(18),
    height: ms(18),
    viewBox: '0 0 18 18',
    colors: { stroke: '#000' },
    surface: noFill,
  },
  ({ stroke }) => <Path d={PIN_18} stroke={stroke} strokeWidth={2} {...outline} />,
);

export const AddedIcon = createIcon(
  'AddedIcon',
  {
    width: ms(24),
    height: ms(24),
    viewBox: '0 0 24 24',
    colors: { stroke: '#000' },
    surface: noFill,
  },
  ({ stroke }) => (
    <Path d="M12 6v12M6 12h12" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
  ),
);

/**
 * Stroking the seal in its own fill colour rounds its corners and grows it by 2.5 units on each
 * side. The tick has no fill of its own and relies on noFill; a filled tick would paint a wedge
 * over the seal.
 */
export const SuccessCircleIcon = createIcon(
  'SuccessCircleIcon',
  { width: ms(60), height: ms(60), viewBox: '0 0 60 60', surface: noFill },
  () => (
    <>
      <Path d={SEAL_60} fill="#2DE1A0" stroke="#2DE1A0" strokeWidth={5} {...outline} />
      <Path d={SEAL_TICK_60} stroke="#fff" strokeWidth={5} {...outline} />
    </>
  ),
);

/**
 * No fillRule is set, so the holes depend on drawing direction. The outer gear runs clockwise and
 * the inner gear the other way, which gives 1 - 1 = 0 between them and the hub, hence empty. The
 * hub circle is clockwise again and brings the count back to 1, and its inner circle returns it to
 * 0. Reversing any one of these outlines would fill or empty the wrong area.
 */
export const SettingIcon = createIcon(
  'SettingIcon',
  {
    width: ms(24),
    height: ms(24),
    viewBox: '0 0 24 24',
    colors: { fill: '#000' },
    surface: noFill,
  },
  ({ fill }) => (
    <Path
      fill={fill}
      d="M9.88 4.08L10.18 1.15L13.82 1.15L14.12 4.08L16.1 4.9L18.39 3.04L20.96 5.61L19.1 7.9L19.92 9.88L22.85 10.18L22.85 13.82L19.92 14.12L19.1 16.1L20.96 18.39L18.39 20.96L16.1 19.1L14.12 19.92L13.82 22.85L10.18 22.85L9.88 19.92L7.9 19.1L5.61 20.96L3.04 18.39L4.9 16.1L4.08 14.12L1.15 13.82L1.15 10.18L4.08 9.88L4.9 7.9L3.04 5.61L5.61 3.04L7.9 4.9ZM7.68 6.4L5.7 4.79L4.79 5.7L6.4 7.68L4.98 11.09L2.45 11.36L2.45 12.64L4.98 12.91L6.4 16.32L4.79 18.3L5.7 19.21L7.68 17.6L11.09 19.02L11.36 21.55L12.64 21.55L12.91 19.02L16.32 17.6L18.3 19.21L19.21 18.3L17.6 16.32L19.02 12.91L21.55 12.64L21.55 11.36L19.02 11.09L17.6 7.68L19.21 5.7L18.3 4.79L16.32 6.4L12.91 4.98L12.64 2.45L11.36 2.45L11.09 4.98ZM15.3 12a3.3 3.3 0 1 1-6.6 0a3.3 3.3 0 1 1 6.6 0ZM14 12a2 2 0 1 0-4 0a2 2 0 1 0 4 0Z"
    />
  ),
);

/**
 * Even-odd filling cuts the screen, 7.75 to 16.25 across, out of the black body. The button is
 * black on black, so its grey stroke is what makes it visible.
 */
export const IphoneIcon = createIcon(
  'IphoneIcon',
  { width: ms(24), height: ms(24), viewBox: '0 0 24 24', surface: noFill },
  () => (
    <>
      <Path
        fill="#000"
        fillRule="evenodd"
        stroke="#9299A3"
        strokeWidth={1}
        d="M8.5 2h7A2.5 2.5 0 0 1 18 4.5v15a2.5 2.5 0 0 1-2.5 2.5h-7A2.5 2.5 0 0 1 6 19.5v-15A2.5 2.5 0 0 1 8.5 2ZM8.75 3.75A1 1 0 0 0 7.75 4.75V17.5h8.5V4.75a1 1 0 0 0-1-1Z"
      />
      <Circle cx={12} cy={19.75} r={0.9} fill="#000" stroke="#9299A3" strokeWidth={1} />
    </>
  ),
);

/**
 * The mark is moved 6 units in on both axes, the same offset that TwitterMark and GoogleSocialIcon
 * use in their 36-unit boxes.
 */
export const AppleSocialIcon = createIcon(
  'AppleSocialIcon',
  {
    width: ms(36),
    height: ms(36),
    viewBox: '0 0 36 36',
    colors: { fill: '#000' },
    surface: noFill,
    pass: 'none',
  },
  ({ fill }) => <Path d={APPLE_MARK} fill={fill} transform="translate(6 6)" />,
);

// Drawn by hand: the bird is not among the bundled brand marks.
const TwitterMark = createIcon(
  'TwitterSocialIcon',
  {
    width: ms(36),
    height: ms(36),
    viewBox: '0 0 36 36',
    colors: { fill: '#4DA9FF' },
    surface: noFill,
    pass: ['width', 'height'],
  },
  ({ fill }) => (
    <Path
      fill={fill}
      transform="translate(6 6)"
      d="M22 5.8c-.7.3-1.5.5-2.3.6.8-.5 1.5-1.3 1.8-2.2-.8.5-1.7.8-2.6 1a4.1 4.1 0 0 0-7 3.7A11.6 11.6 0 0 1 3.4 4.6a4.1 4.1 0 0 0 1.3 5.5c-.7 0-1.3-.2-1.9-.5 0 2 1.4 3.7 3.3 4.1-.6.2-1.2.2-1.9.1.5 1.6 2 2.8 3.8 2.9A8.2 8.2 0 0 1 2 18.4a11.6 11.6 0 0 0 6.3 1.8c7.5 0 11.7-6.3 11.7-11.7v-.5c.8-.6 1.5-1.3 2-2.2Z"
    />
  ),
);

/** Takes only its size and fill; a zero size falls back to the default like an absent one. */
export function TwitterSocialIcon({
  width,
  height,
  fill,
}: Pick<IconProps, 'width' | 'height' | 'fill'>) {
  // The || operator is deliberate in effect: ?? would let a 0 through as a real size.
  return <TwitterMark width={width || undefined} height={height || undefined} fill={fill} />;
}
// This wrapper is a plain function, so it carries its own name for React's tools; otherwise they
// would show the function's name, which a minifier may shorten.
TwitterSocialIcon.displayName = 'TwitterSocialIcon';

/**
 * The grey is fixed in the path, whereas SubstackSocialIcon has the same grey as a default under
 * colors.
 */
export const InstagramSocialIcon = createIcon(
  'InstagramSocialIcon',
  { width: ms(24), height: ms(24), viewBox: '0 0 24 24', surface: noFill },
  () => (
    <Path
      fill="#96A6C2"
      d="M7.0301.084c-1.2768.0602-2.1487.264-2.911.5634-.7888.3075-1.4575.72-2.1228 1.3877-.6652.6677-1.075 1.3368-1.3802 2.127-.2954.7638-.4956 1.6365-.552 2.914-.0564 1.2775-.0689 1.6882-.0626 4.947.0062 3.2586.0206 3.6671.0825 4.9473.061 1.2765.264 2.1482.5635 2.9107.308.7889.72 1.4573 1.388 2.1228.6679.6655 1.3365 1.0743 2.1285 1.38.7632.295 1.6361.4961 2.9134.552 1.2773.056 1.6884.069 4.9462.0627 3.2578-.0062 3.668-.0207 4.9478-.0814 1.28-.0607 2.147-.2652 2.9098-.5633.7889-.3086 1.4578-.72 2.1228-1.3881.665-.6682 1.0745-1.3378 1.3795-2.1284.2957-.7632.4966-1.636.552-2.9124.056-1.2809.0692-1.6898.063-4.948-.0063-3.2583-.021-3.6668-.0817-4.9465-.0607-1.2797-.264-2.1487-.5633-2.9117-.3084-.7889-.72-1.4568-1.3876-2.1228C21.2982 1.33 20.628.9208 19.8378.6165 19.074.321 18.2017.1197 16.9244.0645 15.6471.0093 15.236-.005 11.977.0014 8.718.0076 8.31.0215 7.0301.0839m.1402 21.6932c-1.17-.0509-1.8053-.2453-2.2287-.408-.5606-.216-.96-.4771-1.3819-.895-.422-.4178-.6811-.8186-.9-1.378-.1644-.4234-.3624-1.058-.4171-2.228-.0595-1.2645-.072-1.6442-.079-4.848-.007-3.2037.0053-3.583.0607-4.848.05-1.169.2456-1.805.408-2.2282.216-.5613.4762-.96.895-1.3816.4188-.4217.8184-.6814 1.3783-.9003.423-.1651 1.0575-.3614 2.227-.4171 1.2655-.06 1.6447-.072 4.848-.079 3.2033-.007 3.5835.005 4.8495.0608 1.169.0508 1.8053.2445 2.228.408.5608.216.96.4754 1.3816.895.4217.4194.6816.8176.9005 1.3787.1653.4217.3617 1.056.4169 2.2263.0602 1.2655.0739 1.645.0796 4.848.0058 3.203-.0055 3.5834-.061 4.848-.051 1.17-.245 1.8055-.408 2.2294-.216.5604-.4763.96-.8954 1.3814-.419.4215-.8181.6811-1.3783.9-.4224.1649-1.0577.3617-2.2262.4174-1.2656.0595-1.6448.072-4.8493.079-3.2045.007-3.5825-.006-4.848-.0608M16.953 5.5864A1.44 1.44 0 1 0 18.39 4.144a1.44 1.44 0 0 0-1.437 1.4424M5.8385 12.012c.0067 3.4032 2.7706 6.1557 6.173 6.1493 3.4026-.0065 6.157-2.7701 6.1506-6.1733-.0065-3.4032-2.771-6.1565-6.174-6.1498-3.403.0067-6.156 2.771-6.1496 6.1738M8 12.0077a4 4 0 1 1 4.008 3.9921A3.9996 3.9996 0 0 1 8 12.0077"
    />
  ),
);

export const SubstackSocialIcon = createIcon(
  'SubstackSocialIcon',
  {
    width: ms(24),
    height: ms(24),
    viewBox: '0 0 24 24',
    colors: { fill: '#96A6C2' },
    surface: noFill,
  },
  ({ fill }) => (
    <Path
      fill={fill}
      d="M22.539 8.242H1.46V5.406h21.08v2.836zM1.46 10.812V24L12 18.11 22.54 24V10.812H1.46zM22.54 0H1.46v2.836h21.08V0z"
    />
  ),
);

// The one-colour G drawn four times, each clipped to the region of one of its colours.
const GOOGLE =
  'M12.48 10.92v3.28h7.84c-.24 1.84-.853 3.187-1.787 4.133-1.147 1.147-2.933 2.4-6.053 2.4-4.827 0-8.6-3.893-8.6-8.72s3.773-8.72 8.6-8.72c2.6 0 4.507 1.027 5.907 2.347l2.307-2.307C18.747 1.44 16.133 0 12.48 0 5.867 0 .307 5.387.307 12s5.56 12 12.173 12c3.573 0 6.267-1.173 8.373-3.36 2.16-2.16 2.84-5.213 2.84-7.667 0-.76-.053-1.467-.173-2.053H12.48z';
/**
 * Each entry pairs a colour with its region. The four regions tile the 24-unit square, meeting
 * around 12,12: a gap would leave part of the letter unpainted, and an overlap would show the
 * later colour. The border at y = 10.9 lies just above the crossbar, which starts at 10.92, so the
 * bar is entirely blue. Colours must be distinct because they also serve as React keys and clip
 * ids.
 */
const GOOGLE_PARTS: [string, string][] = [
  ['#EB4335', 'M0 0H24V10.9H12V12L0 7Z'],
  ['#FBBC05', 'M0 7L12 12L0 17Z'],
  ['#34A853', 'M0 17L12 12L19 24H0Z'],
  ['#4285F4', 'M12 10.9H24V24H19L12 12Z'],
];

/**
 * Clip ids are built from the colour without its leading #, so '#EB4335' gives
 * commonIconsGoogleEB4335. The definition and the url reference build the id separately and must
 * agree. The clips and the letters share one group, so the shift of 6, which centres 24 units in
 * 36, moves the regions along with the shape.
 */
export const GoogleSocialIcon = createIcon(
  'GoogleSocialIcon',
  { width: ms(36), height: ms(36), viewBox: '0 0 36 36', surface: noFill, pass: 'none' },
  () => (
    <G transform="translate(6 6)">
      <Defs>
        {GOOGLE_PARTS.map(([colour, region]) => (
          <ClipPath key={colour} id={`commonIconsGoogle${colour.slice(1)}`}>
            <Path d={region} />
          </ClipPath>
        ))}
      </Defs>
      {GOOGLE_PARTS.map(([colour]) => (
        <Path
          key={colour}
          d={GOOGLE}
          fill={colour}
          clipPath={`url(#commonIconsGoogle${colour.slice(1)})`}
        />
      ))}
    </G>
  ),
);

/**
 * A 24-unit mark moved by 1, leaving a margin of one unit on each side of the 26-unit box.
 */
export const FacebookIcon = createIcon(
  'FacebookIcon',
  { width: ms(26), height: ms(26), viewBox: '0 0 26 26', surface: noFill },
  () => (
    <Path
      fill="#FF7C64"
      transform="translate(1 1)"
      d="M9.101 23.691v-7.98H6.627v-3.667h2.474v-1.58c0-4.085 1.848-5.978 5.858-5.978.401 0 .955.042 1.468.103a8.68 8.68 0 0 1 1.141.195v3.325a8.623 8.623 0 0 0-.653-.036 26.805 26.805 0 0 0-.733-.009c-.707 0-1.259.096-1.675.309a1.686 1.686 0 0 0-.679.622c-.258.42-.374.995-.374 1.752v1.297h3.919l-.386 2.103-.287 1.564h-3.246v8.245C19.396 23.238 24 18.179 24 12.044c0-6.627-5.373-12-12-12s-12 5.373-12 12c0 5.628 3.874 10.35 9.101 11.647Z"
    />
  ),
);

/**
 * The size is a plain 40, so it does not vary with the screen as the ms sizes do. The dot of the i
 * is a line only 0.01 long: the round cap from outline turns it into a visible dot, and with the
 * default flat cap it would all but disappear. The stroke colour tints the inner sign, while the
 * large ring keeps its own grey.
 */
export const InfoIcon = createIcon(
  'InfoIcon',
  { width: 40, height: 40, viewBox: '0 0 40 40', colors: { stroke: 'black' }, surface: noFill },
  ({ stroke }) => (
    <>
      <Circle
        cx={20}
        cy={20}
        r={19.5}
        fill="#fff"
        fillOpacity={0.1}
        stroke="#DCE0EB"
        strokeWidth={1}
      />
      <Path
        d="M26 20a6 6 0 1 1-12 0a6 6 0 1 1 12 0ZM20 19.5v3.5M20 17h.01"
        stroke={stroke}
        strokeWidth={1}
        {...outline}
      />
    </>
  ),
);

/**
 * The seal's tips reach slightly past the 16-unit box, to about -0.37 at the top, and the disc of
 * radius 8 trims them to an even round edge. The tick is a second outline that even-odd filling
 * leaves open, so the background shows through it. The clip id and the url that refers to it must
 * stay the same.
 */
export const AccountVerifyIcon = createIcon(
  'AccountVerifyIcon',
  { width: ms(16), height: ms(16), viewBox: '0 0 16 16', surface: noFill },
  () => (
    <>
      <Defs>
        <ClipPath id="commonIconsVerifyDisc">
          <Circle cx={8} cy={8} r={8} />
        </ClipPath>
      </Defs>
      <Path
        fill="#000"
        fillRule="evenodd"
        clipPath="url(#commonIconsVerifyDisc)"
        d="M7.43 -0.14Q8 -0.6 8.57 -0.14L9.32 0.48Q9.89 0.95 10.61 0.83L11.58 0.67Q12.3 0.55 12.56 1.24L12.9 2.15Q13.16 2.84 13.85 3.1L14.76 3.44Q15.45 3.7 15.33 4.42L15.17 5.39Q15.05 6.11 15.52 6.68L16.14 7.43Q16.6 8 16.14 8.57L15.52 9.32Q15.05 9.89 15.17 10.61L15.33 11.58Q15.45 12.3 14.76 12.56L13.85 12.9Q13.16 13.16 12.9 13.85L12.56 14.76Q12.3 15.45 11.58 15.33L10.61 15.17Q9.89 15.05 9.32 15.52L8.57 16.14Q8 16.6 7.43 16.14L6.68 15.52Q6.11 15.05 5.39 15.17L4.42 15.33Q3.7 15.45 3.44 14.76L3.1 13.85Q2.84 13.16 2.15 12.9L1.24 12.56Q0.55 12.3 0.67 11.58L0.83 10.61Q0.95 9.89 0.48 9.32L-0.14 8.57Q-0.6 8 -0.14 7.43L0.48 6.68Q0.95 6.11 0.83 5.39L0.67 4.42Q0.55 3.7 1.24 3.44L2.15 3.1Q2.84 2.84 3.1 2.15L3.44 1.24Q3.7 0.55 4.42 0.67L5.39 0.83Q6.11 0.95 6.68 0.48ZM4.41 8.45L7 11.05L11.59 6.45L10.41 5.28L7 8.69L5.59 7.28Z"
      />
    </>
  ),
);

export const ChevronRightIcon = createIcon(
  'ChevronRightIcon',
  {
    width: ms(16),
    height: ms(16),
    viewBox: '0 0 16 16',
    colors: { stroke: '#2C2D2F' },
    surface: noFill,
  },
  ({ stroke }) => <Path d="M6 3l5 5-5 5" stroke={stroke} strokeWidth={2} {...outline} />,
);

/**
 * The surface holds the colour here instead of noFill. With noFill the triangle, having neither
 * fill nor stroke of its own, would not be drawn at all.
 */
export const RightIcon = createIcon(
  'RightIcon',
  { width: ms(12), height: ms(12), viewBox: '0 0 12 12', surface: { fill: '#6D7587' } },
  // No fill of its own: the triangle takes the surface's, which a caller's fill replaces.
  () => <Path d="M1.5 2.15Q1.5 0.5 3 1.32L10 5.17Q11.5 6 10 6.83L3 10.68Q1.5 11.5 1.5 9.85Z" />,
);

/**
 * Reads outline while the module loads, so it has to stay below that constant.
 */
const greyOutline = { stroke: '#96A6C2', strokeWidth: 2, ...outline } as const;

/**
 * A plain 24 is used for the size, unscaled. The fold runs from the tip at 21,3 to 10.5,13.5,
 * which is also a corner of the closed outline, so the two parts meet there; move that point in
 * both.
 */
export const ChatIcon = createIcon(
  'ChatIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', surface: noFill },
  () => <Path d="M21 3L10.5 13.5M21 3l-6.5 18-4-7.5-7.5-4L21 3Z" {...greyOutline} />,
);

/**
 * The small arc under the bell goes from 13.75 to 10.25, keeping it centred on x = 12 like the
 * dome.
 */
export const NotificationSettingIcon = createIcon(
  'NotificationSettingIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', surface: noFill },
  () => (
    <Path
      d="M18 9a6 6 0 1 0-12 0c0 6.5-2.5 8.5-2.5 8.5h17S18 15.5 18 9ZM13.75 20.5a2 2 0 0 1-3.5 0"
      {...greyOutline}
    />
  ),
);

/**
 * The head is two half-circle arcs, 14 to 10 and back, because a single arc that ends where it
 * starts draws nothing. The width of 1.6 is why greyOutline is not spread here.
 */
export const AccessibilityIcon = createIcon(
  'AccessibilityIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', surface: noFill },
  () => (
    <Path
      d="M14 4.5a2 2 0 1 1-4 0a2 2 0 1 1 4 0ZM4 9h16M12 9v5.5M12 14.5L8.5 21M12 14.5l3.5 6.5"
      stroke="#96A6C2"
      strokeWidth={1.6}
      {...outline}
    />
  ),
);

/**
 * Two arcs between the same two points form the crescent. They are 10.5 apart on each axis, a
 * chord of about 14.85, so the inner radius of 6.5 is too short to span it and SVG enlarges it to
 * about 7.42, a half circle. Changing that radius has no effect until it exceeds 7.42.
 */
export const DarkModeIcon = createIcon(
  'DarkModeIcon',
  {
    width: ms(24),
    height: ms(24),
    viewBox: '0 0 24 24',
    colors: { stroke: '#96A6C2' },
    surface: noFill,
  },
  ({ stroke }) => (
    <Path
      d="M20 14.5A8.5 8.5 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5Z"
      stroke={stroke}
      strokeWidth={2}
      {...outline}
    />
  ),
);

/**
 * The rays are equal: the straight ones start 7 units from the centre and are 2 long, and the
 * diagonal ones start at 4.95 on each axis, 4.95 × 1.414 = 7, with a length of 1.41 × 1.414 = 2.
 * Keep these pairs in step when changing the sun.
 */
export const LightModeIcon = createIcon(
  'LightModeIcon',
  {
    width: ms(24),
    height: ms(24),
    viewBox: '0 0 24 24',
    colors: { stroke: '#96A6C2' },
    surface: noFill,
  },
  ({ stroke }) => (
    <Path
      d="M16 12a4 4 0 1 1-8 0a4 4 0 1 1 8 0ZM19 12h2M16.95 16.95l1.41 1.41M12 19v2M7.05 16.95l-1.41 1.41M5 12H3M7.05 7.05L5.64 5.64M12 5V3M16.95 7.05l1.41-1.41"
      stroke={stroke}
      strokeWidth={2}
      {...outline}
    />
  ),
);

/**
 * The door frame is left open on its left side from y = 8.5 to 15.5, and the arrow passes through
 * the middle of that gap at y = 12. Closing the path would draw a line across the arrow.
 */
export const LogoutIcon = createIcon(
  'LogoutIcon',
  {
    width: ms(24),
    height: ms(24),
    viewBox: '0 0 24 24',
    colors: { stroke: '#000' },
    surface: noFill,
  },
  ({ stroke }) => (
    <Path
      d="M11 8.5V6a2 2 0 0 1 2-2h5a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-5a2 2 0 0 1-2-2v-2.5M3 12h12M11.5 8.5L15 12l-3.5 3.5"
      stroke={stroke}
      strokeWidth={2}
      {...outline}
    />
  ),
);

/**
 * Sets just the round cap instead of spreading outline, so the corner of each bracket keeps the
 * default mitred join and stays sharp.
 */
export const FullScreenPushIcon = createIcon(
  'FullScreenPushIcon',
  {
    width: ms(20),
    height: ms(20),
    viewBox: '0 0 20 20',
    colors: { stroke: '#000' },
    surface: noFill,
  },
  ({ stroke }) => (
    <Path d="M12 3h5v5M8 17H3v-5" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
  ),
);

/**
 * Draws the same plus as AddedIcon with the same defaults, but from its own path, so a change to
 * one does not reach the other.
 */
export const AddItemIcon = createIcon(
  'AddItemIcon',
  {
    width: ms(24),
    height: ms(24),
    viewBox: '0 0 24 24',
    colors: { stroke: '#000' },
    surface: noFill,
  },
  ({ stroke }) => (
    <Path d="M12 6v12M6 12h12" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
  ),
);

/**
 * The brackets turn their corners towards the centre, at 14,10 and 10,14. The default size is 24
 * against 20 for FullScreenPushIcon, so swapping the two without a set size shifts the layout
 * around them.
 */
export const FullScreenDecreaseIcon = createIcon(
  'FullScreenDecreaseIcon',
  {
    width: ms(24),
    height: ms(24),
    viewBox: '0 0 24 24',
    colors: { stroke: '#000' },
    surface: noFill,
  },
  ({ stroke }) => (
    <Path d="M14 4v6h6M10 20v-6H4" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
  ),
);

/**
 * The ring's inner circle is drawn in the opposite direction to its outer one, so the default fill
 * rule counts 1 - 1 = 0 there and leaves it open. The ring is 3.4 - 1.9 = 1.5 thick, the same as
 * the outer sweep at 9 - 7.5.
 */
export const MentionedSignIcon = createIcon(
  'MentionedSignIcon',
  { width: ms(24), height: ms(24), viewBox: '0 0 24 24', surface: noFill },
  // No stroke of its own: a caller's stroke outlines the sign at width 1.
  () => (
    <Path
      fill="#000"
      strokeWidth={1}
      d="M15.75 8.5V13.5A1.875 1.875 0 0 0 19.5 13.5V12A7.5 7.5 0 1 0 15.75 18.5A0.75 0.75 0 0 1 16.5 19.79A9 9 0 1 1 21 12V13.5A3.375 3.375 0 0 1 14.25 13.5V8.5A0.75 0.75 0 0 1 15.75 8.5ZM15 12a3.4 3.4 0 1 1-6.8 0a3.4 3.4 0 1 1 6.8 0ZM13.5 12a1.9 1.9 0 1 0-3.8 0a1.9 1.9 0 1 0 3.8 0Z"
    />
  ),
);

/**
 * The front figure is complete, centred on x = 9; the second is suggested by partial arcs on the
 * right, so no line crosses the front one.
 */
export const PeopleIcon = createIcon(
  'PeopleIcon',
  {
    width: ms(24),
    height: ms(24),
    viewBox: '0 0 24 24',
    colors: { stroke: '#000' },
    surface: noFill,
  },
  ({ stroke }) => (
    <Path
      d="M12.5 7.5a3.5 3.5 0 1 1-7 0a3.5 3.5 0 1 1 7 0ZM2.5 20v-1a5 5 0 0 1 5-5h3a5 5 0 0 1 5 5v1M15.5 4.1a3.5 3.5 0 0 1 0 6.8M18.5 14.2a5 5 0 0 1 3 4.8v1"
      stroke={stroke}
      strokeWidth={2}
      {...outline}
    />
  ),
);

export const OnePeopleIcon = createIcon(
  'OnePeopleIcon',
  {
    width: ms(24),
    height: ms(24),
    viewBox: '0 0 24 24',
    colors: { stroke: '#000' },
    surface: noFill,
  },
  ({ stroke }) => (
    <Path
      d="M16 7.5a4 4 0 1 1-8 0a4 4 0 1 1 8 0ZM4 20.5v-1a5 5 0 0 1 5-5h6a5 5 0 0 1 5 5v1"
      stroke={stroke}
      strokeWidth={2}
      {...outline}
    />
  ),
);

/**
 * The second half of the chain is the first turned by 180 degrees about 12,12: 7.5,11 becomes
 * 16.5,13. Each arc spans 5 units on both axes, a chord of about 7.07, so a radius of 3.54 makes
 * it almost exactly a half circle.
 */
export const LinkingIcon = createIcon(
  'LinkingIcon',
  { width: ms(24), height: ms(24), viewBox: '0 0 24 24', surface: noFill },
  () => (
    <Path
      d="M7.5 11L5 13.5a3.54 3.54 0 0 0 5 5l2.5-2.5M11.5 8L14 5.5a3.54 3.54 0 0 1 5 5L16.5 13M9.5 14.5l5-5"
      stroke="#000"
      strokeWidth={2}
      {...outline}
    />
  ),
);

/**
 * The front sheet covers 8 to 20 by 4 to 16, with the plus centred in it at 14,10. The back sheet
 * is an open line along its left and bottom edges, so nothing shows through the front.
 */
export const AddFileIcon = createIcon(
  'AddFileIcon',
  {
    width: ms(24),
    height: ms(24),
    viewBox: '0 0 24 24',
    colors: { stroke: '#000' },
    surface: noFill,
  },
  ({ stroke }) => (
    <Path
      d="M10 4h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2ZM14 7.5v5M11.5 10h5M4 8v10a2 2 0 0 0 2 2h10"
      stroke={stroke}
      strokeWidth={2}
      {...outline}
    />
  ),
);

export const CameraIcon = createIcon(
  'CameraIcon',
  {
    width: ms(24),
    height: ms(24),
    viewBox: '0 0 24 24',
    colors: { stroke: '#000' },
    surface: noFill,
  },
  ({ stroke }) => (
    <>
      <Path
        d="M5 7h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2ZM14.5 7l1-2.5h3l1 2.5"
        stroke={stroke}
        strokeWidth={2}
        {...outline}
      />
      <Circle cx={12} cy={13.5} r={3} stroke="#000" strokeWidth={2} />
    </>
  ),
);

/**
 * The two angles are the same line turned by 180 degrees about the centre, crossing at 6,6 and
 * 18,18.
 */
export const FileCropIcon = createIcon(
  'FileCropIcon',
  {
    width: ms(24),
    height: ms(24),
    viewBox: '0 0 24 24',
    colors: { stroke: '#000' },
    surface: noFill,
  },
  ({ stroke }) => (
    <Path
      d="M6 2v14a2 2 0 0 0 2 2h14M2 6h14a2 2 0 0 1 2 2v14"
      stroke={stroke}
      strokeWidth={2}
      {...outline}
    />
  ),
);

/**
 * TO_24 puts the seal's centre at 30 × 0.38 + 0.6 = 12, the middle of the disc. With its stroke
 * the seal reaches to about 2 units from the top, so the white disc remains visible as a rim
 * around it.
 */
export const SelectedGreenCricleIcon = createIcon(
  'SelectedGreenCricleIcon',
  { width: ms(24), height: ms(24), viewBox: '0 0 24 24', surface: noFill },
  () => (
    <>
      <Circle cx={12} cy={12} r={12} fill="#fff" />
      <G transform={TO_24}>
        {/* Widths are in the 60-unit seal's units: 5.26 scaled by 0.38 gives 2. */}
        <Path d={SEAL_60} fill="#2DE1A0" stroke="#2DE1A0" strokeWidth={5.26} {...outline} />
        <Path d={SEAL_TICK_60} stroke="#fff" strokeWidth={5.26} {...outline} />
      </G>
    </>
  ),
);

/**
 * Both outlines are closed, so there are no line ends to cap and the round join is enough.
 */
export const LocationOutlinedIcon = createIcon(
  'LocationOutlinedIcon',
  {
    width: ms(60),
    height: ms(60),
    viewBox: '0 0 60 60',
    colors: { stroke: '#000' },
    surface: noFill,
  },
  // Tinted by the profile's location line, which must read on a dark theme too.
  ({ stroke }) => (
    <Path
      d="M31.25 53.75S48.75 38.75 48.75 23.75a17.5 17.5 0 0 0-35 0c0 15 17.5 30 17.5 30ZM37.5 23.75a6.25 6.25 0 1 1-12.5 0a6.25 6.25 0 1 1 12.5 0Z"
      stroke={stroke}
      strokeWidth={5}
      strokeLinejoin="round"
    />
  ),
);

/**
 * The star is a second outline inside the badge, and even-odd filling leaves it open to the
 * background.
 */
export const PrimaryCommunityIcon = createIcon(
  'PrimaryCommunityIcon',
  { width: ms(32), height: ms(32), viewBox: '0 0 32 32', surface: noFill },
  () => (
    <Path
      fill="#D24A34"
      fillRule="evenodd"
      d="M14.68 2.31Q16 1 17.32 2.31L19.08 4.06Q20.4 5.38 22.26 5.38L24.74 5.39Q26.61 5.39 26.61 7.26L26.62 9.74Q26.62 11.6 27.94 12.92L29.69 14.68Q31 16 29.69 17.32L27.94 19.08Q26.62 20.4 26.62 22.26L26.61 24.74Q26.61 26.61 24.74 26.61L22.26 26.62Q20.4 26.62 19.08 27.94L17.32 29.69Q16 31 14.68 29.69L12.92 27.94Q11.6 26.62 9.74 26.62L7.26 26.61Q5.39 26.61 5.39 24.74L5.38 22.26Q5.38 20.4 4.06 19.08L2.31 17.32Q1 16 2.31 14.68L4.06 12.92Q5.38 11.6 5.38 9.74L5.39 7.26Q5.39 5.39 7.26 5.39L9.74 5.38Q11.6 5.38 12.92 4.06ZM14.47 14.3L10.29 14.55L13.53 17.2L12.47 21.25L16 19L19.53 21.25L18.47 17.2L21.71 14.55L17.53 14.3L16 10.4Z"
    />
  ),
);

export const CommunityUnPinIcon = createIcon(
  'CommunityUnPinIcon',
  {
    width: ms(24),
    height: ms(24),
    viewBox: '0 0 24 24',
    colors: { stroke: '#000' },
    surface: noFill,
  },
  ({ stroke }) => <Path d={PIN_24} stroke={stroke} strokeWidth={2} {...outline} />,
);

/**
 * The main colour comes in as fill, while CommunityUnPinIcon takes its colour as stroke. Code that
 * switches between the two has to supply the matching prop, since a stroke here adds an outline
 * instead of recolouring the pin.
 */
export const CommunityPinIcon = createIcon(
  'CommunityPinIcon',
  {
    width: ms(24),
    height: ms(24),
    viewBox: '0 0 24 24',
    colors: { fill: 'black' },
    surface: noFill,
  },
  // No stroke of its own: a caller's stroke outlines the pin at width 1.
  ({ fill }) => (
    <Path
      fill={fill}
      strokeWidth={1}
      strokeLinejoin="round"
      d="M15.89 3.16L20.84 8.11L19.42 9.53L18.58 8.68L15.39 11.86L14.83 16.95L11.47 13.59L5.99 18.01L10.41 12.53L7.05 9.17L12.14 8.61L15.32 5.42L14.47 4.58Z"
    />
  ),
);

/**
 * The bars sit at 9.5 to 10.5 and 13.5 to 14.5, evenly placed about the middle at y = 12.
 */
export const PinnedColumnIcon = createIcon(
  'PinnedColumnIcon',
  { width: ms(24), height: ms(24), viewBox: '0 0 24 24', surface: noFill },
  () => (
    <>
      <Rect x={5} y={9.5} width={14} height={1} fill="#96A6C2" />
      <Rect x={5} y={13.5} width={14} height={1} fill="#96A6C2" />
    </>
  ),
);
