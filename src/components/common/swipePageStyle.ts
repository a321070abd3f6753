import type { ViewStyle } from 'react-native';

/** The scroll style of a list on a page that a sideways swipe changes; phones need none. */
export const swipePageStyle: ViewStyle = {};
