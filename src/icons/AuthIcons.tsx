/*
 * Draws the sign-in screens' icons in fixed colours: a small white ticket and three large black
 * marks that share one surface and one bold stroke. No drawing function here reads a colour prop.
 */
import { Circle, G, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

// No viewBox: the shapes are laid out in the surface's own units, at sizes that stay the same on
// every device.
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const big = { width: 96, height: 96, surface: { fill: 'none' } };
/**
 * A stroke of 8 reaches 4 units past its path, so shapes must keep that margin: the side figures'
 * arms at x 6 and 90 are painted out to 2 and 94 of 96.
 */
const bold = { stroke: '#000', strokeWidth: 8, ...round } as const;

/**
 * The radius 2 arcs between y 10 and 14 curve inwards, cutting the notches in the ticket's sides.
 */
export const AuthTicketIcon = createIcon(
  'AuthTicketIcon',
  { width: 24, height: 24, surface: { fill: 'none' } },
  () => (
    <G stroke="#fff" strokeWidth={2} {...round}>
      <Path d="M4 6h16a2 2 0 0 1 2 2v2a2 2 0 0 0 0 4v2a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-2a2 2 0 0 0 0-4V8a2 2 0 0 1 2-2zM14 6v12" />
    </G>
  ),
);

export const AuthContributorRequestIcon = createIcon('AuthContributorRequestIcon', big, () => (
  <G {...bold}>
    <Circle cx={48} cy={30} r={13} />
    <Path d="M22 86v-4a26 26 0 0 1 52 0v4" />
    <Circle cx={16} cy={30} r={9} />
    <Path d="M6 72v-2a14 14 0 0 1 14-14" />
    <Circle cx={80} cy={30} r={9} />
    <Path d="M90 72v-2a14 14 0 0 0-14-14" />
  </G>
));

export const AuthModeratorRequestIcon = createIcon('AuthModeratorRequestIcon', big, () => (
  <G {...bold}>
    <Path d="M48 8l32 12v24c0 22-14 36-32 44-18-8-32-22-32-44V20z" />
    <Path d="M34 48l10 10 20-20" />
  </G>
));

export const AuthWaitlistIcon = createIcon('AuthWaitlistIcon', big, () => (
  <G {...bold}>
    <Circle cx={24} cy={30} r={10} />
    <Path d="M46 30h32" />
    <Circle cx={24} cy={66} r={10} />
    <Path d="M46 66h32" />
  </G>
));
