import { useInsertionEffect } from 'react';

import { fontFiles } from '@/platform/fontFiles';

import { FONT_FAMILY } from './fontFaces';

export { FONT_FAMILY, fontFamilyFor, type FontFace } from './fontFaces';

const FACES: [string, string][] = [
  [FONT_FAMILY.REGULAR, fontFiles.regular],
  [FONT_FAMILY.BOLD, fontFiles.bold],
  [FONT_FAMILY.MEDIUM, fontFiles.medium],
  [FONT_FAMILY.ITALIC, fontFiles.italic],
];

/** The page's rules for our faces. "swap" draws text at once in the fallback face. */
export const FONT_FACE_CSS = FACES.map(
  ([family, url]) =>
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap}`,
).join('\n');

let registered = false;

/**
 * Registers the four faces with the page. The browser fetches a face only when text first
 * uses it, and draws that text in the system font until it has arrived, so nothing waits.
 */
export function useAppFonts(): void {
  useInsertionEffect(() => {
    if (registered) return;
    registered = true;
    const style = document.createElement('style');
    style.id = 'app-font-faces';
    style.textContent = FONT_FACE_CSS;
    document.head.appendChild(style);
  }, []);
}
