import { StyleSheet } from 'react-native';

import { ms } from '@/theme/scale';

import { useCommentContext } from './CommentContext';
import { MentionSuggestionSheet } from './MentionSuggestionSheet';

export interface CommentAccountsSuggestionProps {
  /** "Detail": above the reply box; "Modal": at the bottom of the full-screen composer. */
  usedIn: 'Detail' | 'Modal';
}

/** Accounts matching the "@" mention being typed in the reply; a tap puts the handle in. */
export function CommentAccountsSuggestion({ usedIn }: CommentAccountsSuggestionProps) {
  const { commentState, commentDispatch, commentParser } = useCommentContext();
  const field = commentState.commentInputFocus.current;
  const clearTag = () => commentDispatch({ type: 'tag', payload: undefined });
  return (
    <MentionSuggestionSheet
      tag={commentState.tag}
      text={commentState[field].raw}
      onClearTag={clearTag}
      onInsert={(content) => {
        if (!commentParser) return clearTag();
        commentParser.formatText({
          textInput: field,
          commentDispatch,
          content,
          disableDebounce: true,
        });
      }}
      placement={usedIn === 'Detail' ? styles.aboveReplyBox : styles.atBottom}
    />
  );
}

const styles = StyleSheet.create({
  aboveReplyBox: { bottom: ms(100) },
  atBottom: { bottom: 0 },
});
