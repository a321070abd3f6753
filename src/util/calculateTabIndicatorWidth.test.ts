/*
 * Checks the indicator's offset and width in a window fixed at 400 wide, once with the default
 * width and once with `absoluteCenter` and a width of its own.
 */
import { Dimensions } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { calculateTabIndicatorWidth } from './calculateTabIndicatorWidth';

describe('calculateTabIndicatorWidth', () => {
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  test('centres the indicator by default against its share of each tab', () => {
    const { left, tabWidth } = calculateTabIndicatorWidth({ singleTabWidth: 100, numberOfTabs: 2 });
    expect(tabWidth).toBe(moderateScale(40));
    // 400 / 2 = 200 is one tab's share of the window and 100 / 2 = 50 the part taken off for the
    // tab; toBeCloseTo allows for rounding in the sums.
    expect(left).toBeCloseTo(200 - 50 - (moderateScale(40) / 2 + moderateScale(2)));
  });

  test('absoluteCenter takes off the whole indicator width', () => {
    expect(
      calculateTabIndicatorWidth({
        singleTabWidth: 120,
        numberOfTabs: 3,
        widthOfIndicator: 60,
        absoluteCenter: true,
      }),
    ).toEqual({ left: 400 / 3 - 40 - 60, tabWidth: 60 });
  });
});
