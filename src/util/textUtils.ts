import { Parser } from 'htmlparser2';
import type { ImageSourcePropType } from 'react-native';

const missingAvatar: ImageSourcePropType = require('../../assets/images/missing-avatar.png');

/** The app's own placeholder for a server's "missing.png" avatar, else the remote picture. */
export function checkIsMissingImage(uri: string): ImageSourcePropType {
  return uri?.includes('missing.png') ? missingAvatar : { uri };
}

/** The last path part of an address ("" for none). */
export function getFileNameFromUrl(url?: string | null): string {
  if (!url) return '';
  return url.substring(url.lastIndexOf('/') + 1);
}

/** Plain text of markup, a line break after each paragraph and line break. */
export function removeHTML(html?: string | null): string {
  if (!html) return '';
  let text = '';
  const parser = new Parser(
    {
      ontext: (chunk) => {
        text += chunk;
      },
      onclosetag: (name) => {
        if (name === 'p' || name === 'br') text += '\n';
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return text.replace(/\s$/, '');
}
