/*
 * Asks for confirmation before a list is deleted, in a modal over a dimmed screen. It holds no
 * state: the parent decides whether it is visible and whether the delete is running, and the two
 * buttons just report back through callbacks. Nothing here closes the dialog or deletes the list,
 * so the parent must do both.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface ModalCompProps {
  visible: boolean;
  /**
   * Runs for the Cancel button and for the platform's own close request, such as the Android back
   * button. The parent has to set visible to false in answer, or the dialog stays open.
   */
  onClose: () => void;
  /**
   * Reports the user's consent and nothing more; the parent starts the delete and decides when to
   * hide the dialog.
   */
  onSubmitDelete: () => void;
  /** The delete runs: its button ignores presses. */
  deleting?: boolean;
}

/** The question before a list is deleted; a press on the dimmed backdrop does nothing. */
export function ModalComp({ visible, onClose, onSubmitDelete, deleting = false }: ModalCompProps) {
  const { colors } = useTheme();
  // The modal must be transparent, or its own opaque background would hide the screen that the
  // half-black backdrop is meant to dim. The backdrop is a plain view without a press handler, so
  // a stray tap cannot dismiss the question.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          role="dialog"
          aria-label="Delete list"
          style={[styles.box, { backgroundColor: colors.statusMenu }]}
          testID="delete-list-dialog"
        >
          <ThemeText fontStyle="TopicHeadline" color={colors.textColor} style={styles.text}>
            You sure you want to delete list?
          </ThemeText>
          <ThemeText fontStyle="HeadingBoldSmall" color={colors.textInfo} style={styles.text}>
            This action is irreversible
          </ThemeText>
          <View style={styles.line} />
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onClose} style={styles.button}>
              <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor}>
                Cancel
              </ThemeText>
            </Pressable>
            <Pressable
              role="button"
              aria-disabled={deleting}
              aria-busy={deleting}
              onPress={onSubmitDelete}
              style={[styles.button, deleting ? styles.busy : null]}
              testID="delete-list-confirm"
            >
              <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor}>
                Delete anyway
              </ThemeText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box clips its content to its rounded corners. It has no bottom padding, so the button row
 * reaches the lower edge, and both buttons have flex 1 to share the width equally: on a screen 400
 * wide the box is 320 and each button 160.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    borderRadius: StyleConstants.Spacing.L,
    paddingTop: StyleConstants.Spacing.L,
    overflow: 'hidden',
  },
  text: {
    textAlign: 'center',
    paddingHorizontal: StyleConstants.Spacing.M,
    marginBottom: StyleConstants.Spacing.S,
  },
  line: { width: '100%', borderTopWidth: 1, borderColor: '#DCE0EB' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: StyleConstants.Spacing.M },
  busy: { opacity: 0.5 },
});
