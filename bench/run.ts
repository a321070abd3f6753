// Performance run of the home timeline in the web build: cold loads in headless Chromium
// against a sandbox with a deep "Following" timeline, on ports of its own, whose every answer
// waits a fixed delay as a network would.
//
//   npx tsx bench/run.ts [--no-build] [--runs=5] [--posts=1200] [--scroll=300] [--step=60]
//                     [--settle=1000] [--delay=20] [--screenshots] [--keep-build] [--before=DIR]
//
// The bench copy of the export is removed afterwards unless --keep-build is given; --no-build
// reuses such a kept copy (and the ports it was built for) instead of building. --before names
// an earlier kept copy (moved out of bench/dist): this export is built for its ports, and the
// two are loaded in turn, one after the other, so both are measured on the same machine at the
// same moment. Exits non-zero only when the harness itself fails; a screen that never draws is
// a result, reported in the table.
import { chromium, type Browser } from '@playwright/test';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';

import { findChromium } from '../e2e/findChromium';
import { SANDBOX_TOKENS } from '../sandbox/seed/tokens';
import { buildBenchExport, bundleSize, readStamp, type BenchPorts, type BundleSize } from './build';
import { measureColdLoad, type RunResult } from './measure';
import {
  freePort,
  isPortFree,
  startHelper,
  stopHelper,
  waitForUrl,
  type Helper,
} from './processes';
import { compared, medians, table, targets } from './report';

const ROOT = resolve(__dirname, '..');
const BENCH = join(ROOT, 'bench');
const DIST = join(BENCH, 'dist');
const RESULTS = join(BENCH, 'results');

function option(name: string, fallback: number, min = 1): number {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  const value = arg ? Number(arg.slice(name.length + 3)) : fallback;
  if (!Number.isInteger(value) || value < min) throw new Error(`--${name} wants a whole number`);
  return value;
}

const settings = {
  build: !process.argv.includes('--no-build'),
  keepBuild: process.argv.includes('--keep-build') || process.argv.includes('--no-build'),
  screenshots: process.argv.includes('--screenshots'),
  runs: option('runs', 5),
  posts: option('posts', 1200),
  scrollPosts: option('scroll', 300),
  scrollStepPx: option('step', 60),
  settleMs: option('settle', 1000),
  answerDelayMs: option('delay', 20, 0),
  before: process.argv.find((a) => a.startsWith('--before='))?.slice('--before='.length) ?? null,
};

async function choosePorts(): Promise<BenchPorts> {
  if (settings.before) {
    const stamp = readStamp(settings.before);
    if (!stamp) throw new Error(`--before wants a kept bench build; ${settings.before} has none`);
    return stamp;
  }
  if (!settings.build) {
    const stamp = readStamp(DIST);
    if (!stamp) throw new Error('--no-build needs an earlier bench build in bench/dist');
    for (const port of Object.values(stamp)) {
      if (!(await isPortFree(port))) throw new Error(`port ${port} of the bench build is taken`);
    }
    return stamp;
  }
  return { backend: await freePort(), mastodon: await freePort(), web: await freePort() };
}

const log = (message: string) => console.log(`[bench] ${message}`);

interface Variant {
  name: string;
  /** The folder whose "dist" the static server serves. */
  cwd: string;
  runs: RunResult[];
  bundle?: BundleSize;
}

const helpers: Helper[] = [];
let browser: Browser | null = null;

async function stopAll() {
  const open = browser;
  browser = null;
  if (open) await open.close().catch(() => undefined);
  for (const helper of helpers.splice(0).reverse()) await stopHelper(helper);
}

// The helpers run in process groups of their own, so an interrupt must stop them by hand.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void stopAll().finally(() => process.exit(130));
  });
}

async function serve(variant: Variant, port: number): Promise<Helper> {
  const tsx = join(ROOT, 'node_modules/.bin/tsx');
  const web = startHelper('web server', tsx, [join(ROOT, 'scripts/serve-web.ts')], {
    cwd: variant.cwd,
    env: { ...process.env, WEB_PORT: String(port) },
  });
  helpers.push(web);
  await waitForUrl(`http://localhost:${port}/`, web);
  return web;
}

