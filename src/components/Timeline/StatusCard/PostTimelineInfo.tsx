/*
 * Draws a short note such as "Re-posting" followed by a caret and the handles it concerns,
 * wrapping onto more lines when they don't fit.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { CareTrightIcon } from '@/icons/BasicIcons';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { isolateName } from '@/util/isolateName';

export interface PostTimelineInfoProps {
  /** The note's first word, such as "Re-posting" or "Replying to". */
  postType: string;
  /**
   * Entries may be missing, so callers can pass an account's name without checking it first.
   */
  replyAcct?: readonly (string | null | undefined)[] | null;
}

/** One line: the post type, a caret and the accounts it refers to. Empty without names. */
export function PostTimelineInfo({ postType, replyAcct }: PostTimelineInfoProps) {
  const { colors } = useTheme();
  // Drops null, undefined and empty entries: ['gull', null, ''] leaves ['gull']. Duplicates stay,
  // which is why the keys below combine the name with its index.
  const names = (replyAcct ?? []).filter((n): n is string => typeof n === 'string' && n !== '');
  // Without names the row is still rendered, with its test id but neither post type nor caret.
  if (names.length === 0) return <View style={styles.row} testID="post-timeline-info" />;
  return (
    <View style={styles.row} testID="post-timeline-info">
      <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
        {postType}
      </ThemeText>
      <View style={styles.caret}>
        <CareTrightIcon />
      </View>
      {names.map((name, index) => (
        <ThemeText
          key={`${name}-${index}`}
          fontStyle="Placeholder"
          color={colors.primary}
          style={styles.name}
        >
          {isolateName(`@${name}`)}
        </ThemeText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  caret: { marginHorizontal: ms(6) },
  name: { marginRight: ms(4) },
});
