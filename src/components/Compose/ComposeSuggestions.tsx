import { StyleSheet } from 'react-native';

import { MentionSuggestionSheet } from '@/components/Comment/MentionSuggestionSheet';

import { useComposeContext, useComposeFields } from './state/ComposeContext';
import { contentTagsLength } from './state/composeCount';
import { formatComposeText } from './state/formatComposeText';

export interface ComposeSuggestionsProps {
  /** The community hashtags, so the count stays right after an insertion. */
  contentTags?: readonly string[];
}

/** Accounts for the "@" mention being typed in the post, above the toolbar. */
export function ComposeSuggestions({ contentTags = [] }: ComposeSuggestionsProps) {
  const { composeState, composeDispatch, composeParser } = useComposeContext();
  const { textRef, caretRef } = useComposeFields();
  const field = composeState.textInputFocus.current;
  const clearTag = () => composeDispatch({ type: 'tag', payload: undefined });
  return (
    <MentionSuggestionSheet
      tag={composeState.tag}
      text={composeState[field].raw}
      onClearTag={clearTag}
      onInsert={(content, caret) => {
        if (!composeParser) return clearTag();
        formatComposeText({
          parser: composeParser,
          composeDispatch,
          content,
          disableDebounce: true,
          contentTagsLength: composeState.type === 'reblog' ? 0 : contentTagsLength(contentTags),
        });
        // The press took the focus: it goes back to the field at once, so that nothing typed
        // next is lost, and the caret follows the mention once the field shows it.
        caretRef.current = caret;
        textRef.current?.focus();
      }}
      placement={styles.aboveToolbar}
      showEmpty
    />
  );
}

const styles = StyleSheet.create({ aboveToolbar: { bottom: 0 } });
