import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface CommentActionsProps {
  usedIn?: 'reply';
  /** The control at the right end (Publish, or the count left). */
  actionElement?: ReactNode;
}

/** The strip at the bottom of a reply composer. */
export function CommentActions({ actionElement }: CommentActionsProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.strip,
        { backgroundColor: colors.backgroundPrimary, borderTopColor: colors.blueGrey },
      ]}
      role="toolbar"
      testID="comment-actions"
    >
      <View style={styles.end}>{actionElement}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: ms(45),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: StyleConstants.Spacing.M,
  },
  end: { marginLeft: 'auto' },
});
