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

// HTML's collapsible white space; a no-break space is not among it.
const SPACE_RUN = /[ \t\n\r\f]+/g;
const isBlank = (text: string) => text.replace(SPACE_RUN, '') === '';

type TextPiece = Extract<HtmlPiece, { kind: 'text' }>;

/**
 * The drawn pieces in reading order, for collapsing white space across node boundaries:
 * a text, a piece of inline words (whether it ends with a blank), or a place where a line
 * ends (a line break, a paragraph's start or end).
 */
type Flow =
  | { kind: 'text'; piece: TextPiece; blank: boolean }
  | { kind: 'words'; endsBlank: boolean }
  | { kind: 'lineEnd' };

function toPiece(
  node: HtmlNode,
  place: number,
  lastTopPlace: number,
  flow: Flow[],
): HtmlPiece | null {
  if (isText(node)) {
    const piece: TextPiece = { kind: 'text', text: node.data.replace(SPACE_RUN, ' ') };
    flow.push({ kind: 'text', piece, blank: isBlank(node.data) });
    return piece;
  }
  if (!isElement(node)) return null;
  if (node.name === 'a') {
    const piece = anchorPiece(node);
    if (piece && 'text' in piece && piece.text !== '') {
      flow.push({ kind: 'words', endsBlank: piece.text.endsWith(' ') });
    }
    return piece;
  }
  if (node.name === 'br') {
    flow.push({ kind: 'lineEnd' });
    return { kind: 'break' };
  }
  if (node.name === 'p') {
    flow.push({ kind: 'lineEnd' });
    const children = toPieces(node.children, lastTopPlace, flow);
    flow.push({ kind: 'lineEnd' });
    return { kind: 'paragraph', children, breakAfter: place < lastTopPlace };
  }
  return { kind: 'element', children: toPieces(node.children, lastTopPlace, flow) };
}

function toPieces(nodes: HtmlNode[], lastTopPlace: number, flow: Flow[]): HtmlPiece[] {
  const pieces: HtmlPiece[] = [];
  nodes.forEach((node, place) => {
    const piece = toPiece(node, place, lastTopPlace, flow);
    if (piece) pieces.push(piece);
  });
  return pieces;
}

/**
 * Collapses white space as a browser would within a line: a blank is dropped at the start of
 * a line and after another blank (a hashtag ends with one), and white space alone draws one
 * blank only between words, never just before a line ends.
 */
function collapseSpaces(flow: Flow[]): void {
  let lineStart = true;
  let afterBlank = false;
  flow.forEach((item, index) => {
    if (item.kind === 'lineEnd') {
      lineStart = true;
      afterBlank = false;
      return;
    }
    if (item.kind === 'words') {
      lineStart = false;
      afterBlank = item.endsBlank;
      return;
    }
    const { piece } = item;
    if (lineStart || afterBlank) piece.text = piece.text.trimStart();
    if (item.blank && piece.text !== '') {
      const next = flow.slice(index + 1).find((later) => !(later.kind === 'text' && later.blank));
      if (!next || next.kind === 'lineEnd') piece.text = '';
    }
    if (piece.text === '') return;
    lineStart = false;
    afterBlank = piece.text.endsWith(' ');
  });
}

const withoutEmptyTexts = (pieces: HtmlPiece[]): HtmlPiece[] =>
  pieces.flatMap((piece): HtmlPiece[] => {
    if (piece.kind === 'text') return piece.text === '' ? [] : [piece];
    if (piece.kind === 'paragraph' || piece.kind === 'element') {
      return [{ ...piece, children: withoutEmptyTexts(piece.children) }];
    }
    return [piece];
  });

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
    if (!(isText(node) && isBlank(node.data))) break;
    lastTopPlace -= 1;
  }
  const flow: Flow[] = [];
  const pieces = toPieces(top, lastTopPlace, flow);
  collapseSpaces(flow);
  return withoutEmptyTexts(pieces);
}
