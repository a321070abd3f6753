/*
 * Checks which cached list a card's place selects: a hashtag's slug goes into hashTagSlug, another
 * list's into recommendedCommunitySlug, and BookMark gives the bookmark key alone.
 */
import { cardListKey } from './statusListKeys';

describe('cardListKey', () => {
  test.each([
    [
      { queryKey: 'HashTag', queryKeySlug: 'kelp' },
      ['Timeline', { type: 'HashTag', hashTagSlug: 'kelp' }],
    ],
    [
      { queryKey: 'Community-Recommended', queryKeySlug: 'sail' },
      ['Timeline', { type: 'Community-Recommended', recommendedCommunitySlug: 'sail' }],
    ],
    [{ queryKey: 'BookMark' }, ['Bookmark-Timeline']],
  ])('%j', (place, key) => {
    expect(cardListKey(place)).toEqual(key);
  });
});
