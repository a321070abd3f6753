import { forwardRef } from 'react';
import { TextInput } from 'react-native';

import type { RichTextInputProps } from './RichTextInput';

export type { RichTextInputProps } from './RichTextInput';

/** A text field whose content is the coloured form of its text. */
export const RichTextInput = forwardRef<TextInput, RichTextInputProps>(function RichTextInput(
  { raw, formatted, highlight: _highlight, ...props },
  ref,
) {
  return (
    <TextInput ref={ref} {...props}>
      {formatted ?? raw}
    </TextInput>
  );
});
