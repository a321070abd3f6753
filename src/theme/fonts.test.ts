/*
 * Checks that the font files registered by `useAppFonts` cover the declared faces and those used
 * by the text styles.
 */
import { useFonts } from 'expo-font';

import { FONT_FAMILY, useAppFonts } from './fonts';
import { StyleConstants } from './styleConstants';

// Stands in for the real hook, which lets the test call `useAppFonts` outside a component.
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [false, null]) }));

describe('fonts', () => {
  test('registers a font file under each face name the styles ask for', () => {
    useAppFonts();
    const sources = (useFonts as jest.Mock).mock.calls[0][0];
    expect(Object.keys(sources).sort()).toEqual(Object.values(FONT_FAMILY).sort());
    Object.values(sources).forEach((source) => expect(source).toBeTruthy());

    const used = new Set(Object.values(StyleConstants.FontStyle).map((s) => s.fontFamily));
    used.forEach((face) => expect(Object.keys(sources)).toContain(face));
  });
});
