/*
 * Checks the two readers of post marks: the `communities` key alone makes a backend post, even
 * with a null value, while a translation must be text that is not empty.
 */
import { hasTranslation, isBackendStatus } from './statusMarks';

describe('status record helpers', () => {
  test.each([
    [{ id: '1', communities: [] }, true],
    [{ id: '1', communities: null }, true],
    [{ id: '1', community_slug: 'x', text_count: 3 }, false],
    [null, false],
  ])('isBackendStatus(%j) is %s', (record, expected) => {
    expect(isBackendStatus(record)).toBe(expected);
  });

  test.each([
    ['', false],
    [null, false],
    [undefined, false],
    ['<p>Hola</p>', true],
  ])('translated_text %j means a translation: %s', (translated_text, expected) => {
    expect(hasTranslation({ translated_text })).toBe(expected);
  });
});
