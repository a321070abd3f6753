// Where the signed-in cold start spends its main script: self time of the entry chunk's code
// during its evaluation and from then to the first post, its bytes, and what of it is still held
// after a collection, by package, read through the chunk's source map. A report for whoever works
// on the start, not part of the bench's run: the shipped chunks are renamed after export, so it
// wants an export with maps and without that pass, served with the sandbox on the default ports:
//
//   TIDEWELL_SANDBOX=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
//     EXPO_UNSTABLE_TREE_SHAKING=1 npx expo export --platform web --source-maps --output-dir D/dist
//   npx tsx scripts/defer-shared-chunk.ts D/dist && npx tsx scripts/start-hints.ts D/dist
//   (the sandbox, and scripts/serve-web.ts run from D, inside a network namespace of your own)
//   npx tsx bench/startProfile.ts --dist=D/dist [--url=http://localhost:8081/] [--runs=5] [--heap]
//
// Compiling a module's code lazily when it first runs shows as self time of the module loader
// (the "metro runtime" row) and of the chunk's top level ("(unmapped)"), not of the module.
import { chromium } from '@playwright/test';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';

import { findChromium } from '../e2e/findChromium';
import { storeSignIn } from '../e2e/session';
import { SANDBOX_TOKENS } from '../sandbox/seed/tokens';
import { PAGE_PROBE } from './pageProbe';

const arg = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const DIST = arg('dist') ?? 'dist';
const URL_ = arg('url') ?? 'http://localhost:8081/';
const RUNS = Number(arg('runs') ?? 5);
const HEAP = process.argv.includes('--heap');

