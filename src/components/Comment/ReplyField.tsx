/*
 * Binds a rich text input to the comment context: the text shown comes from the reducer's state,
 * and typed text goes to the parser, which is given the dispatch to write its result back.
 * Composers under one provider therefore edit the same draft. Focusing the field runs the callback
 * that addresses the answered post's author.
 */
import { forwardRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { RichTextInput } from '@/platform/RichTextInput';
import type { Status } from '@/services/types/status';
import { useTheme } from '@/theme/ThemeContext';

import { useCommentContext } from './CommentContext';
import { useAddressAuthor } from './useAddressAuthor';

export interface ReplyFieldProps extends Pick<
  TextInputProps,
  'style' | 'placeholder' | 'multiline' | 'autoFocus' | 'testID'
> {
  /** The post answered, whose author a first focus addresses. */
  answered: Status | null | undefined;
  /** Extra text-field settings of one composer. */
  inputProps?: Omit<TextInputProps, 'value' | 'children'>;
}

/** The reply's text field, typed through the screen's parser; both composers show one. */
export const ReplyField = forwardRef<TextInput, ReplyFieldProps>(function ReplyField(
  { answered, inputProps, style, ...props },
  ref,
) {
  const { colors } = useTheme();
  const { commentState, commentDispatch, commentParser } = useCommentContext();
  const addressAuthor = useAddressAuthor(answered);
  // The caller's settings are spread first, so the text, handlers, limit and label set after them
  // win. With a null parser, typing leaves the state as it is.
  return (
    <RichTextInput
      ref={ref}
      {...inputProps}
      {...props}
      raw={commentState.comment.raw}
      formatted={commentState.comment.formatted}
      onChangeText={(content) =>
        commentParser?.formatText({ textInput: 'comment', commentDispatch, content })
      }
      onFocus={addressAuthor}
      placeholderTextColor={colors.textGrey}
      selectionColor={colors.orange}
      maxLength={commentState.maxCount}
      style={[style, { color: colors.textColor }]}
      accessibilityLabel="Reply"
    />
  );
});
