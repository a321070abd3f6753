// The browser compiles a large script on the main thread the first time each function runs, and
// the entry chunk's first run calls thousands of them. Cut at module boundaries into a few
// deferred scripts, each opened with the compile hint, the browser compiles every piece whole on
// background threads while the next one downloads. The pieces only register modules; the last
// one ends with the calls that run the app, so deferred order keeps the start as it was.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { minify } from 'terser';

/** Asks the browser to compile the whole script eagerly, off the main thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const SCRIPT_DIR = '_expo/static/js/web';
const ENTRY_SCRIPT =
  /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js" defer><\/script>/;
const SOURCE_MAP_COMMENT = /\n?\/\/# sourceMappingURL=\S*\s*$/;

/** Where each top-level statement of `code` starts. */
async function statementStarts(code: string): Promise<number[]> {
  // The minifier's parser, asked for its tree and no code (an option its types leave out).
  const options = { compress: false, mangle: false, format: { ast: true, code: false } } as const;
  const out = (await minify(code, options as Parameters<typeof minify>[1])) as {
    ast?: { body?: { start: { pos: number } }[] };
  };
  const body = out.ast?.body;
  if (!body) throw new Error('the entry chunk could not be read');
  return body.map((statement) => statement.start.pos);
}

/**
 * The chunk's text cut before top-level statements into at most `count` pieces of about equal
 * size, in order; joined, they are the chunk again.
 */
export async function cutAtStatements(code: string, count: number): Promise<string[]> {
  const starts = await statementStarts(code);
  const target = code.length / count;
  const cuts = [0];
  for (const start of starts.slice(1)) {
    if (cuts.length === count) break;
    if (start - cuts[cuts.length - 1] >= target) cuts.push(start);
  }
  return cuts.map((from, i) => code.slice(from, cuts[i + 1] ?? code.length));
}

export interface EntryPiece {
  /** File name, beside the chunk it came from. */
  name: string;
  code: string;
}

/** The pieces of the entry chunk `base` (its name without ".js"), each with the hint. */
export async function entryPieces(
  base: string,
  code: string,
  count: number,
): Promise<EntryPiece[]> {
  const pieces = await cutAtStatements(code.replace(SOURCE_MAP_COMMENT, ''), count);
  return pieces.map((text, i) => {
    const body = `${COMPILE_HINT}\n${text.trim()}\n`;
    const hash = createHash('sha256').update(body).digest('hex').slice(0, 32);
    return { name: `${base.replace(/-[0-9a-f]+$/, '')}-${i + 1}-${hash}.js`, code: body };
  });
}

/** The page with the entry script's tag replaced by one deferred tag per piece, in order. */
export function withEntryPieces(html: string, base: string, names: string[]): string {
  const tags = names.map((name) => `<script src="/${SCRIPT_DIR}/${name}" defer></script>`).join('');
  const tag = `<script src="/${SCRIPT_DIR}/${base}.js" defer></script>`;
  if (!html.includes(tag)) throw new Error(`the page does not load ${base}.js`);
  return html.replace(tag, tags);
}

/** Cuts the export's entry chunk into `count` deferred pieces, in place. */
export async function splitEntryChunk(root: string, count = 6): Promise<string[]> {
  const page = join(root, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = ENTRY_SCRIPT.exec(html);
  if (!found) throw new Error('the page names no entry chunk');
  const base = found[1];
  const dir = join(root, SCRIPT_DIR);
  const pieces = await entryPieces(base, readFileSync(join(dir, `${base}.js`), 'utf8'), count);
  for (const piece of pieces) writeFileSync(join(dir, piece.name), piece.code);
  writeFileSync(
    page,
    withEntryPieces(
      html,
      base,
      pieces.map((p) => p.name),
    ),
  );
  // The whole chunk and its map are no longer loaded by anything.
  for (const name of readdirSync(dir).filter((n) => n.startsWith(`${base}.js`))) {
    rmSync(join(dir, name));
  }
  return pieces.map((p) => p.name);
}

if (require.main === module) {
  splitEntryChunk(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
