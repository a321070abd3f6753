// The exported page's start hints: the faces the first screen draws in are preloaded from its
// head, and a small script of the export (never inline, so the security policy holds) asks for
// the home's first page before the app's code has run (src/earlyStart.ts).
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { build } from 'esbuild';

import { readSettings } from '../src/config/readSettings';
import { sandboxDefaults } from '../src/config/sandboxDefaults';

/** The faces of the first screen, signed in or not: text and names. */
export const START_FACES = ['inter-latin-400-normal', 'inter-latin-500-normal'];

const SCRIPT_DIR = '_expo/static/js/web';
const ROOT = join(__dirname, '..');

export interface StartHints {
  /** Page addresses of the font files to preload. */
  fonts: string[];
  /** Page address of the early script. */
  earlyScript: string;
}

const HINTS =
  /\s*<link rel="preload"[^>]*as="font"[^>]*>|\s*<script src="[^"]*\/early-[0-9a-f]+\.js"><\/script>/g;

const POLICY = /<meta http-equiv="Content-Security-Policy"[^>]*>/i;
const CHARSET = /<meta charset[^>]*>/i;

/** The page with the hints at the top of its head, after the charset and the policy. */
export function withStartHints(html: string, hints: StartHints): string {
  const tags = [
    ...hints.fonts.map(
      (href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`,
    ),
    `<script src="${hints.earlyScript}"></script>`,
  ];
  const page = html.replace(HINTS, '');
  if (!/<head[^>]*>/i.test(page)) throw new Error('The web export has no <head>');
  // A policy given in the page covers only what follows it.
  const anchor = [POLICY, CHARSET, /<head[^>]*>/i].find((tag) => tag.test(page))!;
  return page.replace(anchor, (tag) => `${tag}\n    ${tags.join('\n    ')}`);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The page addresses of the start faces among the export's assets, in START_FACES' order. */
export function startFontAddresses(distDir: string): string[] {
  const fonts = filesUnder(join(distDir, 'assets')).filter((file) => file.endsWith('.woff2'));
  return START_FACES.map((face) => {
    const file = fonts.find((path) => path.split(sep).pop()!.startsWith(`${face}.`));
    if (!file) throw new Error(`The export holds no font file for ${face}`);
    return `/${relative(distDir, file).split(sep).join('/')}`;
  });
}

/** Builds the early script for this backend into the export; returns its page address. */
export async function writeEarlyScript(distDir: string, backendUrl: string): Promise<string> {
  const out = await build({
    stdin: {
      contents: `import { startEarlyTimeline } from './src/earlyStart';\nstartEarlyTimeline(${JSON.stringify(backendUrl)});\n`,
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    tsconfig: join(ROOT, 'tsconfig.json'),
    legalComments: 'none',
  });
  const code = out.outputFiles[0].contents;
  const hash = createHash('sha256').update(code).digest('hex').slice(0, 32);
  mkdirSync(join(distDir, SCRIPT_DIR), { recursive: true });
  const name = `${SCRIPT_DIR}/early-${hash}.js`;
  writeFileSync(join(distDir, name), code);
  return `/${name}`;
}

export async function writeStartHints(distDir: string, backendUrl: string): Promise<void> {
  const earlyScript = await writeEarlyScript(distDir, backendUrl);
  const page = join(distDir, 'index.html');
  const hints = { fonts: startFontAddresses(distDir), earlyScript };
  writeFileSync(page, withStartHints(readFileSync(page, 'utf8'), hints));
}

if (require.main === module) {
  const settings = readSettings(
    process.env,
    process.env.TIDEWELL_SANDBOX === '1' ? sandboxDefaults : null,
  );
  writeStartHints(process.argv[2] ?? 'dist', settings.backendUrl).catch((err: unknown) => {
    console.error(err);
    process.exitCode = 1;
  });
}
