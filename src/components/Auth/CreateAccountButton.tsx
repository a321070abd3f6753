/*
 * Draws the sign-up button, passing presses and the loading state straight to `Button`.
 */
import { Button } from '@/components/common/Button';
import { ThemeText } from '@/components/common/ThemeText';
import { useTheme } from '@/theme/ThemeContext';

/** "Create Account" in the sign-up colour; `ready` draws its label as enabled. */
export function CreateAccountButton({
  onPress,
  loading,
  ready,
}: {
  onPress: () => void;
  loading: boolean;
  /**
   * Changes the label's colour only: a press still reaches `onPress` when this is false, so the
   * form can answer with its field messages.
   */
  ready: boolean;
}) {
  const { colors } = useTheme();
  return (
    <Button
      onPress={onPress}
      loading={loading}
      accessibilityLabel="Create Account"
      style={{ backgroundColor: colors.registrationButton }}
    >
      <ThemeText fontStyle="ButtonBold" color={ready ? colors.baseWhite : colors.blueGrey}>
        Create Account
      </ThemeText>
    </Button>
  );
}
