/*
 * Keeps the state, parser and text-field ref of a reply and hands them, with the dispatch, to the
 * components below it through the comment context.
 */
import { useMemo, useReducer, useRef, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

import { CommentContext } from './CommentContext';
import { commentReducer, initialCommentState } from './commentReducer';
import { useTextParser } from './textParser';

/** The reply state of one detail screen, with the parser of its reply field. */
export function CommentProvider({ children }: { children: ReactNode }) {
  const [commentState, commentDispatch] = useReducer(commentReducer, initialCommentState);
  const commentParser = useTextParser();
  const replyBox = useRef<TextInput>(null);
  // React keeps the dispatch and the ref identical across renders, so the state and the parser
  // suffice as dependencies.
  const value = useMemo(
    () => ({ commentState, commentDispatch, commentParser, replyBox }),
    [commentState, commentParser],
  );
  return <CommentContext.Provider value={value}>{children}</CommentContext.Provider>;
}
