import { createContext, useContext, type Dispatch, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { initialCommentState, type CommentAction, type CommentState } from './commentReducer';
import type { TextParser } from './textParser';

export interface CommentContextValue {
  commentState: CommentState;
  commentDispatch: Dispatch<CommentAction>;
  /**
   * The parser of the reply field, shared by both reply composers and the suggestions; the
   * detail screen owns it, so none exists outside one.
   */
  commentParser: TextParser | null;
  /** The text field of the screen's reply box, which a reply icon focuses. */
  replyBox: RefObject<TextInput | null>;
}

// Outside the detail screen the action bar reads a dispatch that is never called there.
const ignore: Dispatch<CommentAction> = () => undefined;

export const CommentContext = createContext<CommentContextValue>({
  commentState: initialCommentState,
  commentDispatch: ignore,
  commentParser: null,
  replyBox: { current: null },
});

export const useCommentContext = () => useContext(CommentContext);
