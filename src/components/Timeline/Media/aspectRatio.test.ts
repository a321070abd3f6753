/*
 * Checks the tile ratios of aspectRatio on both sides of its limit of five items. Up to five, the
 * item's own size counts, within bounds; beyond that only the number of items and the position do.
 */
import { aspectRatio } from './aspectRatio';

const HD = { width: 1920, height: 1080 };

describe('aspectRatio', () => {
  test.each([
    ['a lone landscape video keeps its ratio', { total: 1, index: 0, ...HD }, 1920 / 1080],
    [
      'a lone portrait video is cut to 2/3',
      { total: 1, index: 0, width: 1080, height: 1920 },
      2 / 3,
    ],
    ['a very wide item is cut to 4', { total: 1, index: 0, width: 5000, height: 1000 }, 4],
    ['a missing size gives 16/9', { total: 1, index: 0 }, 16 / 9],
    ['a zero side counts as missing', { total: 2, index: 1, width: 0, height: 100 }, 16 / 9],
    ['the last of three is twice as wide', { total: 3, index: 2 }, 32 / 9],
    ['the middle of three keeps the ratio', { total: 3, index: 1 }, 16 / 9],
    ['the last of five is twice as wide', { total: 5, index: 4, ...HD }, (2 * 1920) / 1080],
    ['every one of four keeps the ratio', { total: 4, index: 3, ...HD }, 1920 / 1080],
  ])('%s', (_name, input, expected) => {
    // Ratios such as 16/9 have no exact binary form, so closeness is compared and not equality.
    expect(aspectRatio(input)).toBeCloseTo(expected);
  });

  test.each([
    [6, [1.5, 1.5, 1.5, 1.5, 1.5, 1.5]],
    [7, [2, 2, 2, 2, 2, 2, 4]],
    [8, [2, 2, 2, 2, 2, 2, 2, 2]],
    [9, [2.5, 2.5, 2.5, 2.5, 2.5, 2.5, 2.5, 2.5, 5]],
  ])('beyond five items the sizes are ignored (%i items)', (total, ratios) => {
    // HD would give about 1.78, so the expected values show that it is ignored: 7 items give
    // ceil(7 / 2) = 4 for the last and 4 / 2 = 2 for the others.
    const got = ratios.map((_, index) => aspectRatio({ total, index, ...HD }));
    expect(got).toEqual(ratios);
  });
});
