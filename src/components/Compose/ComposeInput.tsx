import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { placeCaret } from '@/platform/caret';
import { RichTextInput } from '@/platform/RichTextInput';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { useComposeContext, useComposeFields } from './state/ComposeContext';
import { contentTagsLength } from './state/composeCount';
import { formatComposeText } from './state/formatComposeText';

export interface ComposeInputProps {
  /** The community hashtags shown under the field and joined to the published text. */
  contentTags: readonly string[];
  scrollEnabled?: boolean;
}

/** The post's text field: tokens highlighted as typed, counted with the hashtags. */
export function ComposeInput({ contentTags, scrollEnabled = false }: ComposeInputProps) {
  const { colors } = useTheme();
  const { composeState, composeDispatch, composeParser } = useComposeContext();
  const { textRef, textFocusedRef, caretRef } = useComposeFields();
  const raw = composeState.text.raw;
  // Drawing a new text moves a browser's caret to its end; a caret asked for goes back in
  // place before anything else can be typed.
  useLayoutEffect(() => {
    if (caretRef.current === null) return;
    placeCaret(textRef.current, caretRef.current);
    caretRef.current = null;
  }, [raw, caretRef, textRef]);

  const tagsLength = composeState.type === 'reblog' ? 0 : contentTagsLength(contentTags);

  return (
    <RichTextInput
      // The screen reaches the field through this handle.
      ref={textRef}
      testID="compose-text"
      accessibilityLabel="Post text"
      raw={raw}
      formatted={composeState.text.formatted as React.ReactNode}
      highlight
      multiline
      autoFocus
      scrollEnabled={scrollEnabled}
      autoCorrect
      spellCheck
      autoComplete="off"
      placeholder="Start Typing here..."
      placeholderTextColor={colors.textGrey}
      selectionColor={colors.orange}
      maxLength={composeState.maxCount}
      onChangeText={(content) => {
        if (!composeParser) return;
        formatComposeText({
          parser: composeParser,
          composeDispatch,
          content,
          contentTagsLength: tagsLength,
        });
      }}
      onFocus={() => {
        textFocusedRef.current = true;
        composeDispatch({ type: 'textInputFocus', payload: { current: 'text' } });
      }}
      onBlur={() => {
        textFocusedRef.current = false;
      }}
      style={[styles.field, { color: colors.textColor }]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...StyleConstants.FontStyle.InputText,
    minHeight: ms(120),
    textAlignVertical: 'top',
    // On both sides too: the placeholder and the text keep off the field's focus ring.
    paddingVertical: ms(8),
    paddingHorizontal: ms(8),
  },
});
