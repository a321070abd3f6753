import { parseHtml, type HtmlElement, type HtmlNode, type HtmlText } from '@/platform/htmlTree';

export type { HtmlElement, HtmlNode };

/** Where a line ends: a `br`, the edge of a paragraph, or the edge of another block. */
export type BreakKind = 'br' | 'paragraph' | 'block';

/** An inline piece the caller makes of an anchor; its `text` is what it shows. */
export interface InlinePiece {
  kind: string;
  text: string;
}

export type FlowPiece<A extends InlinePiece> =
  { kind: 'text'; text: string } | { kind: 'break'; reason: BreakKind } | A;

const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'tfoot',
  'thead',
  'tr',
  'ul',
]);
const CELLS = new Set(['td', 'th']);

// HTML's collapsible white space; a no-break space is not among it.
const SPACE_RUN = /[ \t\n\r\f]+/g;

const NEVER_DRAWN = new Set(['script', 'style']);

export const isElement = (node: HtmlNode): node is HtmlElement =>
  node.type === 'element' && !NEVER_DRAWN.has(node.name);

const isText = (node: HtmlNode): node is HtmlText => node.type === 'text';

export const hasClass = (node: HtmlElement, word: string) =>
  (node.attribs.class ?? '').includes(word);

/** Servers hide parts of long addresses in these, wherever they stand. */
const isInvisible = (node: HtmlElement) => node.name === 'span' && hasClass(node, 'invisible');
const isEllipsis = (node: HtmlElement) => node.name === 'span' && hasClass(node, 'ellipsis');

/**
 * The words of a node as a link shows them: invisible spans give nothing, an ellipsis span
 * its words and "...". Walked with a stack, so no nesting depth can overflow it.
 */
export function linkText(node: HtmlNode): string {
  let out = '';
  const stack: (HtmlNode | string)[] = [node];
  while (stack.length > 0) {
    const item = stack.pop()!;
    if (typeof item === 'string') out += item;
    else if (isText(item)) out += item.data;
    else if (isElement(item) && !isInvisible(item)) {
      if (isEllipsis(item)) stack.push('...');
      for (let i = item.children.length - 1; i >= 0; i--) stack.push(item.children[i]);
    }
  }
  return out;
}

type Step =
  { node: HtmlNode; pre: boolean; list?: ListState } | { close: HtmlElement; pre: boolean };

interface ListState {
  ordered: boolean;
  count: number;
}

/**
 * Turns HTML into one flat run of inline pieces and line ends, as a browser lays it out: runs
 * of white space collapse to one blank, blanks at the edges of lines go, words in adjacent
 * elements keep the blank between them, blocks start and end lines (never the text itself),
 * table cells stand a blank apart, list items get a mark, and `pre` keeps its spacing.
 * Anchors go to `anchor`, which makes their piece (or null to draw nothing); scripts, styles,
 * comments and invisible spans draw nothing. The walk keeps its own stack, so a document
 * nested thousands deep draws too.
 */
export function htmlFlow<A extends InlinePiece>(
  html: string | null | undefined,
  anchor: (node: HtmlElement) => A | null,
): FlowPiece<A>[] {
  if (!html) return [];
  const out: FlowPiece<A>[] = [];
  let pending: BreakKind[] = [];
  let lineHasWords = false;
  let afterBlank = true;

  const endLine = (reason: BreakKind) => {
    if (reason === 'br') pending.push('br');
    else if (lineHasWords) pending.push(reason);
    else if (
      pending.length > 0 &&
      reason === 'paragraph' &&
      pending[pending.length - 1] === 'block'
    ) {
      pending[pending.length - 1] = 'paragraph';
    }
    lineHasWords = false;
    afterBlank = true;
  };

  const dropTrailingBlank = () => {
    const last = out[out.length - 1];
    if (last?.kind === 'text' && last.text.endsWith(' ')) {
      const text = last.text.trimEnd();
      if (text === '') out.pop();
      else out[out.length - 1] = { kind: 'text', text };
    }
  };

  const emit = (piece: FlowPiece<A> & { text: string }) => {
    if (piece.text === '') return;
    if (pending.length > 0) {
      dropTrailingBlank();
      // Nothing breaks before the first words.
      if (out.length > 0) pending.forEach((reason) => out.push({ kind: 'break', reason }));
      pending = [];
    }
    out.push(piece);
    lineHasWords = true;
    afterBlank = piece.text.endsWith(' ');
  };

  const words = (text: string, pre: boolean) => {
    if (pre) {
      text.split('\n').forEach((line, index) => {
        if (index > 0) endLine('br');
        emit({ kind: 'text', text: line });
      });
      return;
    }
    let collapsed = text.replace(SPACE_RUN, ' ');
    if (afterBlank || pending.length > 0 || !lineHasWords) collapsed = collapsed.trimStart();
    emit({ kind: 'text', text: collapsed });
  };

  const blank = () => {
    if (lineHasWords && !afterBlank) emit({ kind: 'text', text: ' ' });
  };

  const stack: Step[] = [];
  const pushChildren = (nodes: HtmlNode[], pre: boolean, list?: ListState) => {
    for (let i = nodes.length - 1; i >= 0; i--) stack.push({ node: nodes[i], pre, list });
  };
  pushChildren(parseHtml(html), false);

  while (stack.length > 0) {
    const step = stack.pop()!;
    if ('close' in step) {
      const { name } = step.close;
      if (CELLS.has(name)) blank();
      else if (BLOCKS.has(name)) endLine(name === 'p' ? 'paragraph' : 'block');
      if (isEllipsis(step.close)) emit({ kind: 'text', text: '...' });
      continue;
    }
    const { node, pre, list } = step;
    if (isText(node)) {
      words(node.data, pre);
      continue;
    }
    if (!isElement(node) || isInvisible(node)) continue;
    if (node.name === 'a') {
      const piece = anchor(node);
      if (piece) emit(piece as FlowPiece<A> & { text: string });
      continue;
    }
    if (node.name === 'br') {
      endLine('br');
      continue;
    }
    if (BLOCKS.has(node.name)) endLine(node.name === 'p' ? 'paragraph' : 'block');
    stack.push({ close: node, pre });
    const inPre = pre || node.name === 'pre';
    if (node.name === 'li') {
      const mark = list?.ordered ? `${++list.count}. ` : '• ';
      emit({ kind: 'text', text: mark });
    }
    const ownList =
      node.name === 'ul' || node.name === 'ol'
        ? { ordered: node.name === 'ol', count: 0 }
        : node.name === 'li'
          ? undefined
          : list;
    pushChildren(node.children, inPre, ownList);
  }
  dropTrailingBlank();
  return out;
}
