import { moderateScale as ms } from 'react-native-size-matters';
import { Circle, G, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

export const FilterIcon = createIcon(
  'FilterIcon',
  {
    width: ms(60),
    height: ms(60),
    viewBox: '0 0 60 60',
    colors: { stroke: '#2C2D2F' },
    surface: { fill: 'none' },
  },
  ({ stroke }) => (
    <G stroke={stroke} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round">
      {/* Each rail stops at its knob's ring so the ring reads as a hollow handle. */}
      <Path d="M8 15h11M29 15h23M8 30h27M45 30h7M8 45h5M23 45h29" />
      <Circle cx={24} cy={15} r={5} />
      <Circle cx={40} cy={30} r={5} />
      <Circle cx={18} cy={45} r={5} />
    </G>
  ),
);
