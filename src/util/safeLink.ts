import { Linking } from 'react-native';

import { log } from '@/util/log';
import { parseServerName } from '@/util/serverName';

export interface SafeLinkOptions {
  /** Lets a `mailto:` address through (a profile field named "Email"). */
  allowMailto?: boolean;
}

// Control characters can hide a scheme from a naive check ("java\tscript:") and are never
// part of an address we want to open.
const CONTROL = /[\u0000-\u001F\u007F]/;
// A scheme, "//", and an authority whose host part (after any user info) is not empty and
// holds no blank.
const WEB_ADDRESS =
  /^https?:\/\/(?:[^/?#@\\\s]*@)?(?:\[[0-9a-f:.]+\]|[^/?#@\\:[\]\s]+)(?::\d*)?(?:[/?#]|$)/i;

/** Whether the platform's address parser takes it; where it has none, the pattern decides. */
function parses(address: string): boolean {
  if (typeof URL !== 'function') return true;
  try {
    return new URL(address).hostname !== '';
  } catch {
    return false;
  }
}
const MAIL_ADDRESS = /^mailto:[^\s]+$/i;

/**
 * The address to open, trimmed, when it is an absolute http(s) address (or a mailto: address
 * where allowed); null for anything else: other schemes, relative paths, non-texts.
 */
export function safeExternalUrl(url: unknown, options: SafeLinkOptions = {}): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (trimmed === '' || CONTROL.test(trimmed)) return null;
  if (WEB_ADDRESS.test(trimmed) && parses(trimmed)) return trimmed;
  if (options.allowMailto && MAIL_ADDRESS.test(trimmed)) return trimmed;
  return null;
}

/**
 * The host a safe outside address leads to (as the address parser writes it, so a look-alike
 * name in another script shows in its "xn--" form); null for an address that opens nothing.
 */
export function pageHostOf(url: unknown): string | null {
  const safe = safeExternalUrl(url);
  const authority = safe ? /^https?:\/\/(?:[^/?#@]*@)?([^/?#]+)/i.exec(safe)?.[1] : undefined;
  if (!authority) return null;
  return parseServerName(authority) ?? authority.toLowerCase();
}

/** Whether an address that came from outside may be opened at all. */
export function isSafeExternalUrl(url: unknown, options: SafeLinkOptions = {}): boolean {
  return safeExternalUrl(url, options) !== null;
}

/**
 * Opens an outside address with the phone's link handler (a new tab on the web build).
 * Anything but a safe address opens nothing. Resolves with whether it was handed on.
 */
export async function openExternalLink(
  url: unknown,
  options: SafeLinkOptions = {},
): Promise<boolean> {
  const safe = safeExternalUrl(url, options);
  if (!safe) {
    log('warn', 'Link', 'Refused to open an address that is not http(s)');
    return false;
  }
  try {
    await Linking.openURL(safe);
    return true;
  } catch (err) {
    log('warn', 'Link', `Could not open the address: ${String(err)}`);
    return false;
  }
}
