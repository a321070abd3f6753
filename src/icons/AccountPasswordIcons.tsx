/*
 * Draws the muted, blocked and show-password icons through createIcon. The first two share a
 * 14-unit box and take their stroke from the caller, black by default; the eye is always gray.
 * Stroke settings sit on a group so that its shapes inherit them.
 */
import { moderateScale as ms } from 'react-native-size-matters';
import { Circle, G, Path } from 'react-native-svg';

import { createIcon } from './createIcon';
import { noOutline } from './EyeSlashIcon';

export { PasswordEyeSlashIcon } from './EyeSlashIcon';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * With no fill on the surface, the stroked shapes stay hollow instead of taking SVG's default
 * black.
 */
const box14 = { width: ms(14), height: ms(14), viewBox: '0 0 14 14', surface: { fill: 'none' } };

export const AccountMutedIcon = createIcon(
  'AccountMutedIcon',
  { ...box14, colors: { stroke: '#000' } },
  ({ stroke }) => (
    <G stroke={stroke} strokeWidth={1.4} {...round}>
      <Path d="M3.6 10.2V6.6a3.4 3.4 0 0 1 6.8 0v3.6M2.2 10.2h9.6M7 1.8v1.4M5.7 12.1a1.4 1.4 0 0 0 2.6 0" />
      <Path d="M12.3 1.7L1.7 12.3" />
    </G>
  ),
);

export const AccountBlockedIcon = createIcon(
  'AccountBlockedIcon',
  { ...box14, colors: { stroke: '#000' } },
  ({ stroke }) => (
    <G stroke={stroke} strokeWidth={2} {...round}>
      <Circle cx={7} cy={7} r={5.5} />
      <Path d="M3.1 3.1l7.8 7.8" />
    </G>
  ),
);

export const PasswordEyeIcon = createIcon(
  'PasswordEyeIcon',
  { width: ms(20), height: ms(20), viewBox: '0 0 576 512', pass: 'none' },
  () => (
    <G fill="gray" {...noOutline}>
      <Path
        d="M288 96C150 96 56 190 24 256c32 66 126 160 264 160s232-94 264-160C520 190 426 96 288 96zm0 44c-108 0-184 70-216 116 32 46 108 116 216 116s184-70 216-116c-32-46-108-116-216-116z"
        fillRule="evenodd"
      />
      <Circle cx={288} cy={256} r={84} />
    </G>
  ),
);
