import { forwardRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

export interface RichTextInputProps extends Omit<TextInputProps, 'value' | 'children'> {
  /** The text as typed. */
  raw: string;
  /** The same text with coloured tokens; drawn where the platform can show it. */
  formatted?: ReactNode;
  /**
   * On the web, draw `formatted` under a field whose own text is transparent, so the colours
   * show through while the field keeps its caret, selection and editing.
   */
  highlight?: boolean;
}

// What places the pair in its parent goes to the wrapper; what lays out the text goes to both.
const OUTER = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
] as const;

function split(style: TextInputProps['style']) {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle & Record<string, unknown>;
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if ((OUTER as readonly string[]).includes(key)) outer[key] = value;
    else inner[key] = value;
  }
  return { outer, inner: inner as TextStyle };
}

/**
 * A text field showing its own text. Browser fields hold plain text only (a child of an input
 * is an error there); with `highlight` the coloured copy is drawn beneath the field instead.
 */
export const RichTextInput = forwardRef<TextInput, RichTextInputProps>(function RichTextInput(
  { raw, formatted, highlight = false, style, ...props },
  ref,
) {
  // The same tree from the first keystroke on, so the field never remounts and loses its caret.
  if (!highlight) return <TextInput ref={ref} {...props} style={style} value={raw} />;
  const { outer, inner } = split(style);
  const { color, backgroundColor, ...layout } = inner;
  return (
    <View style={[outer, backgroundColor ? { backgroundColor } : null]}>
      <Text
        aria-hidden
        pointerEvents="none"
        testID={props.testID ? `${props.testID}-highlight` : undefined}
        style={[layout, styles.mirror, { color }]}
      >
        {formatted ?? raw}
        {/* A closing line keeps the copy as tall as the field when the text ends in a newline. */}
        {raw.endsWith('\n') ? ' ' : null}
      </Text>
      <TextInput
        ref={ref}
        {...props}
        value={raw}
        style={[layout, styles.field, { caretColor: color } as TextStyle]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  mirror: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
  } as TextStyle,
  field: { color: 'transparent', backgroundColor: 'transparent' },
});
