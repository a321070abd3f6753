import bold from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import italic from '@fontsource/inter/files/inter-latin-400-italic.woff2';
import medium from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import regular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import { FontDisplay, type FontSource } from 'expo-font';

// The web downloads each face as a compressed Latin subset (about 25 KB, not 335 KB of TrueType);
// other scripts draw in the system font. "swap" draws text at once in the fallback face, so a
// face still on its way never holds back the first post.
const face = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

export const fontFiles: Record<'regular' | 'bold' | 'medium' | 'italic', FontSource> = {
  regular: face(regular),
  bold: face(bold),
  medium: face(medium),
  italic: face(italic),
};
