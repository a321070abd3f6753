import Svg, { Circle, Path } from 'react-native-svg';

import { ms } from '@/theme/scale';

export interface HomeLogoProps {
  color: string;
  size?: number;
}

/** The app's mark: a disc with a breaking wave. */
export function HomeLogo({ color, size = ms(32) }: HomeLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="home-logo">
      <Circle cx={16} cy={16} r={16} fill={color} />
      <Path
        d="M6 19c2.5 0 3.5-2 6-2s3.5 2 6 2 3.5-2 6-2 2 1 2 1M6 23c2.5 0 3.5-2 6-2s3.5 2 6 2 3.5-2 6-2 2 1 2 1M10 14c1-4 4-6 8-6 3 0 5 2 5 4-2-1-5 0-6 2"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
