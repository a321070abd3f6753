/*
 * Draws a full-width row of two lines with a caption between them; the lines take their colour
 * from the theme, the caption does not.
 */
import { StyleSheet, View } from 'react-native';

import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { ThemeText } from './ThemeText';

export interface DividerProps {
  content?: string;
  /** White in both themes unless given. */
  contentColor?: string;
}

/** A rule with a short caption in its middle. */
export function Divider({ content, contentColor }: DividerProps) {
  const { colors } = useTheme();
  // Shared by both sides: with flex 1 each takes half the width the caption leaves, so the caption
  // stays centred.
  const line = [styles.line, { backgroundColor: colors.textDisable }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <ThemeText fontStyle="Caption" color={contentColor || '#fff'} style={styles.caption}>
        {content}
      </ThemeText>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  line: { flex: 1, height: ms(1) },
  caption: { marginHorizontal: ms(20) },
});
