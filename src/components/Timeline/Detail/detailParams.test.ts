/*
 * Pins down how loose navigation params become the typed values of the detail screen: when the
 * community chip is hidden, how ids and list keys are normalised, and which list kind a post falls
 * under. The tables pass plain objects straight to readDetailParams, so nothing is rendered or
 * mocked.
 */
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

  // The third row names queryKey with the value undefined. The reader looks for the key itself
  // with `in`, so that post counts as opened in the app and gets no "Following".
  test.each<[string, Record<string, unknown>, boolean, string | undefined]>([
    ['by its address on a server login: the own server', { id: '7' }, true, 'Following'],
    ['by its address on the backend', { id: '7' }, false, undefined],
    [
      'from a backend list on a server login',
      { id: '7', queryKey: undefined, page: 'timeline' },
      true,
      undefined,
    ],
    ['from a notification', { id: '7', queryKey: 'mention' }, true, 'mention'],
  ])('a post opened %s reads and acts under %s', (_name, params, serverLogin, kind) => {
    expect(readDetailParams(params, serverLogin).queryKey).toBe(kind);
  });
});
