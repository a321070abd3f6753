// The mark of a pinned post, drawn from the start; AccountIcons re-exports it.
import { G, Path } from 'react-native-svg';
import { moderateScale as ms } from 'react-native-size-matters';

import { createIcon, type IconSpec } from './createIcon';

export const band = { strokeWidth: 1, strokeLinecap: 'butt', strokeLinejoin: 'miter' } as const;
const noFill = { fill: 'none' } as const;

/** An icon box on an unfilled surface. */
export const box = (
  width: number,
  height: number,
  viewBox?: string,
  extra?: Partial<IconSpec>,
) => ({
  width,
  height,
  viewBox,
  surface: noFill,
  ...extra,
});

/** The push-pin's outline, laid upright around the origin. */
export const PIN_BAND =
  'M-3-9H3V-4L6-1V1H-6V-1L-3-4zM-1.5-7.5V-3.38L-4.38-.5H4.38L1.5-3.38V-7.5zM-.75 1h1.5v7h-1.5z';

export const ProfileStatusPinIcon = createIcon(
  'ProfileStatusPinIcon',
  box(ms(22.5), ms(22.5), '0 0 24 24', { colors: { fill: '#364663', stroke: '#364663' } }),
  ({ fill, stroke }) => (
    <G transform="translate(10.59 13.41) rotate(45)">
      <Path d={PIN_BAND} fill={fill} fillRule="evenodd" stroke={stroke} {...band} />
    </G>
  ),
);
