/*
 * Shows a question in a modal with a Cancel and a Delete control. It keeps no state: the caller
 * opens it, says when the deletion is running, and closes it by changing the props. While the
 * deletion runs both controls are disabled, so the question can be neither withdrawn nor confirmed
 * a second time.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ThemeModal } from '@/components/common/ThemeModal';
import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface DeleteConfirmProps {
  open: boolean;
  question: string;
  /**
   * The caller must set this back to false after a failure too, or neither control can be pressed
   * again.
   */
  deleting: boolean;
  onCancel: () => void;
  onDelete: () => void;
}

/** A centred question; only its own controls close it. */
export function DeleteConfirm({
  open,
  question,
  deleting,
  onCancel,
  onDelete,
}: DeleteConfirmProps) {
  const { colors } = useTheme();
  // ThemeModal gets no onCloseThemeModal here, which leaves closing to the caller's handlers. The
  // Delete control carries a fixed aria-label because the spinner replaces its text, and without
  // the label it would lose its name while busy.
  return (
    <ThemeModal
      openThemeModal={open}
      modalPositionStyle={styles.centred}
      containerStyle={styles.dialog}
      hasNotch={false}
    >
      <View style={styles.box} testID="stored-delete-confirm">
        <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor} style={styles.question}>
          {question}
        </ThemeText>
        <View style={styles.row}>
          <Pressable
            role="button"
            aria-disabled={deleting}
            disabled={deleting}
            onPress={onCancel}
            style={styles.control}
          >
            <ThemeText color={colors.textColor}>Cancel</ThemeText>
          </Pressable>
          <Pressable
            role="button"
            aria-label="Delete"
            aria-disabled={deleting}
            disabled={deleting}
            onPress={onDelete}
            style={styles.control}
          >
            {deleting ? (
              <ActivityIndicator color={colors.primary} />
            ) : (
              <ThemeText color={colors.primary}>Delete</ThemeText>
            )}
          </Pressable>
        </View>
      </View>
    </ThemeModal>
  );
}

/**
 * The dialog fills a narrow window and stops growing at 420.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center', paddingHorizontal: ms(16) },
  dialog: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  box: { paddingBottom: StyleConstants.Spacing.M, gap: ms(16) },
  question: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  control: { padding: ms(8), minWidth: ms(100), alignItems: 'center' },
});
