import { parseDocument } from 'htmlparser2';

import type { Mention, Status } from '@/services/types/status';
import { safeExternalUrl } from '@/util/safeLink';

type HtmlDocument = ReturnType<typeof parseDocument>;
/** A node of the parser's tree. */
export type HtmlNode = HtmlDocument['children'][number];
type HtmlElement = Extract<HtmlNode, { attribs: Record<string, string> }>;

/** What one node of a post's text draws; the renderer turns each kind into themed text. */
export type PostPiece =
  | { kind: 'text'; text: string }
  | { kind: 'hashtag'; text: string; tag: string }
  /** `mention` is the account the element names, or null when none can be told for sure. */
  | { kind: 'mention'; text: string; mention: Mention | null }
  /** `url` is the address to open, or null when it is not a safe outside address. */
  | { kind: 'link'; text: string; url: string | null }
  | { kind: 'break' }
  | { kind: 'group'; children: PostPiece[]; breakAfter: boolean };

export interface PostRuleContext {
  mentions: Mention[];
  /** The first plain link draws nothing: the link card below the text shows it. */
  hideFirstLink: boolean;
}

const isElement = (node: HtmlNode): node is HtmlElement => node.type === 'tag';

const isText = (node: HtmlNode): node is Extract<HtmlNode, { type: 'text' }> =>
  node.type === 'text';

const hasClass = (node: HtmlElement, word: string) => (node.attribs.class ?? '').includes(word);

/** The words of a node as a link shows them: servers hide parts of long addresses in spans. */
export function unwrapNode(node: HtmlNode): string {
  if (isText(node)) return node.data;
  if (!isElement(node)) return '';
  const inner = () => node.children.map(unwrapNode).join('');
  if (node.name === 'span') {
    if (hasClass(node, 'invisible')) return '';
    if (hasClass(node, 'ellipsis')) return `${inner()}...`;
  }
  return inner();
}

/** Whether a status's text loses its first plain link to the link card drawn under it. */
export function hidesFirstLink(
  status: Pick<Status, 'media_attachments' | 'is_meta_preview' | 'card'>,
): boolean {
  return (status.media_attachments ?? []).length === 0 && !!status.is_meta_preview && !!status.card;
}

const sameAddress = (a: string, b: string) =>
  a.trim().replace(/\/+$/, '').toLowerCase() === b.trim().replace(/\/+$/, '').toLowerCase();

/** "user@host" of a profile address of the form scheme://host/@user, else null. */
function handleFromProfileUrl(href: string): string | null {
  const match = /^https?:\/\/([^/?#@]+)\/@([^/?#@]+)\/?(?:[?#].*)?$/i.exec(href.trim());
  return match ? `${match[2]}@${match[1]}`.toLowerCase() : null;
}

/**
 * The account a mention element names. Two accounts on different servers can share a user
 * name, so the match is by the mention's profile address, or by its full handle (`acct`),
 * never by the bare user name.
 */
export function findMention(mentions: Mention[], href: string, text: string): Mention | null {
  const byUrl = href ? mentions.find((m) => !!m.url && sameAddress(m.url, href)) : undefined;
  if (byUrl) return byUrl;
  const handle = handleFromProfileUrl(href);
  const byHandle = handle ? mentions.find((m) => m.acct?.toLowerCase() === handle) : undefined;
  if (byHandle) return byHandle;
  // The text names the account only when it shows a full handle ("@ann@host"), or when the
  // address names no account at all; a short "@ann" beside another server's address does not.
  const written = text.trim().replace(/^@/, '').toLowerCase();
  if (handle && !written.includes('@')) return null;
  return mentions.find((m) => !!m.acct && m.acct.toLowerCase() === written) ?? null;
}

class Walker {
  private linkHidden = false;

  constructor(
    private readonly context: PostRuleContext,
    private readonly lastTopPlace: number,
  ) {}

  pieces(nodes: HtmlNode[]): PostPiece[] {
    const out: PostPiece[] = [];
    nodes.forEach((node, place) => {
      const piece = this.piece(node, place);
      if (piece) out.push(piece);
    });
    return out;
  }

  piece(node: HtmlNode, place: number): PostPiece | null {
    if (isText(node)) {
      if (node.data.trim() === '') return null;
      return { kind: 'text', text: node.data.trimStart() };
    }
    if (!isElement(node)) return null;
    if (node.name === 'a') return this.anchor(node);
    if (node.name === 'br') return { kind: 'break' };
    const children = this.pieces(node.children);
    return { kind: 'group', children, breakAfter: node.name === 'p' && place < this.lastTopPlace };
  }

  private anchor(node: HtmlElement): PostPiece | null {
    const text = unwrapNode(node);
    const href = node.attribs.href ?? '';
    // Checked before mentions: a link classed as both is a hashtag.
    if (hasClass(node, 'hashtag')) {
      return { kind: 'hashtag', text: `${text} `, tag: text.replace(/#/g, '').toLowerCase() };
    }
    const { mentions, hideFirstLink } = this.context;
    if (hasClass(node, 'mention') && mentions.length > 0) {
      return { kind: 'mention', text: `${text} `, mention: findMention(mentions, href, text) };
    }
    if (hideFirstLink && !this.linkHidden) {
      this.linkHidden = true;
      return null;
    }
    return { kind: 'link', text: `${text} `, url: safeExternalUrl(href) };
  }
}

/**
 * A post's HTML as top-level pieces. A paragraph before the last top-level node ends with a
 * line break; blank text after the last paragraph does not count as a node, so the text
 * never ends on an empty line.
 */
export function postPieces(html: string | null | undefined, context: PostRuleContext): PostPiece[] {
  if (!html) return [];
  const top = parseDocument(html).children;
  let lastTopPlace = top.length - 1;
  while (lastTopPlace > 0) {
    const node = top[lastTopPlace];
    if (!(isText(node) && node.data.trim() === '')) break;
    lastTopPlace -= 1;
  }
  return new Walker(context, lastTopPlace).pieces(top);
}
