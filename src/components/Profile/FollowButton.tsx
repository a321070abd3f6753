import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { CheckMarkIcon } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import type { FollowButtonState } from './followButtonState';

export interface FollowButtonProps {
  state: FollowButtonState;
  loading?: boolean;
  onPress: () => void;
  /** Colour of the running spinner; the text colour unless given. */
  spinnerColor?: string;
  testID?: string;
}

/** The outlined follow pill; a spinner replaces its label while the call runs. */
export function FollowButton({ state, loading, onPress, spinnerColor, testID }: FollowButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={state.label}
      aria-busy={loading}
      testID={testID ?? 'follow-button'}
      style={[
        styles.pill,
        { borderColor: colors.blueGrey, backgroundColor: colors.relationshipButton },
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size={ms(20)}
          color={spinnerColor ?? colors.textColor}
          testID="follow-button-loading"
        />
      ) : (
        <>
          <ThemeText fontStyle="ButtonSemiBold" color={colors.textColor}>
            {state.label}
          </ThemeText>
          {state.checked ? (
            <CheckMarkIcon stroke={colors.textColor} style={styles.check} testID="follow-check" />
          ) : null}
        </>
      )}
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
