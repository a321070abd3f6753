/*
 * Draws a submit button whose enabled state is worked out from the code's length on each render.
 * The parent holds the code and the loading flag and does the check itself in `onPress`.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/common/Button';
import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { CODE_LENGTH } from './CodeField';

/** "Verify": open only for a full code; busy while the check runs. */
export function VerifyButton({
  code,
  loading,
  onPress,
}: {
  code: string;
  loading: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // Compares for an exact length, so a code that is too long disables the button just as a short
  // one does. The label's colour below follows the same flag.
  const disabled = code.length !== CODE_LENGTH;
  return (
    <Button
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      themeButton
      accessibilityLabel="Verify"
      style={styles.button}
    >
      <ThemeText fontStyle="ButtonBold" color={disabled ? colors.textGrey : colors.baseWhite}>
        Verify
      </ThemeText>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: StyleConstants.Spacing.XL },
});
