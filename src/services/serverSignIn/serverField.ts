import { parseServerName } from '@/util/serverName';

const SCHEME = /^https?:\/\//i;

/** The field's text as a server name: a leading http:// or https:// (any case) removed. */
export function stripScheme(text: string): string {
  return text.replace(SCHEME, '');
}

/** Whether a lookup answer names a server. */
export function isFoundServer(instance: { domain?: unknown; uri?: unknown } | undefined): boolean {
  const named = (value: unknown) => typeof value === 'string' && value !== '';
  return !!instance && (named(instance.domain) || named(instance.uri));
}

/**
 * The keyboard's "go" starts only on the text that was looked up (not one still carrying its
 * scheme or inside its wait) and only once that lookup found a server.
 */
export function canGo(
  text: string,
  domain: string,
  instance: { domain?: unknown; uri?: unknown } | undefined,
): boolean {
  return text === domain && parseServerName(domain) !== null && isFoundServer(instance);
}
