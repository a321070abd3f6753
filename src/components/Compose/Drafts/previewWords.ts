export interface PreviewWord {
  word: string;
  /** Drawn in the highlight colour: a hashtag, a mention, or (where asked) a link. */
  marked: boolean;
}

const PREVIEW_LENGTH = 100;

/** A stored post's preview: its first 100 characters and "...", as words on one line. */
export function previewWords(text: string | undefined, markLinks: boolean): PreviewWord[] {
  const shown = `${(text ?? '').slice(0, PREVIEW_LENGTH)}...`.replace(/\n+/g, ' ');
  return shown.split(' ').map((word) => ({
    word,
    marked: word.includes('#') || word.includes('@') || (markLinks && word.includes('https://')),
  }));
}