async function main() {
  try {
    const ports = await choosePorts();
    if (settings.build) {
      log(`building the web export into bench/dist for backend port ${ports.backend}`);
      await buildBenchExport(ROOT, DIST, ports);
    } else if (!existsSync(join(DIST, 'index.html'))) {
      throw new Error('bench/dist has no index.html');
    }
    const bundle = await bundleSize(ROOT, BENCH);

    const tsx = join(ROOT, 'node_modules/.bin/tsx');
    const sandbox = startHelper('sandbox', tsx, ['sandbox/main.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        SANDBOX_BACKEND_PORT: String(ports.backend),
        SANDBOX_MASTODON_PORT: String(ports.mastodon),
        SANDBOX_BENCH_POSTS: String(settings.posts),
        SANDBOX_DELAY_MS: String(settings.answerDelayMs),
      },
    });
    helpers.push(sandbox);
    // The static server reads "dist" from its working directory: bench/dist, or a folder whose
    // "dist" is the earlier export. Only one serves at a time, on the port both were built for.
    const variants: Variant[] = [{ name: 'this export', cwd: BENCH, runs: [] }];
    if (settings.before) {
      const cwd = mkdtempSync(join(tmpdir(), 'bench-before-'));
      symlinkSync(resolve(settings.before), join(cwd, 'dist'));
      variants.push({ name: 'before', cwd, runs: [], bundle: await bundleSize(ROOT, cwd) });
    }
    let web = await serve(variants[0], ports.web);
    const backend = `http://127.0.0.1:${ports.backend}`;
    const webUrl = `http://localhost:${ports.web}/`;
    await waitForUrl(`${backend}/__sandbox/requests`, sandbox);
    log(
      `sandbox on ${ports.backend}/${ports.mastodon} with ${settings.posts} extra posts and ` +
        `${settings.answerDelayMs} ms per answer, web on ${ports.web}`,
    );

    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--enable-precise-memory-info'],
    });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    mkdirSync(RESULTS, { recursive: true });
    for (let i = 0; i < settings.runs; i += 1) {
      // Alternate which export goes first, so neither always loads on a warmer machine.
      const order = i % 2 ? [...variants].reverse() : variants;
      for (const variant of order) {
        if (variants.length > 1) {
          await stopHelper(web);
          helpers.splice(helpers.indexOf(web), 1);
          web = await serve(variant, ports.web);
        }
        const reset = await fetch(`${backend}/__sandbox/reset`, { method: 'POST' });
        if (!reset.ok) throw new Error(`sandbox reset failed: ${reset.status}`);
        log(
          `cold load ${i + 1} of ${settings.runs}${variants.length > 1 ? ` (${variant.name})` : ''}`,
        );
        const run = await measureColdLoad(browser, {
          webUrl,
          distDir: join(variant.cwd, 'dist'),
          apiOrigins: [ports.backend, ports.mastodon].flatMap((p) => [
            `http://127.0.0.1:${p}`,
            `http://localhost:${p}`,
          ]),
          token: SANDBOX_TOKENS.demo,
          scrollPosts: settings.scrollPosts,
          scrollStepPx: settings.scrollStepPx,
          settleMs: settings.settleMs,
          screenshotPrefix: settings.screenshots
            ? join(RESULTS, `${stamp}-${variant === variants[0] ? '' : 'before-'}run${i + 1}`)
            : undefined,
        });
        for (const note of run.notes) log(`  note: ${note}`);
        if (run.pageErrors.length)
          log(`  ${run.pageErrors.length} page error(s): ${run.pageErrors[0]}`);
        variant.runs.push(run);
      }
    }

    const runs = variants[0].runs;
    const printed = table(runs, bundle);
    console.log(`\n${printed}\n`);
    console.log(`${targets(runs)}\n`);
    if (variants[1]) {
      const earlier = variants[1];
      console.log(`Before (${settings.before}):\n${table(earlier.runs, earlier.bundle!)}\n`);
      console.log(`${targets(earlier.runs)}\n`);
      console.log(`${compared(earlier.runs, runs)}\n`);
    }
    const repeated = runs.flatMap((r) => r.repeatedRequests);
    if (repeated.length) {
      console.log('Repeated cold-start requests:');
      for (const r of repeated) console.log(`  ${r.count}× ${r.method} ${r.url}`);
    } else console.log('No cold-start request was repeated.');

    const file = join(RESULTS, `${stamp}.json`);
    const report = {
      at: new Date().toISOString(),
      settings,
      viewport: { width: 390, height: 844 },
      ports,
      bundle,
      medians: medians(runs),
      runs,
      ...(variants[1] && {
        before: {
          dist: settings.before,
          bundle: variants[1].bundle,
          medians: medians(variants[1].runs),
          runs: variants[1].runs,
        },
      }),
    };
    // Written the way the project's formatter would, so its check of the tree stays clean.
    const style = (await resolveConfig(file)) ?? {};
    writeFileSync(file, await format(JSON.stringify(report), { ...style, parser: 'json' }));
    log(`results in ${file.slice(ROOT.length + 1)}`);
  } finally {
    await stopAll();
    // The export is large and built for this run's ports: keep it only when asked.
    if (!settings.keepBuild) rmSync(DIST, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(`[bench] failed: ${err instanceof Error ? err.message : String(err)}`);
  process.exitCode = 1;
});
