import { StyleSheet } from 'react-native';

import { MentionSuggestionSheet } from '@/components/Comment/MentionSuggestionSheet';

import { useComposeContext } from './state/ComposeContext';
import { contentTagsLength } from './state/composeCount';
import { formatComposeText } from './state/formatComposeText';

export interface ComposeSuggestionsProps {
  /** The community hashtags, so the count stays right after an insertion. */
  contentTags?: readonly string[];
}

/** Accounts for the "@" mention being typed in the post, above the toolbar. */
export function ComposeSuggestions({ contentTags = [] }: ComposeSuggestionsProps) {
  const { composeState, composeDispatch, composeParser } = useComposeContext();
  const field = composeState.textInputFocus.current;
  const clearTag = () => composeDispatch({ type: 'tag', payload: undefined });
  return (
    <MentionSuggestionSheet
      tag={composeState.tag}
      text={composeState[field].raw}
      onClearTag={clearTag}
      onInsert={(content) => {
        if (!composeParser) return clearTag();
        formatComposeText({
          parser: composeParser,
          composeDispatch,
          content,
          disableDebounce: true,
          contentTagsLength: composeState.type === 'reblog' ? 0 : contentTagsLength(contentTags),
        });
      }}
      placement={styles.aboveToolbar}
      showEmpty
    />
  );
}

const styles = StyleSheet.create({ aboveToolbar: { bottom: 0 } });
