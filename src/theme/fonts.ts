import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { fontFiles } from '@/platform/fontFiles';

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

const FONT_SOURCES = {
  [FONT_FAMILY.REGULAR]: fontFiles.regular,
  [FONT_FAMILY.BOLD]: fontFiles.bold,
  [FONT_FAMILY.MEDIUM]: fontFiles.medium,
  [FONT_FAMILY.ITALIC]: fontFiles.italic,
};

/**
 * Registers the four faces. Returns `[loaded, error]` like `useFonts`; text draws in the
 * system font until the faces arrive, so callers need not wait (and must not wait forever
 * when `error` is set).
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_SOURCES);
}
