import type { ImageSourcePropType } from 'react-native';

import { parseHtml, type HtmlNode } from '@/platform/htmlTree';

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
  // A string marks where an element closes; the walk keeps its own stack for deep markup.
  const stack: (HtmlNode | string)[] = parseHtml(html).reverse();
  while (stack.length > 0) {
    const item = stack.pop()!;
    if (typeof item === 'string') {
      if (item === 'p' || item === 'br') text += '\n';
    } else if (item.type === 'text') {
      text += item.data;
    } else {
      stack.push(item.name);
      for (let i = item.children.length - 1; i >= 0; i--) stack.push(item.children[i]);
    }
  }
  return text.replace(/\s$/, '');
}
