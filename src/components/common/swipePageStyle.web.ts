import type { ViewStyle } from 'react-native';

/**
 * The scroll style of a list on a page that a sideways swipe changes: the browser keeps only
 * the up-and-down pan (and zoom) of such a list, so a sideways finger reaches the tabs instead
 * of being taken for a step back in history. A sideways scroller inside keeps its own pan.
 */
export const swipePageStyle = {
  touchAction: 'pan-y pinch-zoom',
  overscrollBehaviorX: 'none',
} as unknown as ViewStyle;
