const FSI = '\u2068';
const PDI = '\u2069';
const OPENERS = new Set(['\u2066', '\u2067', '\u2068']);

/**
 * A name (display name, handle) wrapped in a first-strong isolate, so bidi controls inside it
 * cannot reorder the app's words around it. Isolates inside the name are balanced first: a
 * stray closer would end the wrapper early, an opener left open would swallow our closer.
 */
export function isolateName(name: string): string {
  let open = 0;
  let inner = '';
  for (const ch of name) {
    if (OPENERS.has(ch)) {
      open += 1;
      inner += ch;
    } else if (ch === PDI) {
      if (open === 0) continue;
      open -= 1;
      inner += ch;
    } else {
      inner += ch;
    }
  }
  return `${FSI}${inner}${PDI.repeat(open)}${PDI}`;
}
