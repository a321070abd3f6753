import Svg, { Circle, Path } from 'react-native-svg';

export interface AppLogoProps {
  /** The disc. */
  color: string;
  /** The waves drawn on it. */
  waveColor?: string;
  width: number | `${number}%`;
  height: number | `${number}%`;
  testID?: string;
}

const WAVES =
  'M6 19c2.5 0 3.5-2 6-2s3.5 2 6 2 3.5-2 6-2 2 1 2 1M6 23c2.5 0 3.5-2 6-2s3.5 2 6 2 3.5-2 6-2 2 1 2 1M10 14c1-4 4-6 8-6 3 0 5 2 5 4-2-1-5 0-6 2';

/** The app's mark: a disc with a breaking wave, fitted whole into the box it is given. */
export function AppLogo({ color, waveColor = '#fff', width, height, testID }: AppLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 32 32"
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      <Circle cx={16} cy={16} r={16} fill={color} />
      <Path
        d={WAVES}
        stroke={waveColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
