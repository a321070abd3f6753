/*
 * Draws a pill-shaped button from a state worked out elsewhere. `state.label` is both the visible
 * text and the accessibility name, and the check mark appears only when `state.checked` is true.
 * The button keeps no state of its own: a press just calls `onPress`, and the look changes only
 * once the caller passes a new `state` or the theme changes.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { CheckMarkIcon } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import type { FollowButtonState } from './followButtonState';

export interface FollowButtonProps {
  state: FollowButtonState;
  onPress: () => void;
  /**
   * Falls back to 'follow-button', so rows of one list need their own ids to be told apart.
   */
  testID?: string;
}

/** The outlined follow pill; it shows the last tap at once. */
export function FollowButton({ state, onPress, testID }: FollowButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={state.label}
      testID={testID ?? 'follow-button'}
      style={[
        styles.pill,
        { borderColor: colors.blueGrey, backgroundColor: colors.relationshipButton },
      ]}
    >
      <ThemeText fontStyle="ButtonSemiBold" color={colors.textColor}>
        {state.label}
      </ThemeText>
      {state.checked ? (
        <CheckMarkIcon stroke={colors.textColor} style={styles.check} testID="follow-check" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: ms(30),
    minWidth: ms(80),
    borderWidth: ms(1),
    borderRadius: ms(15),
    paddingHorizontal: StyleConstants.Spacing.M,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { marginLeft: StyleConstants.Spacing.XS },
});
