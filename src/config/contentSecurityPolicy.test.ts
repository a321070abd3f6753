/*
 * Pins the exact policy text for a sandbox and a release configuration, what the header form adds
 * to the page form, and how the policy is written into exported HTML. Both configurations come
 * from the real `readSettings`, so a change to its defaults or trimming can fail these tests too.
 */
import {
  contentSecurityPolicy,
  isSandboxBuild,
  securityHeaders,
  withPolicyMeta,
} from './contentSecurityPolicy';
import { readSettings } from './readSettings';
import { sandboxDefaults } from './sandboxDefaults';

/**
 * Null in place of the sandbox values gives the release shape, and the trailing slash must not
 * reach the policy.
 */
const release = readSettings({ TIDEWELL_BACKEND_URL: 'https://api.tidewell.example/' }, null);
const sandbox = readSettings({}, sandboxDefaults);

describe('contentSecurityPolicy', () => {
  test.each([
    [
      'a sandbox build',
      sandbox,
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
        "connect-src 'self' http://127.0.0.1:4000 https: http://localhost:* http://127.0.0.1:* http://*.localhost:*; " +
        "img-src 'self' https: data: blob: http://localhost:* http://127.0.0.1:* http://*.localhost:*; " +
        "media-src 'self' https: data: blob: http://localhost:* http://127.0.0.1:* http://*.localhost:*; " +
        "font-src 'self' data:; frame-src https: http://localhost:* http://127.0.0.1:* http://*.localhost:*; " +
        "object-src 'none'; base-uri 'none'; form-action 'self'",
    ],
    [
      'a release build',
      release,
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
        "connect-src 'self' https://api.tidewell.example https:; " +
        "img-src 'self' https: data: blob:; media-src 'self' https: data: blob:; " +
        "font-src 'self' data:; frame-src https:; " +
        "object-src 'none'; base-uri 'none'; form-action 'self'",
    ],
  ])('%s', (_name, settings, expected) => {
    // The whole string is compared, so the order of directives and of sources counts. In the
    // sandbox the backend's own origin comes before `https:`, with the loopback wildcards last.
    expect(contentSecurityPolicy(settings)).toBe(expected);
  });

  test('a release build names nothing of the sandbox and allows no inline script or eval', () => {
    const policy = contentSecurityPolicy(release);
    // `http:` needs the colon right after the "p", so the bare `https:` source passes while any
    // plain http source fails.
    expect(policy).not.toMatch(/localhost|127\.0\.0\.1|\[::1\]|http:/);
    // Cuts out the script sources alone, because `style-src` rightly holds 'unsafe-inline' and a
    // search of the whole policy would trip on it.
    const scripts = /script-src ([^;]*)/.exec(policy)?.[1];
    expect(scripts).toBe("'self'");
  });

  test('only the header refuses every framing page; the page itself cannot say it', () => {
    for (const settings of [sandbox, release]) {
      const meta = contentSecurityPolicy(settings);
      expect(meta).not.toContain('frame-ancestors');
      // The header form must be the page form plus one last directive, so the two cannot drift
      // apart.
      expect(contentSecurityPolicy(settings, 'header')).toBe(`${meta}; frame-ancestors 'none'`);
    }
    expect(securityHeaders('policy')).toEqual({
      'Content-Security-Policy': 'policy',
      'X-Frame-Options': 'DENY',
      'Referrer-Policy': 'no-referrer',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  test.each([
    ['http://127.0.0.1:4000', true],
    ['http://localhost:9000', true],
    ['https://api.tidewell.example', false],
    ['https://127.0.0.1.example', false],
    ['not an address', false],
  ])('isSandboxBuild(%s) is %s', (backendUrl, expected) => {
    // The hostname is compared whole, so `127.0.0.1.example` does not count as loopback; text that
    // `URL` cannot parse gives false instead of throwing.
    expect(isSandboxBuild({ backendUrl })).toBe(expected);
  });
});

describe('withPolicyMeta', () => {
  const page = '<html>\n  <head>\n    <meta charset="utf-8" />\n  </head><body></body></html>';

  test('puts the policy after the charset, escaped, and replaces an earlier one', () => {
    // The policy sits in a double-quoted attribute: a raw `"` would end it early, while single
    // quotes stay as they are.
    const once = withPolicyMeta(page, `default-src 'self' "x"`);
    expect(once).toContain(
      `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src 'self' &quot;x&quot;" />`,
    );
    // Without a charset tag the policy goes straight after the opening head tag.
    expect(withPolicyMeta('<head></head>', 'x')).toContain('<head>\n    <meta http-equiv');
    // Feeding the first result back in shows that the old element is removed before the new one is
    // placed; two elements would both be enforced by the browser.
    const twice = withPolicyMeta(once, "default-src 'none'");
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice).toContain(`content="default-src 'none'"`);
  });

  test('a page without a head is an error, not a page without a policy', () => {
    expect(() => withPolicyMeta('<body></body>', "default-src 'self'")).toThrow('no <head>');
  });
});
