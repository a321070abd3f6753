import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { deferSharedChunk } from '../scripts/defer-shared-chunk';
import { mangleWebChunks } from '../scripts/mangle-web-chunks';
import { splitEntryChunk } from '../scripts/split-entry-chunk';
import { writeStartHints } from '../scripts/start-hints';
import { runCommand } from './processes';

// The bench's own copy of the web export, built to talk to the bench's sandbox ports so a run
// never reaches the servers other people keep on the default ports.

export interface BenchPorts {
  backend: number;
  mastodon: number;
  web: number;
}

export interface BundleSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
  /** The scripts the page loads before its first screen. */
  firstLoad: { files: number; rawBytes: number; gzipBytes: number };
  /** The size script's own summary lines. */
  summary: string;
}

const STAMP = 'bench-build.json';

export function readStamp(distDir: string): BenchPorts | null {
  const path = join(distDir, STAMP);
  if (!existsSync(path) || !existsSync(join(distDir, 'index.html'))) return null;
  const stamp = JSON.parse(readFileSync(path, 'utf8')) as { ports?: BenchPorts };
  return stamp.ports ?? null;
}

function buildEnv(ports: BenchPorts): NodeJS.ProcessEnv {
  const backend = `http://127.0.0.1:${ports.backend}`;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    // As the project's web build: unused exports are shaken out.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    // A test build: the sandbox's values fill what the bench does not set.
    TIDEWELL_SANDBOX: '1',
    TIDEWELL_BACKEND_URL: backend,
    TIDEWELL_OWN_SERVER_DOMAIN: `localhost:${ports.backend}`,
    TIDEWELL_WEB_URL: `http://localhost:${ports.web}`,
    TIDEWELL_APP_STORE_URL: `${backend}/store/ios`,
    TIDEWELL_PLAY_STORE_URL: `${backend}/store/android`,
  };
  // Measure what users get, without the development pages.
  delete env.TIDEWELL_DEV_TOOLS;
  return env;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const bakedIn = (distDir: string, ports: BenchPorts) =>
  jsFiles(distDir).some((file) =>
    readFileSync(file, 'utf8').includes(`127.0.0.1:${ports.backend}`),
  );

export async function buildBenchExport(
  root: string,
  distDir: string,
  ports: BenchPorts,
): Promise<void> {
  const expo = join(root, 'node_modules/.bin/expo');
  const args = ['export', '--platform', 'web', '--output-dir', distDir];
  const env = buildEnv(ports);
  await runCommand(expo, args, { cwd: root, env });
  // A warm transform cache could keep the default backend address; build it again from cold.
  if (!bakedIn(distDir, ports)) await runCommand(expo, [...args, '--clear'], { cwd: root, env });
  if (!bakedIn(distDir, ports)) {
    throw new Error(`the bench export does not point at 127.0.0.1:${ports.backend}`);
  }
  // As the project's web build: the shared chunk stays off the first download.
  const page = join(distDir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
  await mangleWebChunks(distDir);
  // As the project's web build: the entry comes in pieces the browser compiles off the main thread.
  await splitEntryChunk(distDir);
  // As the project's web build: fonts preloaded, the first page asked for before the app runs.
  await writeStartHints(distDir, `http://127.0.0.1:${ports.backend}`);
  writeFileSync(join(distDir, STAMP), JSON.stringify({ ports, builtAt: new Date().toISOString() }));
}

const KB = /([\d.]+) KB raw, ([\d.]+) KB gzipped \((\d+) files\)/;

function sizeLine(out: string, prefix: string) {
  const line = out.split('\n').find((l) => l.startsWith(prefix));
  const match = line ? KB.exec(line) : null;
  if (!line || !match) throw new Error(`unexpected size script output:\n${out}`);
  return {
    line,
    size: {
      rawBytes: Math.round(Number(match[1]) * 1024),
      gzipBytes: Math.round(Number(match[2]) * 1024),
      files: Number(match[3]),
    },
  };
}

/** Runs the project's size script against the bench export (it reads "dist" from its cwd). */
export async function bundleSize(root: string, benchDir: string): Promise<BundleSize> {
  const out = await runCommand(process.execPath, [join(root, 'scripts/bundle-size.mjs')], {
    cwd: benchDir,
    env: process.env,
  });
  const total = sizeLine(out, 'JavaScript total:');
  const first = sizeLine(out, 'First load:');
  return { ...total.size, firstLoad: first.size, summary: `${total.line}\n${first.line}` };
}
