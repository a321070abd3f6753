/*
 * Checks the start hints twice over: first withStartHints alone, on page text, then
 * writeStartHints on a temporary export with font files and a page. The second part really bundles
 * the early script, so it also depends on the app's source that the script imports.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { START_FACES, startFontAddresses, withStartHints, writeStartHints } from './start-hints';

const POLICY = `<meta http-equiv="Content-Security-Policy" content="script-src 'self'" />`;
const page = (head: string) =>
  `<html><head><meta charset="utf-8" />${head}<title>t</title></head><body><script src="/_expo/static/js/web/index-cc.js" defer></script></body></html>`;
const hints = {
  fonts: ['/assets/a.woff2', '/assets/b.woff2'],
  earlyScript: '/_expo/static/js/web/early-ab12.js',
};

describe('the page start hints', () => {
  test('go after the policy, fonts first, the early script external and blocking', () => {
    const out = withStartHints(page(POLICY), hints);
    // Only the text between the policy and the title is looked at, so a hint placed before the
    // policy would be missing from the list.
    const head = out.slice(out.indexOf(POLICY) + POLICY.length, out.indexOf('<title>'));
    expect(head.trim().split(/\s*\n\s*/)).toEqual([
      '<link rel="preload" href="/assets/a.woff2" as="font" type="font/woff2" crossorigin />',
      '<link rel="preload" href="/assets/b.woff2" as="font" type="font/woff2" crossorigin />',
      '<script src="/_expo/static/js/web/early-ab12.js"></script>',
    ]);
  });

  test('written again, they replace the former ones', () => {
    const once = withStartHints(page(POLICY), hints);
    const again = withStartHints(once, {
      ...hints,
      earlyScript: '/_expo/static/js/web/early-cd34.js',
    });
    // Two and not four: the former tags are removed before the new ones go in.
    expect(again.match(/rel="preload"/g)).toHaveLength(2);
    expect(again).not.toContain('early-ab12');
    expect(again).toContain('early-cd34');
  });

  test('the export is built with its hashed faces and an early script for its backend', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'hints-'));
    try {
      const fonts = join(dist, 'assets/node_modules/@fontsource/inter/files');
      mkdirSync(fonts, { recursive: true });
      // The 700 face is not a start face; it is there to show that it is left out.
      for (const face of [...START_FACES, 'inter-latin-700-normal']) {
        // Empty files will do, because the fonts are found by name and never opened.
        writeFileSync(join(fonts, `${face}.0123abcd.woff2`), '');
      }
      // Without a policy in the page, the hints go after the charset tag instead.
      writeFileSync(join(dist, 'index.html'), page(''));
      expect(startFontAddresses(dist)).toEqual(
        START_FACES.map((f) => `/assets/node_modules/@fontsource/inter/files/${f}.0123abcd.woff2`),
      );

      await writeStartHints(dist, 'https://backend.example');
      const html = readFileSync(join(dist, 'index.html'), 'utf8');
      const script = /<script src="\/(_expo\/static\/js\/web\/early-[0-9a-f]+\.js)">/.exec(html);
      expect(script).not.toBeNull();
      const code = readFileSync(join(dist, script![1]), 'utf8');
      // The address is passed as a quoted string literal and must survive minifying.
      expect(code).toContain('"https://backend.example"');
      // Small, and it never writes to the console.
      expect(code.length).toBeLessThan(8 * 1024);
      expect(code).not.toMatch(/console\./);
    } finally {
      // Runs even when an expectation fails, so no folder is left behind.
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
