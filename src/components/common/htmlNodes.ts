import { parseDocument } from 'htmlparser2';

type HtmlDocument = ReturnType<typeof parseDocument>;
/** A node of the parser's tree. */
export type HtmlNode = HtmlDocument['children'][number];
type HtmlElement = Extract<HtmlNode, { attribs: Record<string, string> }>;

/** What one node of a bio draws; the renderer turns each kind into themed text. */
export type HtmlPiece =
  | { kind: 'text'; text: string }
  | { kind: 'link'; text: string; href: string }
  | { kind: 'hashtag'; text: string; tag: string }
  | { kind: 'mention'; text: string; accountId: string | null }
  | { kind: 'break' }
  | { kind: 'paragraph'; children: HtmlPiece[]; breakAfter: boolean }
  | { kind: 'element'; children: HtmlPiece[] };

const isElement = (node: HtmlNode): node is HtmlElement =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style';

const isText = (node: HtmlNode): node is Extract<HtmlNode, { type: 'text' }> =>
  node.type === 'text';

const classOf = (node: HtmlElement): string | undefined => node.attribs.class;
const hasClass = (node: HtmlElement, word: string) => (classOf(node) ?? '').includes(word);

/** The words of a node as a link shows them: servers hide parts of long addresses in spans. */
export function plainText(node: HtmlNode): string {
  if (isText(node)) return node.data;
  if (!isElement(node)) return '';
  const inner = () => node.children.map(plainText).join('');
  if (node.name === 'span') {
    if (hasClass(node, 'invisible')) return '';
    if (hasClass(node, 'ellipsis')) return `${inner()}...`;
  }
  return inner();
}

function anchorPiece(node: HtmlElement): HtmlPiece | null {
  const text = plainText(node);
  if (classOf(node) === undefined) return { kind: 'link', text, href: node.attribs.href ?? '' };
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

function toPiece(node: HtmlNode, place: number, lastTopPlace: number): HtmlPiece | null {
  if (isText(node)) {
    if (node.data.trim() === '') return null;
    return { kind: 'text', text: node.data.trimStart() };
  }
  if (!isElement(node)) return null;
  if (node.name === 'a') return anchorPiece(node);
  if (node.name === 'br') return { kind: 'break' };
  const children = toPieces(node.children, lastTopPlace);
  if (node.name === 'p') return { kind: 'paragraph', children, breakAfter: place < lastTopPlace };
  return { kind: 'element', children };
}

function toPieces(nodes: HtmlNode[], lastTopPlace: number): HtmlPiece[] {
  const pieces: HtmlPiece[] = [];
  nodes.forEach((node, place) => {
    const piece = toPiece(node, place, lastTopPlace);
    if (piece) pieces.push(piece);
  });
  return pieces;
}

/**
 * A bio's top-level pieces. A paragraph before the last top-level node is followed by an
 * empty line; blank text between or after paragraphs does not count as a last node, so the
 * last paragraph always ends the text.
 */
export function htmlPieces(content: string | null | undefined): HtmlPiece[] {
  if (!content) return [];
  const top = parseDocument(content).children;
  let lastTopPlace = top.length - 1;
  while (lastTopPlace > 0) {
    const node = top[lastTopPlace];
    if (!(isText(node) && node.data.trim() === '')) break;
    lastTopPlace -= 1;
  }
  return toPieces(top, lastTopPlace);
}
