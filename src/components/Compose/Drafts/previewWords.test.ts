/*
 * Checks how previewWords cuts the text, adds the dots, folds newlines and marks words.
 */
import { previewWords } from './previewWords';

/**
 * Puts marked words in brackets, so one list shows both the split and the marks.
 */
const words = (text: string, links: boolean) =>
  previewWords(text, links).map(({ word, marked }) => (marked ? `[${word}]` : word));

describe('the preview of a stored post', () => {
  test('shows the first 100 characters and "...", also after a short text', () => {
    expect(previewWords('x'.repeat(40), false).map((w) => w.word)).toEqual([
      `${'x'.repeat(40)}...`,
    ]);
    expect(previewWords('y'.repeat(300), false)[0].word).toBe(`${'y'.repeat(100)}...`);
  });

  // The dots join the last word before the split, hence "#sea...".
  test.each([
    [true, ['Tide', '[@marina]', 'at', '[https://tides.test]', '[#sea...]']],
    [false, ['Tide', '[@marina]', 'at', 'https://tides.test', '[#sea...]']],
  ])('newlines read as one blank; links marked only where asked (%s)', (links, expected) => {
    expect(words('Tide @marina\n\nat https://tides.test\n#sea', links)).toEqual(expected);
  });
});
