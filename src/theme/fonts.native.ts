import { useFonts } from 'expo-font';

import { fontFiles } from '@/platform/fontFiles';

import { FONT_FAMILY } from './fontFaces';

export { FONT_FAMILY, fontFamilyFor, type FontFace } from './fontFaces';

const FONT_SOURCES = {
  [FONT_FAMILY.REGULAR]: fontFiles.regular,
  [FONT_FAMILY.BOLD]: fontFiles.bold,
  [FONT_FAMILY.MEDIUM]: fontFiles.medium,
  [FONT_FAMILY.ITALIC]: fontFiles.italic,
};

/**
 * Registers the four faces with the system. Text draws in the system font until they have
 * loaded, so nothing waits for them.
 */
export function useAppFonts(): void {
  useFonts(FONT_SOURCES);
}
