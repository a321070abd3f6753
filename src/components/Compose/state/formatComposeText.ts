import type { Dispatch } from 'react';

import type { TextParser, TextParserAction } from '@/components/Comment/textParser';
import { findTokens } from '@/util/textTokens';

import { composeCount } from './composeCount';
import type { ComposeAction } from './composeTypes';

export interface FormatComposeTextArgs {
  parser: TextParser;
  composeDispatch: Dispatch<ComposeAction>;
  content: string;
  /** The summed length of the community hashtags joined to the text; 0 for a re-post. */
  contentTagsLength?: number;
  /** Clears the mention at once (the text was set, not typed). */
  disableDebounce?: boolean;
}

/** Runs the post's text through its field's parser, adding the count the limit reads. */
export function formatComposeText({
  parser,
  composeDispatch,
  content,
  contentTagsLength = 0,
  disableDebounce = false,
}: FormatComposeTextArgs): void {
  parser.formatText<'text'>({
    textInput: 'text',
    content,
    disableDebounce,
    commentDispatch: (action: TextParserAction<'text'>) => {
      if (action.type === 'text') {
        const count = composeCount(content, findTokens(content), contentTagsLength);
        composeDispatch({ type: 'text', payload: { ...action.payload, count } });
      } else {
        composeDispatch({ type: 'tag', payload: action.payload ?? undefined });
      }
    },
  });
}