/** The package a source of the entry chunk's map belongs to; the app's own code by folder. */
export function packageOf(source: string | null): string {
  if (!source) return '(unmapped)';
  const i = source.lastIndexOf('node_modules/');
  if (i >= 0) {
    const parts = source.slice(i + 13).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const s = source.indexOf('src/');
  if (s >= 0) {
    const parts = source.slice(s).split('/');
    return `app:${parts.slice(0, Math.min(3, parts.length - 1)).join('/')}`;
  }
  return `app:${source.split('/').slice(-1)[0]}`;
}
let indexName = '';
let code = '';
let map: SourceMapConsumer;
const cache = new Map<string, string>();
function pkgAt(line: number, col: number): string {
  const k = `${line}:${col}`;
  let p = cache.get(k);
  if (!p) {
    p = packageOf(map.originalPositionFor({ line: line + 1, column: col }).source);
    cache.set(k, p);
  }
  return p;
}

// Bytes per package of the entry chunk, and gzip of each package's own text.
function sizes() {
  const lines = code.split('\n');
  const text = new Map<string, string[]>();
  const all: { line: number; col: number; src: string | null }[] = [];
  map.eachMapping((m) =>
    all.push({ line: m.generatedLine, col: m.generatedColumn, src: m.source }),
  );
  all.sort((a, b) => a.line - b.line || a.col - b.col);
  for (let i = 0; i < all.length; i += 1) {
    const m = all[i];
    const next = all[i + 1];
    const lineText = lines[m.line - 1] ?? '';
    const end = next && next.line === m.line ? next.col : lineText.length;
    const p = packageOf(m.src);
    const list = text.get(p) ?? [];
    list.push(lineText.slice(m.col, end));
    text.set(p, list);
  }
  const out = new Map<string, { raw: number; gz: number }>();
  for (const [p, parts] of text) {
    const body = parts.join('');
    out.set(p, { raw: body.length, gz: gzipSync(body, { level: 9 }).length });
  }
  return out;
}

interface Node {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
  children?: number[];
}

async function main() {
  const web = join(DIST, '_expo/static/js/web');
  const found = readdirSync(web).find((n) => /^index-.*\.js$/.test(n));
  if (!found || !existsSync(join(web, `${found}.map`)))
    throw new Error(`no mapped entry chunk in ${web}`);
  indexName = found;
  code = readFileSync(join(web, found), 'utf8');
  map = new SourceMapConsumer(JSON.parse(readFileSync(join(web, `${found}.map`), 'utf8')));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const evalRuns: Map<string, number>[] = [];
  const renderRuns: Map<string, number>[] = [];
  const heapRuns: Map<string, number>[] = [];
  for (let r = 0; r < RUNS; r += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await storeSignIn(page, SANDBOX_TOKENS.demo);
    await page.addInitScript({ content: PAGE_PROBE });
    const cdp = await context.newCDPSession(page);
    if (HEAP) {
      await cdp.send('HeapProfiler.enable');
      await cdp.send('HeapProfiler.startSampling', { samplingInterval: 512 });
    } else {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
      await cdp.send('Profiler.start');
    }
    await page.goto(URL_, { waitUntil: 'commit' });
    const t0 = Date.now();
    for (;;) {
      const snap = (await page.evaluate('window.__bench.snapshot()')) as {
        fontText: number | null;
      };
      if (snap.fontText !== null || Date.now() - t0 > 30000) break;
      await new Promise((res) => setTimeout(res, 20));
    }
    if (HEAP) {
      await new Promise((res) => setTimeout(res, 1500));
      await cdp.send('HeapProfiler.collectGarbage');
      const { profile } = (await cdp.send('HeapProfiler.getSamplingProfile')) as unknown as {
        profile: { head: HNode };
      };
      const bytes = new Map<string, number>();
      const walk = (n: HNode, owner: string) => {
        let o = owner;
        if (n.callFrame.url.includes(indexName))
          o = pkgAt(n.callFrame.lineNumber, n.callFrame.columnNumber);
        else if (n.callFrame.url.includes('metro-runtime'))
          o = o === '(other)' ? 'metro runtime' : o;
        if (n.selfSize) bytes.set(o, (bytes.get(o) ?? 0) + n.selfSize);
        for (const c of n.children) walk(c, o);
      };
      walk(profile.head, '(other)');
      heapRuns.push(bytes);
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      console.log(`run ${r + 1} heap used ${(usedSize / 1048576).toFixed(2)} MB`);
    } else {
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
        profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] };
      };
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      const parent = new Map<number, number>();
      for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
      const ev = new Map<string, number>();
      const rd = new Map<string, number>();
      const owner = new Map<number, { pkg: string; inEval: boolean }>();
      const resolve = (id: number): { pkg: string; inEval: boolean } => {
        const known = owner.get(id);
        if (known) return known;
        const n = byId.get(id)!;
        const f = n.callFrame;
        let pkg: string | null = null;
        if (f.url.includes(indexName)) pkg = pkgAt(f.lineNumber, f.columnNumber);
        else if (f.url.includes('metro-runtime')) pkg = 'metro runtime';
        else if (['(garbage collector)', '(program)', '(idle)', '(root)'].includes(f.functionName))
          pkg = f.functionName;
        // The script's own top level: the whole of its evaluation hangs under it.
        let inEval = f.url.includes(indexName) && f.lineNumber === 0 && f.columnNumber === 0;
        const p = parent.get(id);
        if (p !== undefined) {
          const up = resolve(p);
          inEval = inEval || up.inEval;
          if (pkg === null) pkg = up.pkg;
        }
        const out = { pkg: pkg ?? '(native)', inEval };
        owner.set(id, out);
        return out;
      };
      let evalMs = 0;
      for (let i = 0; i < profile.samples.length; i += 1) {
        const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
        const o = resolve(profile.samples[i]);
        if (o.pkg === '(idle)' || o.pkg === '(root)') continue;
        const target = o.inEval ? ev : rd;
        if (o.inEval) evalMs += dt;
        target.set(o.pkg, (target.get(o.pkg) ?? 0) + dt);
      }
      console.log(`run ${r + 1}: evaluation ${evalMs.toFixed(1)} ms`);
      evalRuns.push(ev);
      renderRuns.push(rd);
    }
    await context.close();
  }
  await browser.close();
  const median = (xs: number[]) => {
    const s = [...xs].sort((a, b) => a - b);
    return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
  };
  const med = (runs: Map<string, number>[]) => {
    const keys = new Set(runs.flatMap((m) => [...m.keys()]));
    const out = new Map<string, number>();
    for (const k of keys) out.set(k, median(runs.map((m) => m.get(k) ?? 0)));
    return out;
  };
  const sz = sizes();
  if (HEAP) {
    const h = med(heapRuns);
    const rows = [...h].sort((a, b) => b[1] - a[1]).slice(0, 30);
    console.log('package | retained KB (sampled, after GC)');
    for (const [k, v] of rows) console.log(`${k} | ${(v / 1024).toFixed(0)}`);
    return;
  }
  const e = med(evalRuns);
  const d = med(renderRuns);
  const keys = new Set([...e.keys(), ...d.keys(), ...sz.keys()]);
  const rows = [...keys].map((k) => ({
    k,
    ev: e.get(k) ?? 0,
    rd: d.get(k) ?? 0,
    raw: sz.get(k)?.raw ?? 0,
    gz: sz.get(k)?.gz ?? 0,
  }));
  rows.sort((a, b) => b.ev - a.ev);
  console.log('package | eval ms | after-eval to first post ms | raw KB | gzip KB');
  for (const r of rows.slice(0, 45))
    console.log(
      `${r.k} | ${r.ev.toFixed(1)} | ${r.rd.toFixed(1)} | ${(r.raw / 1024).toFixed(1)} | ${(r.gz / 1024).toFixed(1)}`,
    );
  const sum = (f: (r: (typeof rows)[number]) => number) => rows.reduce((a, r) => a + f(r), 0);
  console.log(
    `TOTAL | ${sum((r) => r.ev).toFixed(1)} | ${sum((r) => r.rd).toFixed(1)} | ${(sum((r) => r.raw) / 1024).toFixed(1)} | ${(sum((r) => r.gz) / 1024).toFixed(1)}`,
  );
  console.log('sorted by gzip:');
  for (const r of [...rows].sort((a, b) => b.gz - a.gz).slice(0, 25))
    console.log(`${r.k} | ${(r.gz / 1024).toFixed(1)}`);
}

interface HNode {
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
  selfSize: number;
  children: HNode[];
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
