import { toASCII } from 'punycode/punycode.js';

// A label of a host name: at most 63 characters.
const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST_NAME = new RegExp(`^${LABEL}(?:\\.${LABEL})*(?::(\\d{1,5}))?$`);
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1'];

const PORT = /:(\d*)$/;

// Characters that draw nothing (zero-width space, joiners, word joiner, soft hyphen, byte-order
// mark, variation selectors, Hangul fillers, bidi marks and controls). Host parsing drops or
// keeps them silently, so the host contacted differs from the one read: such a name is refused.
const INVISIBLE =
  /[\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u206f\u3164\ufe00-\ufe0f\ufeff\uffa0]/;

const normalised = (text: string) => {
  try {
    // Full-width letters and other compatibility forms become the plain ones, as URLs do.
    return text.normalize('NFKC');
  } catch {
    return text;
  }
};

/**
 * A host written in any script, in the ASCII form a request carries: each label that is not
 * ASCII becomes its "xn--" form (the URL standard's host parsing; Hermes has no URL parser
 * that does this). Null when it cannot be converted.
 */
function asciiHost(text: string): string | null {
  const port = PORT.exec(text);
  const host = port ? text.slice(0, port.index) : text;
  try {
    const ascii = toASCII(normalised(host).toLowerCase());
    return port ? `${ascii}${port[0]}` : ascii;
  } catch {
    return null;
  }
}

/**
 * A server name as the app uses it: a bare host name (letters, digits, "-" and "."), with an
 * optional ":port", trimmed and lower-cased; null for anything else. A name typed in another
 * script is taken in its ASCII ("xn--") form, which is then held to the same rule. A name
 * holding an invisible character is refused, never turned into another host.
 */
export function parseServerName(input: unknown): string | null {
  if (typeof input !== 'string' || INVISIBLE.test(input)) return null;
  const trimmed = input.trim();
  const name = /^[\x00-\x7f]*$/.test(trimmed) ? trimmed.toLowerCase() : asciiHost(trimmed);
  if (name === null || name.length === 0 || name.length > 259) return null;
  const match = HOST_NAME.exec(name);
  if (!match) return null;
  const port = match[1];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return null;
  return name;
}

const hostOf = (domain: string) => domain.split(':')[0].toLowerCase();

/** Whether a server name points at this machine (the sandbox), which has no TLS. */
export function isLoopbackServer(domain: string): boolean {
  const host = hostOf(domain);
  // Names under "localhost" never leave the machine either.
  return LOOPBACK_HOSTS.includes(host) || host.endsWith('.localhost');
}

/** Scheme and host of a server name: plain http for a loopback host, https for every other. */
export function serverOrigin(domain: string): string {
  return `${isLoopbackServer(domain) ? 'http' : 'https'}://${domain}`;
}
