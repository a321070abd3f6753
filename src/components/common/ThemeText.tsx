import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { StyleConstants, isFontStyleName, type FontStyleName } from '@/theme/styleConstants';

export interface ThemeTextProps extends TextProps {
  children?: ReactNode;
  /** A name of `StyleConstants.FontStyle`; an unknown or empty name adds no font. */
  fontStyle?: FontStyleName | (string & {});
  color?: string;
}

/** The one text component: a named font style, then `color`, then the caller's `style`. */
export function ThemeText({ fontStyle = 'Regular', color, style, ...rest }: ThemeTextProps) {
  const font = isFontStyleName(fontStyle) ? StyleConstants.FontStyle[fontStyle] : undefined;
  return (
    <Text {...rest} style={[font, color ? { color } : undefined, style, styles.noFontPadding]} />
  );
}

const styles = StyleSheet.create({
  // Android's extra room above and below each line would push labels off centre.
  noFontPadding: { includeFontPadding: false },
});
