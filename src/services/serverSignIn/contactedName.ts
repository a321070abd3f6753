import { parseServerName } from '@/util/serverName';

// Letters by script, as ranges of code points. Kana and Han count as one (Japanese writes both
// in one word); digits, "-" and "." belong to no script.
const SCRIPTS: readonly [string, number, number][] = [
  ['Latin', 0x41, 0x5a],
  ['Latin', 0x61, 0x7a],
  ['Latin', 0xc0, 0x24f],
  ['Latin', 0x1e00, 0x1eff],
  ['Greek', 0x370, 0x3ff],
  ['Greek', 0x1f00, 0x1fff],
  ['Cyrillic', 0x400, 0x52f],
  ['Armenian', 0x530, 0x58f],
  ['Hebrew', 0x590, 0x5ff],
  ['Arabic', 0x600, 0x6ff],
  ['Arabic', 0x750, 0x77f],
  ['Devanagari', 0x900, 0x97f],
  ['Thai', 0xe00, 0xe7f],
  ['Georgian', 0x10a0, 0x10ff],
  ['Hangul', 0x1100, 0x11ff],
  ['Hangul', 0x3130, 0x318f],
  ['Hangul', 0xac00, 0xd7af],
  ['Japanese', 0x3040, 0x30ff],
  ['Japanese', 0x3400, 0x4dbf],
  ['Japanese', 0x4e00, 0x9fff],
];

function scriptOf(char: string): string | null {
  const code = char.codePointAt(0) ?? 0;
  if (/[0-9.\-:]/.test(char)) return null;
  const found = SCRIPTS.find(([, from, to]) => code >= from && code <= to);
  return found ? found[0] : 'Other';
}

const normalised = (text: string) => {
  try {
    return text.normalize('NFKC').toLowerCase();
  } catch {
    return text.toLowerCase();
  }
};

/** Whether one label of a host name holds letters of more than one script. */
export function mixesScripts(name: string): boolean {
  return normalised(name)
    .split(/[.。．｡]/)
    .some((label) => {
      const scripts = new Set(Array.from(label).map(scriptOf).filter(Boolean));
      return scripts.size > 1;
    });
}

export interface ContactedName {
  /** The host a request goes to: the ASCII form of what was typed. */
  contacted: string;
  mixedScripts: boolean;
}

/**
 * What the browser will contact for a typed name that is not plain ASCII, so it can be shown
 * beside what was typed; null for a plain ASCII name (shown as typed) or an invalid one.
 */
export function contactedNameOf(typed: string): ContactedName | null {
  if (/^[\x00-\x7f]*$/.test(typed)) return null;
  const contacted = parseServerName(typed);
  if (contacted === null) return null;
  return { contacted, mixedScripts: mixesScripts(typed) };
}
