/*
 * Shows one queued alert as a modal card with a title, an optional message and its buttons. The
 * dialog has no open or closed state: it is visible whenever it is rendered, and closing means
 * removing the request's id from the queue in the store. There are two ways out, dismissing and
 * pressing a button, and each runs only its own callback after the removal.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { useAlertQueue, type AlertButton, type AlertRequest } from '@/platform/alertStore';

/** One dialog of the alert layer; a button or (when cancelable) a tap outside closes it. */
export function AlertDialog({ request }: { request: AlertRequest }) {
  const { colors } = useTheme();
  const remove = useAlertQueue((state) => state.remove);
  const { title, message, buttons, options } = request;
  // Only an explicit `false` blocks dismissal; missing options or an undefined value leave the
  // alert cancelable.
  const cancelable = options?.cancelable !== false;

  // Serves both a tap on the backdrop and the modal's close request, such as Android's back
  // button. When the alert is not cancelable, both do nothing and a button press is the way to
  // close it.
  const dismiss = () => {
    if (!cancelable) return;
    // Removal comes before the callback, so an alert queued from `onDismiss` is added after this
    // one has been taken out, and an error thrown there cannot stop the removal.
    remove(request.id);
    options?.onDismiss?.();
  };

  // Works whether or not the alert is cancelable. A button without `onPress` just closes the
  // dialog, and `onDismiss` is not called on this path.
  const press = (button: AlertButton) => {
    remove(request.id);
    button.onPress?.();
  };

  // One or two buttons share a row at equal width; a third switches the whole set to a column.
  const stacked = buttons.length > 2;

  // The backdrop comes before the card, so the card lies on top and a tap on it does not reach the
  // backdrop. Button keys include the index because two buttons may have the same text, or none.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.layer}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.primaryDarkBlue }]}
          onPress={dismiss}
          role="button"
          aria-label="Dismiss"
          testID="alert-backdrop"
        />
        <View
          style={[styles.card, { backgroundColor: colors.backgroundPrimary }]}
          role="alertdialog"
          aria-modal
          testID="alert-dialog"
        >
          <ThemeText fontStyle="TopicHeadline" color={colors.textColor} style={styles.centred}>
            {title}
          </ThemeText>
          {message ? (
            <ThemeText
              fontStyle="Small"
              color={colors.textInfo}
              style={[styles.centred, styles.message]}
            >
              {message}
            </ThemeText>
          ) : null}
          <View style={[styles.buttons, stacked ? styles.stacked : styles.inline]}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                onPress={() => press(button)}
                role="button"
                aria-label={button.text ?? 'OK'}
                style={({ pressed }) => [
                  styles.button,
                  stacked ? undefined : styles.inlineButton,
                  !stacked && index > 0 ? styles.inlineDivider : undefined,
                  { borderColor: colors.divider },
                  pressed ? { backgroundColor: colors.inputBackground } : undefined,
                ]}
              >
                <ThemeText
                  fontStyle={button.style === 'cancel' ? 'ButtonSemiBold' : 'ButtonBold'}
                  color={button.style === 'destructive' ? colors.errorText : colors.primary}
                >
                  {button.text ?? 'OK'}
                </ThemeText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` clips a pressed button's background to the card's rounded corners. The left
 * divider applies from the second button of a row on; stacked buttons are separated by their top
 * borders alone.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: ms(24) },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: ms(12),
    paddingTop: StyleConstants.Spacing.L,
    overflow: 'hidden',
  },
  centred: { textAlign: 'center', paddingHorizontal: StyleConstants.Spacing.L },
  message: { marginTop: StyleConstants.Spacing.S },
  buttons: { marginTop: StyleConstants.Spacing.L },
  inline: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  button: {
    minHeight: ms(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: StyleConstants.Spacing.M,
  },
  inlineButton: { flex: 1 },
  inlineDivider: { borderLeftWidth: StyleSheet.hairlineWidth },
});
