import { forwardRef, type ReactNode } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export interface RichTextInputProps extends Omit<TextInputProps, 'value' | 'children'> {
  /** The text as typed. */
  raw: string;
  /** The same text with coloured tokens; drawn where the platform can show it. */
  formatted?: ReactNode;
}

/**
 * A text field showing its own text. Browser fields hold plain text only (a child of an
 * input is an error there), so the web build shows the raw text.
 */
export const RichTextInput = forwardRef<TextInput, RichTextInputProps>(function RichTextInput(
  { raw, formatted: _formatted, ...props },
  ref,
) {
  return <TextInput ref={ref} {...props} value={raw} />;
});
