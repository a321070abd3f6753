import type { Settings } from './readSettings';

// The web build's security policy. Server HTML is already turned into native text, so this is
// the second line: even a renderer that slipped could not run injected script.

// Browsers refuse an IPv6 literal as a policy source (and say so in the console).
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1'];
// Names under "localhost" are this machine too; the sandbox answers them as any server name.
const LOOPBACK_SOURCES = ['http://localhost:*', 'http://127.0.0.1:*', 'http://*.localhost:*'];

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/** A build whose backend is on this machine talks to the sandbox, which serves over http. */
export function isSandboxBuild(settings: Pick<Settings, 'backendUrl'>): boolean {
  try {
    return LOOPBACK_HOSTS.includes(new URL(settings.backendUrl).hostname);
  } catch {
    return false;
  }
}

/** The policy's directives, in the order they are written. */
export function contentSecurityPolicyDirectives(
  settings: Pick<Settings, 'backendUrl'>,
): [string, string[]][] {
  const loopback = isSandboxBuild(settings) ? LOOPBACK_SOURCES : [];
  const backend = originOf(settings.backendUrl);
  return [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // react-native-web writes its styles into a style element at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Any Mastodon server may be the user's, so every https address is allowed.
    ['connect-src', ["'self'", ...(backend ? [backend] : []), 'https:', ...loopback]],
    ['img-src', ["'self'", 'https:', 'data:', 'blob:', ...loopback]],
    ['media-src', ["'self'", 'https:', 'data:', 'blob:', ...loopback]],
    ['font-src', ["'self'", 'data:']],
    // The web-view screens frame outside pages.
    ['frame-src', ['https:', ...loopback]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
  ];
}

// Only a header can carry these: a page's own policy element may not say who frames it (and
// browsers warn when it tries).
const HEADER_ONLY_DIRECTIVES: [string, string[]][] = [['frame-ancestors', ["'none'"]]];

/**
 * The policy as written into the page (`meta`) or as the host sends it (`header`), which also
 * refuses every page that would frame the app.
 */
export function contentSecurityPolicy(
  settings: Pick<Settings, 'backendUrl'>,
  delivery: 'meta' | 'header' = 'meta',
): string {
  const directives = contentSecurityPolicyDirectives(settings);
  return [...directives, ...(delivery === 'header' ? HEADER_ONLY_DIRECTIVES : [])]
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** Every header a host of the web export sends with each answer. */
export function securityHeaders(headerPolicy: string): Record<string, string> {
  return {
    'Content-Security-Policy': headerPolicy,
    // For browsers that predate frame-ancestors.
    'X-Frame-Options': 'DENY',
    // Addresses of the app can name a post or a profile; outside pages are not told them.
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
}

const META_PATTERN = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/**
 * Puts the policy at the top of the page's head (after the charset, before any script or style),
 * replacing an older one.
 */
export function withPolicyMeta(html: string, policy: string): string {
  const escaped = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escaped}" />`;
  const page = html.replace(META_PATTERN, '');
  const anchor = /<meta charset[^>]*>/i.test(page) ? /<meta charset[^>]*>/i : /<head[^>]*>/i;
  if (!/<head[^>]*>/i.test(page)) throw new Error('The web export has no <head>');
  return page.replace(anchor, (tag) => `${tag}\n    ${meta}`);
}
