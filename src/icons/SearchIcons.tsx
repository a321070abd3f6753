/*
 * Draws two search icons in a 25-unit box through `createIcon`. One has a fixed spec and a literal
 * black line, while the other computes its spec in a function and paints with the colours handed
 * to its draw callback.
 */
import { moderateScale as ms, scale } from 'react-native-size-matters';
import { G, Path } from 'react-native-svg';

import { createIcon } from './createIcon';
import { isTablet } from '@/platform/isTablet';

export const SearchNewsIcon = createIcon(
  'SearchNewsIcon',
  { width: ms(24), height: ms(24), viewBox: '0 0 25 25', surface: { fill: 'none' } },
  () => (
    <Path
      d="M3.5 17.5l6-6 4 4 8-8M15.5 7.5h6v6"
      stroke="#000"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

/**
 * The even-odd rule leaves the flame's inner contour open, and the second path draws the small
 * inner flame there.
 */
export const SearchTrendingIcon = createIcon(
  'SearchTrendingIcon',
  () => {
    // Read inside the function, so the size follows `isTablet` at the time of the call.
    const size = isTablet ? scale(20) : scale(24);
    return {
      width: size,
      height: size,
      viewBox: '0 0 25 25',
      colors: { fill: '#000', stroke: '#000' },
      surface: { fill: 'none' },
    };
  },
  ({ fill, stroke }) => (
    <G fill={fill} stroke={stroke} strokeWidth={1} strokeLinejoin="miter">
      <Path
        d="M12.5 2C14 6 19 9 19 16a6.5 6.5 0 0 1-13 0c0-3.5 1.5-5.5 3-7 .3 1.6 1 2.7 2 3.3-.2-3.7.3-7.3 1.5-10.3zm.1 3.8c-.5 2.3-.6 4.8-.3 7.6l.1 1.5-1.3-.6a5.2 5.2 0 0 1-1.9-2.3 7.3 7.3 0 0 0-1.4 4A4.7 4.7 0 0 0 17.2 16c0-4.7-2.9-7.2-4.6-10.2z"
        fillRule="evenodd"
      />
      <Path d="M12.5 13.5c1 1.5 2.5 2.5 2.5 4.5a2.5 2.5 0 0 1-5 0c0-1.5 1.5-3 2.5-4.5z" />
    </G>
  ),
);
