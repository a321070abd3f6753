import { readDetailParams } from './detailParams';

describe('readDetailParams', () => {
  test.each([
    [{ id: '7', timelineType: true }, true],
    [{ id: '7' }, true],
    [{ id: '7', timelineType: 'Other' }, true],
    [{ id: '7', timelineType: false }, false],
    [{ id: '7', timelineType: 'false' }, false],
    [{ id: '7', timelineType: null }, false],
  ])('%j shows the community chip: %s', (params, shown) => {
    expect(readDetailParams(params).showCommunity).toBe(shown);
  });

  test('ids read as text; an empty list key counts as none', () => {
    expect(readDetailParams({ id: 7, queryKey: '' })).toEqual({
      id: '7',
      queryKey: undefined,
      queryKeySlug: undefined,
      showCommunity: true,
    });
  });
});
