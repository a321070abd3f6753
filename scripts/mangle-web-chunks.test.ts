/*
 * Passes a tiny self-contained chunk through mangleChunk, then runs the text before and after in
 * separate contexts and compares what each leaves in its global result.
 */
import { runInNewContext } from 'node:vm';

import { mangleChunk } from './mangle-web-chunks';

// Two modules the way the bundler writes them, each with its own wrapper names.
const CHUNK = `var __registry={};function __d(f,id,deps){__registry[id]={f:f,deps:deps}}
function __r(id){var m={exports:{}};__registry[id].f(globalThis,__r,null,null,m,m.exports,__registry[id].deps);return m.exports}
__d(function(g,r,i,a,m,_e,d){"use strict";const longName=r(d[0]);_e.greet=function(who){var shout=who.toUpperCase();return longName.prefix+shout}},0,[1]);
__d(function(g,r,_i,a,m,e,d){m.exports={prefix:"hi "}},1,[]);
globalThis.result=__r(0).greet("ada");`;

test('renaming a chunk keeps what it does and the names other chunks call', async () => {
  const renamed = await mangleChunk(CHUNK);
  expect(renamed).not.toContain('longName');
  // Both are top-level names, which the renaming must spare because other chunks call them.
  expect(renamed).toContain('__d(');
  expect(renamed).toContain('__r(0)');
  const before: { result?: string } = {};
  const after: { result?: string } = {};
  runInNewContext(CHUNK, before);
  runInNewContext(renamed, after);
  // Checked against a fixed value first, since two runs that both set nothing would also be equal.
  expect(after.result).toBe('hi ADA');
  expect(after.result).toBe(before.result);
});
