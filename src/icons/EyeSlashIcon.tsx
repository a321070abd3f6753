// The eye with a slash a post's hidden media shows, drawn from the start; AccountPasswordIcons
// re-exports it.
import { moderateScale as ms } from 'react-native-size-matters';
import { Circle, G, Path } from 'react-native-svg';

import { createIcon, type IconProps } from './createIcon';

// The eyes are filled shapes; their zero-width outline keeps a caller's stroke from showing.
export const noOutline = { stroke: '#000', strokeWidth: 0 } as const;

const EyeSlashBase = createIcon(
  'PasswordEyeSlashIcon',
  {
    width: ms(20),
    height: ms(20),
    viewBox: '0 0 640 512',
    colors: { fill: 'gray' },
    pass: ['width', 'height'],
  },
  ({ fill }) => (
    <G fill={fill} {...noOutline}>
      <Path
        d="M320 96C180 96 80 190 40 256c40 66 140 160 280 160s240-94 280-160C560 190 460 96 320 96zm0 44c-110 0-190 70-228 116 38 46 118 116 228 116s190-70 228-116c-38-46-118-116-228-116z"
        fillRule="evenodd"
      />
      <Circle cx={320} cy={256} r={80} />
      <Path d="M95.7 29.9l480 416a24 24 0 0 1-31.4 36.2l-480-416a24 24 0 0 1 31.4-36.2z" />
    </G>
  ),
);

/** Reads only its size and fill; an empty size keeps the default. */
export function PasswordEyeSlashIcon({ width, height, fill }: IconProps) {
  return <EyeSlashBase width={width || undefined} height={height || undefined} fill={fill} />;
}
PasswordEyeSlashIcon.displayName = 'PasswordEyeSlashIcon';
