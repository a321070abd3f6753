import type { ReactNode } from 'react';

import type { Status } from '@/services/types/status';
import type { TextToken } from '@/util/textTokens';

/** A typed text: as typed, and as drawn with its tokens coloured. */
export interface CommentText {
  raw: string;
  formatted?: ReactNode;
}

export interface CommentState {
  commentFullScreenView: boolean;
  /** The full-screen composer's character limit. */
  maxCount: number;
  /** The post answered in the full-screen composer. */
  status: Status | null;
  comment: CommentText;
  /** The "@" mention being typed, for the account suggestions. */
  tag?: TextToken;
  /** Which text field the suggestions write into. */
  commentInputFocus: { current: 'comment' };
  /** The reply answered, when it is not the shown post. */
  replyPostId: string;
  /** The accounts the reply is addressed to, without "@". */
  replyAcct: string[];
}

export type CommentAction =
  | { type: 'comment'; payload: Partial<CommentText> }
  | { type: 'tag'; payload?: TextToken | null }
  | { type: 'commentFullScreenView'; payload: boolean }
  | { type: 'status'; payload: Status | null }
  | { type: 'replyPostId'; payload: string }
  | { type: 'replyAcct'; payload: string[] }
  /** Addresses a reply nobody is addressed in yet; a list already chosen stays. */
  | { type: 'replyAcctIfNone'; payload: string[] };

/** The composer's limit, which replies share. */
export const MAX_REPLY_LENGTH = 500;

export const initialCommentState: CommentState = {
  commentFullScreenView: false,
  maxCount: MAX_REPLY_LENGTH,
  status: null,
  comment: { raw: '', formatted: undefined },
  tag: undefined,
  commentInputFocus: { current: 'comment' },
  replyPostId: '',
  replyAcct: [],
};

export function commentReducer(state: CommentState, action: CommentAction): CommentState {
  switch (action.type) {
    case 'comment':
      return { ...state, comment: { ...state.comment, ...action.payload } };
    case 'tag':
      // Clearing an absent tag changes nothing, so typing plain text draws no extra pass.
      if (!action.payload && !state.tag) return state;
      return { ...state, tag: action.payload ?? undefined };
    case 'commentFullScreenView':
      return { ...state, commentFullScreenView: action.payload };
    case 'status':
      return { ...state, status: action.payload };
    case 'replyPostId':
      return { ...state, replyPostId: action.payload };
    case 'replyAcct':
      return { ...state, replyAcct: action.payload };
    case 'replyAcctIfNone':
      return state.replyAcct.length === 0 ? { ...state, replyAcct: action.payload } : state;
    default:
      throw new Error('Unexpected action');
  }
}
