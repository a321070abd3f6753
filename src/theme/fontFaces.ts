import { Platform } from 'react-native';

/** The face names the app's text asks for; `useAppFonts` registers a font file under each. */
export const FONT_FAMILY = {
  REGULAR: 'BlinkMacSystemFont-Regular',
  BOLD: 'BlinkMacSystemFont-Bold',
  MEDIUM: 'BlinkMacSystemFont-Medium',
  ITALIC: 'BlinkMacSystemFont-RegularItalic',
} as const;

export type FontFace = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

// A browser that has not loaded (or failed to load) a face falls back to its serif default;
// name the system sans-serif faces after ours so text stays readable meanwhile.
const WEB_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The `fontFamily` value for one of our faces on this platform. */
export function fontFamilyFor(face: FontFace): string {
  return Platform.OS === 'web' ? `"${face}", ${WEB_FALLBACK}` : face;
}
