import { Dimensions } from 'react-native';

import { ms } from '@/theme/scale';

/** The window's width, taken once: tiles do not follow a rotation. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** Height of picture, covered and other tiles. */
export const TILE_HEIGHT = ms(280);

/** A lone tile fills the row; with more, the next tile peeks in at the edge. */
export function tileWidth(count: number): number {
  return count > 1 ? WINDOW_WIDTH - ms(36) : WINDOW_WIDTH;
}
