import {
  hasClass,
  htmlFlow,
  linkText,
  type BreakKind,
  type HtmlElement,
} from '@/components/common/htmlFlow';
import type { Mention, Status } from '@/services/types/status';
import { safeExternalUrl } from '@/util/safeLink';

/** What a post's text draws, in reading order; the renderer turns each kind into themed text. */
export type PostPiece =
  | { kind: 'text'; text: string }
  | { kind: 'hashtag'; text: string; tag: string }
  /** `mention` is the account the element names, or null when none can be told for sure. */
  | { kind: 'mention'; text: string; mention: Mention | null }
  /** `url` is the address to open, or null when it is not a safe outside address. */
  | { kind: 'link'; text: string; url: string | null }
  | { kind: 'break'; reason: BreakKind };

export interface PostRuleContext {
  mentions: Mention[];
  /** The first plain link draws nothing: the link card below the text shows it. */
  hideFirstLink: boolean;
}

/** The words of a node as a link shows them: servers hide parts of long addresses in spans. */
export const unwrapNode = linkText;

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
 * The account a mention element names: by the mention's profile address, then by its handle
 * (`acct`, from the address or the written text), then by the bare user name when exactly one
 * mention has it and that one carries neither (the backend's carry only `id` and `username`).
 */
export function findMention(mentions: Mention[], href: string, text: string): Mention | null {
  const byUrl = href ? mentions.find((m) => !!m.url && sameAddress(m.url, href)) : undefined;
  if (byUrl) return byUrl;
  const byAcct = (handle: string) => mentions.find((m) => m.acct?.toLowerCase() === handle);
  const fromUrl = handleFromProfileUrl(href);
  const written = text.trim().replace(/^@/, '').toLowerCase();
  // A short written "@ann" names a local account only when the address names none.
  const found =
    (fromUrl ? byAcct(fromUrl) : undefined) ??
    (written.includes('@') || !fromUrl ? byAcct(written) : undefined);
  if (found) return found;
  // A record with an address or a handle that disagrees names another account.
  const user = written.split('@')[0];
  const named = mentions.filter((m) => m.username.toLowerCase() === user);
  return named.length === 1 && !named[0].url && !named[0].acct ? named[0] : null;
}

/**
 * A post's HTML as one run of pieces, laid out as a browser would (see `htmlFlow`): blocks
 * and paragraphs break lines, never at the start or the end of the text.
 */
export function postPieces(html: string | null | undefined, context: PostRuleContext): PostPiece[] {
  let linkHidden = false;
  const anchor = (node: HtmlElement): Exclude<PostPiece, { kind: 'break' }> | null => {
    const text = unwrapNode(node);
    const href = node.attribs.href ?? '';
    // Checked before mentions: a link classed as both is a hashtag.
    if (hasClass(node, 'hashtag')) {
      return { kind: 'hashtag', text: `${text} `, tag: text.replace(/#/g, '').toLowerCase() };
    }
    const { mentions, hideFirstLink } = context;
    if (hasClass(node, 'mention') && mentions.length > 0) {
      return { kind: 'mention', text: `${text} `, mention: findMention(mentions, href, text) };
    }
    if (hideFirstLink && !linkHidden) {
      linkHidden = true;
      return null;
    }
    return { kind: 'link', text: `${text} `, url: safeExternalUrl(href) };
  };
  return htmlFlow(html, anchor);
}
