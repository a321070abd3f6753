import bold from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import italic from '@fontsource/inter/files/inter-latin-400-italic.woff2';
import medium from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import regular from '@fontsource/inter/files/inter-latin-400-normal.woff2';

// The web downloads each face as a compressed Latin subset (about 25 KB, not 335 KB of TrueType);
// other scripts draw in the system font.

/** The address of the font file behind each of the app's faces. */
export const fontFiles: Record<'regular' | 'bold' | 'medium' | 'italic', string> = {
  regular,
  bold,
  medium,
  italic,
};
