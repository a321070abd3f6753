const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;
const HTTP_AUTHORITY = /^(https?):\/\/([^/?#\\]*)/i;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** Whether a request address names its own scheme and host ("https://host/..."). */
export function isAbsoluteAddress(url: string): boolean {
  return ABSOLUTE.test(url);
}

/**
 * Joins a base address and a path with exactly one "/" between them. Leading slashes of the
 * path are all dropped, so "//other.host/x" stays a path on the base's host.
 */
export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The address without its query and fragment (for logs). */
export function withoutQuery(address: string): string {
  return address.replace(/[?#].*$/, '');
}

/**
 * "scheme://host[:port]" of an http(s) address, lower-cased and without a default port; null
 * for any other address and for one that carries user info, so such an address never counts
 * as a trusted host.
 */
export function originOf(address: string): string | null {
  const match = HTTP_AUTHORITY.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const [host, port] = authority.split(/:(?=[^:]*$)/);
  const keepPort = port !== undefined && port !== '' && port !== DEFAULT_PORT[scheme];
  return `${scheme}://${host}${keepPort ? `:${port}` : ''}`;
}
