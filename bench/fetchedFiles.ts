import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

// What a load fetched of the export, sized from the export's own files: scripts gzipped the way
// the size script does it, fonts as they are served.

export interface FetchedFile {
  path: string;
  rawBytes: number;
  gzipBytes: number;
}

export interface FetchedTotal {
  files: number;
  rawBytes: number;
  gzipBytes: number;
  list: FetchedFile[];
}

const JS = /\.js$/;
const FONT = /\.(ttf|otf|woff2?)$/;

export const isScript = (pathname: string) => JS.test(pathname);
export const isFont = (pathname: string) => FONT.test(pathname);

const sizes = new Map<string, FetchedFile>();

function sizeOf(distDir: string, pathname: string): FetchedFile | null {
  const file = join(distDir, normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, ''));
  if (!file.startsWith(distDir) || !existsSync(file) || !statSync(file).isFile()) return null;
  const known = sizes.get(file);
  if (known) return known;
  const body = readFileSync(file);
  const sized = {
    path: pathname,
    rawBytes: body.length,
    gzipBytes: gzipSync(body, { level: 9 }).length,
  };
  sizes.set(file, sized);
  return sized;
}

/** The export's files among `urls` that `pick` keeps by path, each counted once. */
export function fetchedFrom(
  distDir: string,
  urls: readonly string[],
  pick: (pathname: string) => boolean,
): FetchedTotal {
  const paths = [...new Set(urls.map((url) => new URL(url).pathname))].filter(pick);
  const list = paths.map((p) => sizeOf(distDir, p)).filter((f): f is FetchedFile => f !== null);
  return {
    files: list.length,
    rawBytes: list.reduce((n, f) => n + f.rawBytes, 0),
    gzipBytes: list.reduce((n, f) => n + f.gzipBytes, 0),
    list,
  };
}
