/*
 * Works out where a tab bar's indicator sits from the window width, the tab count and the width of
 * one tab. The window is read on every call, so a result holds only for the window size at that
 * moment.
 */
import { Dimensions } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

export interface TabIndicatorInput {
  singleTabWidth: number;
  /**
   * Used as a divisor throughout, so it must be above zero.
   */
  numberOfTabs: number;
  widthOfIndicator?: number;
  absoluteCenter?: boolean;
}

/** Width and left offset of a tab bar's indicator. */
export function calculateTabIndicatorWidth({
  singleTabWidth,
  numberOfTabs,
  widthOfIndicator = moderateScale(40),
  absoluteCenter = false,
}: TabIndicatorInput): { left: number; tabWidth: number } {
  const { width } = Dimensions.get('window');
  // By default the width is divided by the tab count: 40 takes off 20 with two tabs and 10 with
  // four, plus the scaled 2.
  const offset = absoluteCenter
    ? widthOfIndicator
    : widthOfIndicator / numberOfTabs + moderateScale(2);
  return {
    left: width / numberOfTabs - singleTabWidth / numberOfTabs - offset,
    tabWidth: widthOfIndicator,
  };
}
