import { Circle, Path, Rect } from 'react-native-svg';
import { moderateScale as ms } from 'react-native-size-matters';

import { createIcon } from './createIcon';

const outline = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const noFill = { fill: 'none' } as const;

// A solid tick with rounded ends, laid out in a 24-unit box; the checkbox reuses it scaled.
const SOLID_TICK =
  'M6.62 12.68L10.5 16.57L17.38 9.68A1.25 1.25 0 0 0 15.62 7.92L10.5 13.03L8.38 10.92A1.25 1.25 0 0 0 6.62 12.68Z';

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

export const RadioOutlined = createIcon(
  'RadioOutlined',
  { width: ms(24), height: ms(24), viewBox: '0 0 24 24', surface: noFill },
  () => <Circle cx={12} cy={12} r={11.0375} fill="#fff" stroke="#DCE0EB" strokeWidth={1.925} />,
);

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
