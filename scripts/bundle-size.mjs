// Prints the size of the web export's JavaScript, raw and gzipped.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = 'dist';
const files = [];
/**
 * Goes down into subfolders and adds each .js path to the shared files list, so it must run before
 * the totals.
 */
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (name.endsWith('.js')) files.push(path);
  }
};
walk(root);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
let raw = 0;
let gz = 0;
for (const file of files) {
  const body = readFileSync(file);
  // Each file is compressed alone, so the gzipped total is a sum of separate files, not the size
  // of one archive.
  const zipped = gzipSync(body, { level: 9 }).length;
  raw += body.length;
  gz += zipped;
  console.log(`${relative(root, file)}  ${kb(body.length)} raw, ${kb(zipped)} gzipped`);
}
console.log(`JavaScript total: ${kb(raw)} raw, ${kb(gz)} gzipped (${files.length} files)`);

// What the browser downloads before the first screen: the scripts index.html names.
const html = readFileSync(join(root, 'index.html'), 'utf8');
/**
 * The pattern drops a leading slash, so src="/a/b.js" is read from dist/a/b.js. Scripts that
 * index.html does not name count only in the total above.
 */
const first = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => join(root, m[1]));
let firstRaw = 0;
let firstGz = 0;
for (const file of first) {
  const body = readFileSync(file);
  firstRaw += body.length;
  firstGz += gzipSync(body, { level: 9 }).length;
}
console.log(`First load: ${kb(firstRaw)} raw, ${kb(firstGz)} gzipped (${first.length} files)`);
