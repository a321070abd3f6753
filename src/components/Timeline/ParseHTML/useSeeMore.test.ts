/*
 * Checks how a text's height becomes a line count on the web, and how that count decides whether
 * the text folds.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform, type LayoutChangeEvent } from 'react-native';

import { linesFromHeight, useSeeMore } from './useSeeMore';

describe('useSeeMore on the web build', () => {
  beforeEach(() => {
    // The hook picks its handlers from the platform while rendering, so this must come before
    // `renderHook`.
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  const layout = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;

  // With 10 lines folded, 18 make a text long: 306 / 18 is 17, while 320 / 18 rounds up to 18.
  test.each([
    [17 * 18, false],
    [18 * 18 - 4, true],
  ])('a text %i high at 18 per line folds: %s', (height, folds) => {
    const { result } = renderHook(() => useSeeMore(10, 18));
    expect(result.current.textHandlers.onTextLayout).toBeUndefined();
    act(() => result.current.textHandlers.onLayout?.(layout(height)));
    expect(result.current.isLong).toBe(folds);
    expect(result.current.maxLines).toBe(folds ? 10 : 35);
  });
});

test.each([
  [0, 18, 0],
  [100, 0, 0],
  [NaN, 18, 0],
  [36.4, 18, 2],
])('linesFromHeight(%d, %d) = %d', (height, lineHeight, lines) => {
  expect(linesFromHeight(height, lineHeight)).toBe(lines);
});
