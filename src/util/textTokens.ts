/**
 * One token of a typed text: a link with a scheme, or a "@" mention, "#" hashtag or
 * ":shortcode:". `index` is its first character (the prefix included), `lastIndex` the
 * position just behind it.
 */
export interface TextToken {
  /** "@", "#" or ":" for a prefixed token, else the link's scheme with its colon ("https:"). */
  schema: string;
  index: number;
  lastIndex: number;
  raw: string;
  text: string;
  url: string;
}

// Only addresses with a scheme: a bare domain or e-mail address stays plain text.
const LINK = /^(?:https?|ftp):\/\/[^\s<>"]+/i;
// Closing punctuation that ends a sentence rather than the address.
const LINK_TAIL = /[.,;:!?)\]}'"]+$/;
const RUN = /^\S+/;
// Characters after which a prefix starts a token (and the start of the text).
const OPENERS = /[\s([{"'“‘]/;

const startsToken = (text: string, at: number) => at === 0 || OPENERS.test(text[at - 1]);

function tokenAt(text: string, at: number): TextToken | null {
  const rest = text.slice(at);
  const link = LINK.exec(rest);
  if (link) {
    const raw = link[0].replace(LINK_TAIL, '');
    const schema = raw.slice(0, raw.indexOf(':') + 1).toLowerCase();
    return { schema, index: at, lastIndex: at + raw.length, raw, text: raw, url: raw };
  }
  const prefix = text[at];
  let raw: string | null = null;
  if (prefix === '@' || prefix === '#') {
    const run = RUN.exec(rest.slice(1));
    if (run) raw = prefix + run[0];
  } else if (prefix === ':') {
    // Up to the next colon, white space included; none when it follows at once.
    const close = rest.indexOf(':', 1);
    if (close > 1) raw = rest.slice(0, close + 1);
  }
  if (raw === null) return null;
  return { schema: prefix, index: at, lastIndex: at + raw.length, raw, text: raw, url: raw };
}

/** The tokens of `text` in order; they never overlap. */
export function findTokens(text: string): TextToken[] {
  const tokens: TextToken[] = [];
  let at = 0;
  while (at < text.length) {
    const token = startsToken(text, at) ? tokenAt(text, at) : null;
    if (token) {
      tokens.push(token);
      at = token.lastIndex;
    } else {
      at += 1;
    }
  }
  return tokens;
}

/** Two tokens are the same when every field is. */
export function sameToken(a: TextToken, b: TextToken): boolean {
  return (
    a.schema === b.schema &&
    a.index === b.index &&
    a.lastIndex === b.lastIndex &&
    a.raw === b.raw &&
    a.text === b.text &&
    a.url === b.url
  );
}
