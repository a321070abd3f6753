/*
 * Shows a centred message with a Refresh button that calls `onRefresh`. It keeps no state and
 * fetches nothing: the caller decides what is read again and when this view gives way to the post.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export const DETAIL_FAILURE_MESSAGE = 'This post could not be loaded.';

/** In place of a post that could not be read: what happened and a way to try again. */
export function DetailFailure({ onRefresh }: { onRefresh: () => void }) {
  const { colors } = useTheme();
  // `hitSlop` lets presses land up to `ms(8)` outside the short word on each side, without
  // changing the layout around it.
  return (
    <View style={styles.area} testID="detail-failure">
      <ThemeText fontStyle="Initial" color={colors.textColor} style={styles.message}>
        {DETAIL_FAILURE_MESSAGE}
      </ThemeText>
      <Pressable
        onPress={onRefresh}
        accessibilityRole="button"
        hitSlop={ms(8)}
        testID="detail-refresh"
      >
        <ThemeText fontStyle="ButtonSemiBold" color={colors.orange}>
          Refresh
        </ThemeText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    paddingVertical: ms(40),
    paddingHorizontal: StyleConstants.Spacing.L,
    gap: StyleConstants.Spacing.M,
  },
  message: { textAlign: 'center' },
});
