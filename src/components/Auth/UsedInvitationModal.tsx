/*
 * Shows a modal message with a single button. The component holds no state: the parent decides
 * through `open` whether it is visible, and a press only calls `onRestart`. The modal therefore
 * stays up after the press until the parent passes `open` as false or unmounts it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { ThemeModal } from '@/components/common/ThemeModal';
import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** The dead end of a used invitation: no way out but "Go to registration". */
export function UsedInvitationModal({ open, onRestart }: { open: boolean; onRestart: () => void }) {
  const { colors } = useTheme();
  // `ThemeModal` gets only the open flag and no close callback, so the button is the one control
  // here that reports back to the parent.
  return (
    <ThemeModal openThemeModal={open}>
      <View style={styles.body} role="alertdialog" aria-label="This invitation code had been used.">
        <ThemeText fontStyle="TopicHeadline" color={colors.textColor} style={styles.text}>
          This invitation code had been used.
        </ThemeText>
        <Button
          onPress={onRestart}
          accessibilityLabel="Go to registration"
          style={[styles.button, { backgroundColor: colors.orange }]}
        >
          <ThemeText fontStyle="ButtonSemiBold" color={colors.baseWhite}>
            Go to registration
          </ThemeText>
        </Button>
      </View>
    </ThemeModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: StyleConstants.Spacing.XL },
  text: { textAlign: 'center', marginBottom: StyleConstants.Spacing.L },
  button: { width: '50%' },
});
