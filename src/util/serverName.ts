// A label of a host name: at most 63 characters.
const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST_NAME = new RegExp(`^${LABEL}(?:\\.${LABEL})*(?::(\\d{1,5}))?$`);
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1'];

/**
 * A server name as the app uses it: a bare host name (letters, digits, "-" and "."), with an
 * optional ":port", trimmed and lower-cased; null for anything else.
 */
export function parseServerName(input: unknown): string | null {
  if (typeof input !== 'string') return null;
  const name = input.trim().toLowerCase();
  if (name.length === 0 || name.length > 259) return null;
  const match = HOST_NAME.exec(name);
  if (!match) return null;
  const port = match[1];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return null;
  return name;
}

const hostOf = (domain: string) => domain.split(':')[0].toLowerCase();

/** Whether a server name points at this machine (the sandbox), which has no TLS. */
export function isLoopbackServer(domain: string): boolean {
  return LOOPBACK_HOSTS.includes(hostOf(domain));
}

/** Scheme and host of a server name: plain http for a loopback host, https for every other. */
export function serverOrigin(domain: string): string {
  return `${isLoopbackServer(domain) ? 'http' : 'https'}://${domain}`;
}
