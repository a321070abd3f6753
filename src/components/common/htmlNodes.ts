import { hasClass, htmlFlow, linkText, type BreakKind, type HtmlElement } from './htmlFlow';

export type { HtmlNode } from './htmlFlow';

/** What a bio draws, in reading order; the renderer turns each kind into themed text. */
export type HtmlPiece =
  | { kind: 'text'; text: string }
  | { kind: 'link'; text: string; href: string }
  | { kind: 'hashtag'; text: string; tag: string }
  | { kind: 'mention'; text: string; accountId: string | null }
  | { kind: 'break'; reason: BreakKind };

/** The words of a node as a link shows them: servers hide parts of long addresses in spans. */
export const plainText = linkText;

function anchorPiece(node: HtmlElement): Exclude<HtmlPiece, { kind: 'break' }> | null {
  const text = plainText(node);
  if (node.attribs.class === undefined) {
    return { kind: 'link', text, href: node.attribs.href ?? '' };
  }
  // Checked before mentions: a link classed as both is a hashtag.
  if (hasClass(node, 'hashtag')) {
    return { kind: 'hashtag', text: `${text} `, tag: text.replace(/#/g, '').toLowerCase() };
  }
  if (hasClass(node, 'mention')) {
    const id = node.attribs['account-id'];
    return { kind: 'mention', text, accountId: id ? id : null };
  }
  return null;
}

/**
 * A bio's pieces, laid out as a browser would (see `htmlFlow`); the renderer leaves an empty
 * line after each `br` and paragraph, never after the last words.
 */
export const htmlPieces = (content: string | null | undefined): HtmlPiece[] =>
  htmlFlow(content, anchorPiece);
