import type { TextStyle } from 'react-native';

import { FONT_FAMILY, fontFamilyFor, type FontFace } from './fonts';
import { ms } from './scale';

const font = (face: FontFace, size: number): Pick<TextStyle, 'fontFamily' | 'fontSize'> => ({
  fontFamily: fontFamilyFor(face),
  fontSize: ms(size),
});

// Some names promise a bolder face than they use; the faces are the ones the design draws.
const FontStyle = {
  HeadingOne: font(FONT_FAMILY.BOLD, 26),
  HeadingTwo: font(FONT_FAMILY.BOLD, 24),
  HeadingThree: font(FONT_FAMILY.BOLD, 22),
  HeadingBoldSmall: font(FONT_FAMILY.MEDIUM, 14),
  Initial: font(FONT_FAMILY.MEDIUM, 17),
  Regular: font(FONT_FAMILY.REGULAR, 17),
  XSmall: font(FONT_FAMILY.REGULAR, 14),
  Small: font(FONT_FAMILY.REGULAR, 15),
  InputText: font(FONT_FAMILY.MEDIUM, 16),
  InputTextSemiBold: font(FONT_FAMILY.REGULAR, 12),
  BoldInputText: font(FONT_FAMILY.BOLD, 16),
  Caption: font(FONT_FAMILY.REGULAR, 14),
  Placeholder: font(FONT_FAMILY.REGULAR, 12),
  ButtonBold: font(FONT_FAMILY.BOLD, 17),
  ButtonSemiBold: font(FONT_FAMILY.MEDIUM, 13),
  SegmentSemiBold: font(FONT_FAMILY.MEDIUM, 15),
  SegmentRegular: font(FONT_FAMILY.REGULAR, 15),
  TopicHeadline: font(FONT_FAMILY.MEDIUM, 18),
  RegularItalic: font(FONT_FAMILY.ITALIC, 12),
  InputtedTextSemibold: font(FONT_FAMILY.REGULAR, 15),
} as const;

export type FontStyleName = keyof typeof FontStyle;

// The larger steps multiply XS by a second scaled factor, so they grow faster than XS itself.
const XS = ms(4);
const Spacing = {
  XS,
  S: XS * ms(2),
  M: XS * ms(4),
  L: XS * ms(6),
  XL: XS * ms(10),
  XXL: XS * ms(14),
} as const;

export const StyleConstants = { FontStyle, Spacing } as const;

export function isFontStyleName(name: unknown): name is FontStyleName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(FontStyle, name);
}
