/*
 * Feeds deferSharedChunk small pages built from script tags, with and without the shared chunk,
 * and checks the text it returns.
 */
import { deferSharedChunk } from './defer-shared-chunk';

const page = (scripts: string) =>
  `<html><head><title>t</title></head><body><div id="root"></div>${scripts}</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-bb22.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-cc33.js" defer></script>';

test('the shared chunk leaves the page for a meta tag; the start scripts stay in order', () => {
  // The shared tag sits between the other two, so its removal must leave those adjacent and in
  // order.
  const out = deferSharedChunk(page(runtime + shared + entry));
  expect(out).not.toContain('__common-bb22.js" defer');
  expect(out).toContain(runtime + entry);
  expect(out).toMatch(
    /<meta name="tidewell-shared-chunk" content="\/_expo\/static\/js\/web\/__common-bb22\.js" \/>\s*<\/head>/,
  );
});

test('a page without a shared chunk is left as it is', () => {
  const html = page(runtime + entry);
  // Nothing may change, not even whitespace.
  expect(deferSharedChunk(html)).toBe(html);
});
