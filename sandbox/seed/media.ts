import { gradientPng, type Rgb } from './png';
import { MEDIA_FILES } from './statuses';

// The picture the app shows on a link card whose page gave none.
const LINK_CARD_FALLBACK = 'default_fallback_resized';
const FALLBACK_SIZE = { width: 640, height: 336 };

// Pictures are drawn on first request and kept: they never change, so a reset keeps them.
const cache = new Map<string, Buffer>();

const SIZES = {
  avatars: () => ({ width: 96, height: 96 }),
  headers: () => ({ width: 600, height: 200 }),
  emoji: () => ({ width: 32, height: 32 }),
  attachments: (name: string) =>
    name === LINK_CARD_FALLBACK ? FALLBACK_SIZE : MEDIA_FILES[name as keyof typeof MEDIA_FILES],
} as const;

export type MediaKind = keyof typeof SIZES;

export function isMediaKind(kind: string): kind is MediaKind {
  return Object.hasOwn(SIZES, kind);
}

// A stable colour pair per name, so each account keeps its look.
function colours(seed: string): [Rgb, Rgb] {
  let h = 2166136261;
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  const pick = (shift: number): Rgb => [
    (h >>> shift) & 0xff,
    ((h >>> (shift + 8)) & 0x7f) + 96,
    ((h >>> (shift + 4)) & 0x7f) + 128,
  ];
  return [pick(0), pick(12)];
}

/** The PNG for /media/<kind>/<name>.png, or null when there is no such picture. */
export function mediaPng(kind: string, file: string): Buffer | null {
  const match = /^([a-z0-9_-]+)\.png$/.exec(file);
  if (!match || !isMediaKind(kind)) return null;
  const size = SIZES[kind](match[1]);
  if (!size) return null;
  const key = `${kind}/${match[1]}`;
  let png = cache.get(key);
  if (!png) {
    const [from, to] = colours(key);
    png = gradientPng(size.width, size.height, from, to);
    cache.set(key, png);
  }
  return png;
}
