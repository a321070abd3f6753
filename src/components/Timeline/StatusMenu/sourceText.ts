const HASHTAG = /#[A-Za-z0-9_]+/g;

/** The text a composer starts with and the content tags it shows apart from it. */
export interface ComposeText {
  text: string;
  tags: string[];
}

/**
 * A stored post text for editing. The backend counts the author's own text (`text_count`) and
 * appends the content tags after it: those two parts are taken apart. A text without that count
 * is the author's own as written, hashtags included, so nothing is cut out to be re-appended.
 */
export function composeTextOf(
  text: string | null | undefined,
  textCount: number | null | undefined,
): ComposeText {
  if (typeof text !== 'string' || text === '') return { text: text ?? '', tags: [] };
  if (typeof textCount !== 'number') return { text, tags: [] };
  const tags = text.slice(textCount).trim().match(HASHTAG) ?? [];
  return { text: text.slice(0, textCount).trim(), tags: [...tags] };
}

/**
 * A text a server login stored on its own server, which keeps no count: the content tags the
 * backend appended can sit anywhere, so every hashtag is taken out of the text into the tags
 * the composer re-appends. The ends are trimmed so editing twice adds no blank lines.
 */
export function serverLoginTextOf(text: string | null | undefined): ComposeText {
  if (typeof text !== 'string' || text === '') return { text: text ?? '', tags: [] };
  return { text: text.replace(HASHTAG, '').trim(), tags: composeTextOf(text, 0).tags };
}
