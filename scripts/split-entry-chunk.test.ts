/*
 * Builds a throwaway export with a page and a five-statement entry chunk, lets splitEntryChunk cut
 * it on disk, then reads back the page and the pieces. The pieces are checked as text and also
 * run, after a small module loader, in one shared context. The chunk works only if modules 0, 1
 * and 2 are registered before its last line runs module 3, so a wrong order or a cut inside a
 * module shows up.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { COMPILE_HINT, splitEntryChunk } from './split-entry-chunk';

// The module loader the runtime script defines before the entry chunk runs.
const RUNTIME = `var __m={};function __d(f,id,deps){__m[id]={f:f,deps:deps}}
function __r(id){var m={exports:{}};__m[id].f(globalThis,__r,null,null,m,m.exports,__m[id].deps);return m.exports}`;

// Modules as the bundler writes them: one module's text holds what looks like a boundary.
const ENTRY = [
  `__d(function(g,r,i,a,m,e,d){e.greet=function(w){return r(d[0]).prefix+w+r(d[1]).tail}},0,[1,2]);`,
  `__d(function(g,r,i,a,m,e,d){m.exports={prefix:"hi ;__d(function(){}) "}},1,[]);`,
  `__d(function(g,r,i,a,m,e,d){m.exports={tail:"!"}},2,[]);`,
  `__d(function(g,r,i,a,m,e,d){globalThis.out=r(d[0]).greet("ada")},3,[0]);`,
  `__r(3);`,
].join('\n');

const DIR = '_expo/static/js/web';
/**
 * The hashes must be hexadecimal, since the pattern that finds the entry script accepts nothing
 * else.
 */
const PAGE = `<html><head><title>t</title></head><body><div id="root"></div><script src="/${DIR}/__expo-metro-runtime-aa.js" defer></script><script src="/${DIR}/index-cc33.js" defer></script></body></html>`;

/**
 * A new folder for each call, because the split rewrites the page and deletes the chunk.
 */
function exportWith(entry: string): string {
  const root = mkdtempSync(join(tmpdir(), 'split-entry-'));
  mkdirSync(join(root, DIR), { recursive: true });
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, DIR, 'index-cc33.js'), entry);
  return root;
}

const scriptsOf = (html: string) =>
  [...html.matchAll(/<script([^>]*)>([^<]*)<\/script>/g)].map((m) => ({
    attrs: m[1],
    body: m[2],
  }));

describe('cutting the entry chunk into deferred pieces', () => {
  // With 1 nothing is cut, yet the chunk is still hinted and renamed. With 8 there are more pieces
  // allowed than the five statements can give.
  test.each([1, 2, 3, 8])(
    'into at most %i pieces, listed in order, each hinted, that run as the whole did',
    async (count) => {
      const root = exportWith(ENTRY);
      const names = await splitEntryChunk(root, count);
      const html = readFileSync(join(root, 'index.html'), 'utf8');

      expect(names.length).toBeLessThanOrEqual(count);
      expect(names.length).toBeGreaterThanOrEqual(Math.min(count, 2));
      // The runtime first, then every piece, each deferred from the export, none inline.
      const scripts = scriptsOf(html);
      // The exact list also proves that the original entry tag is gone.
      expect(scripts.map((s) => s.attrs)).toEqual([
        ` src="/${DIR}/__expo-metro-runtime-aa.js" defer`,
        ...names.map((name) => ` src="/${DIR}/${name}" defer`),
      ]);
      expect(scripts.every((s) => s.body === '')).toBe(true);
      expect(existsSync(join(root, DIR, 'index-cc33.js'))).toBe(false);

      const pieces = names.map((name) => readFileSync(join(root, DIR, name), 'utf8'));
      // The hint has to open every piece, as each is a script of its own.
      for (const piece of pieces) expect(piece.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
      // Cut only between modules: the pieces hold every module once, the run call last.
      expect(pieces.join('').replaceAll(`${COMPILE_HINT}\n`, '').replace(/\s/g, '')).toBe(
        ENTRY.replace(/\s/g, ''),
      );
      expect(pieces[pieces.length - 1].trim().endsWith('__r(3);')).toBe(true);

      const page: { out?: string } = {};
      // The same context object serves the loader and all pieces, as one page does for its
      // scripts.
      runInNewContext(RUNTIME, page);
      for (const piece of pieces) runInNewContext(piece, page);
      // The prefix contains the false boundary, so this text comes out only if that string was
      // left whole.
      expect(page.out).toBe('hi ;__d(function(){}) ada!');
    },
  );

  test('a page that names no entry chunk fails the build', async () => {
    const root = exportWith(ENTRY);
    writeFileSync(join(root, 'index.html'), '<html><head></head><body></body></html>');
    await expect(splitEntryChunk(root)).rejects.toThrow('names no entry chunk');
  });
});
