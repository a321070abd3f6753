import { useEffect, useState, type ReactNode } from 'react';

import { ThemeText } from '@/components/common/ThemeText';
import { findTokens, sameToken, type TextToken } from '@/util/textTokens';

import { TagText } from './TagText';

/** The actions a parser sends: the field's text and the mention being typed. */
export type TextParserAction<Field extends string = string> =
  | { type: Field; payload: { raw: string; formatted: ReactNode } }
  | { type: 'tag'; payload?: TextToken | null };

export interface FormatTextArgs<Field extends string = string> {
  /** The state field (and action type) the text goes to. */
  textInput: Field;
  commentDispatch: (action: TextParserAction<Field>) => void;
  /** The whole current text. */
  content: string;
  /** Clears the mention at once instead of waiting for the user to pause. */
  disableDebounce?: boolean;
}

export interface TextParser {
  formatText: <Field extends string>(args: FormatTextArgs<Field>) => void;
  /** The tokens of the last text seen. */
  tokens: () => readonly TextToken[];
  /** Drops a pending mention dispatch (the field is going away). */
  cancel: () => void;
  /** Forgets the tokens and the pending mention (the field was emptied). */
  reset: () => void;
}

/** How long a new mention must stay unchanged before it is looked up. */
export const TAG_DELAY_MS = 500;

/** The typed text with its tokens coloured, as one text node. */
export function richText(content: string, tokens: readonly TextToken[]): ReactNode {
  const pieces: ReactNode[] = [];
  let from = 0;
  tokens.forEach((token, k) => {
    if (token.index > from) pieces.push(content.slice(from, token.index));
    pieces.push(<TagText key={`${k}-${token.index}`}>{token.raw}</TagText>);
    from = token.lastIndex;
  });
  if (from < content.length) pieces.push(content.slice(from));
  return <ThemeText fontStyle="InputText">{pieces}</ThemeText>;
}

/**
 * The parser of one text field: it remembers that field's last tokens and its one pending
 * mention, so fields never see each other's tokens.
 */
export function createTextParser(): TextParser {
  let remembered: readonly TextToken[] = [];
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };

  function formatText<Field extends string>({
    textInput,
    commentDispatch,
    content,
    disableDebounce = false,
  }: FormatTextArgs<Field>) {
    const tokens = findTokens(content);
    if (tokens.length === 0) {
      // The last token is gone: forget it, so a later choice of account cannot splice the
      // text at positions that no longer hold a mention.
      cancel();
      remembered = [];
      commentDispatch({ type: 'tag', payload: undefined });
    } else {
      const fresh = tokens.filter((t) => !remembered.some((r) => sameToken(r, t)));
      if (fresh.length === 0 || disableDebounce) {
        cancel();
        commentDispatch({ type: 'tag', payload: undefined });
      } else if (fresh[0].schema === '@') {
        cancel();
        const tag = fresh[0];
        pending = setTimeout(() => {
          pending = null;
          commentDispatch({ type: 'tag', payload: tag });
        }, TAG_DELAY_MS);
      }
      remembered = tokens;
    }
    commentDispatch({
      type: textInput,
      payload: { raw: content, formatted: richText(content, tokens) },
    });
  }

  const reset = () => {
    cancel();
    remembered = [];
  };

  return { formatText, tokens: () => remembered, cancel, reset };
}

/** A parser that lives as long as the calling component. */
export function useTextParser(): TextParser {
  const [parser] = useState(createTextParser);
  useEffect(() => parser.cancel, [parser]);
  return parser;
}
