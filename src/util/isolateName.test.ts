/*
 * Checks that a name comes out inside an isolate that nothing in it can end early or outlast. Each
 * case compares the exact text, then has `balanced` count the openers and closers on its own.
 */
import { isolateName } from './isolateName';

const FSI = '\u2068';
const PDI = '\u2069';
const RLO = '\u202E';
const RLI = '\u2067';

/** Whether every isolate opened in the text is closed in order, none closed unopened. */
function balanced(text: string): boolean {
  let depth = 0;
  for (const ch of text) {
    // RLO is not counted: it is an override, which ends with the isolate around it and needs no
    // PDI of its own.
    if (ch === FSI || ch === RLI || ch === '\u2066') depth += 1;
    if (ch === PDI) {
      // The final depth alone would miss a closer that comes before its opener.
      if (depth === 0) return false;
      depth -= 1;
    }
  }
  return depth === 0;
}

describe('isolateName', () => {
  test.each([
    ['a plain name', 'marina', `${FSI}marina${PDI}`],
    ['an override stays inside the isolate', `${RLO}anirma`, `${FSI}${RLO}anirma${PDI}`],
    ['a stray closer is dropped', `x${PDI}${RLO}y`, `${FSI}x${RLO}y${PDI}`],
    ['an unclosed opener is closed before ours', `${RLI}abc`, `${FSI}${RLI}abc${PDI}${PDI}`],
    ['a balanced inner isolate is kept', `a${RLI}b${PDI}c`, `${FSI}a${RLI}b${PDI}c${PDI}`],
    ['the empty name', '', `${FSI}${PDI}`],
  ])('%s', (_name, input, expected) => {
    const out = isolateName(input);
    expect(out).toBe(expected);
    expect(balanced(out)).toBe(true);
  });
});
