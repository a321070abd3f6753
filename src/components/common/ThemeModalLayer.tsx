/*
 * Builds the modal as stacked parts: a full-window overlay that asks to close on a press, a layer
 * over it that positions the card, and the card with its content and handle. Whether it shows is
 * up to `openThemeModal`; a press on the overlay or the back action only calls
 * `onCloseThemeModal`, and the caller must then change the prop.
 */
import { useContext } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { columnStyle } from '@/platform/webColumn';
import { ms, s } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import type { ThemeModalProps } from './themeModalProps';

/**
 * Not taken from the theme, so the handle has this colour in light and dark alike.
 */
const NOTCH_COLOR = '#DCE0EB';

/** The modal itself: a dimmed layer and a card that fade in and out together. */
export function ThemeModalLayer({
  openThemeModal = false,
  onCloseThemeModal,
  children,
  isFlex = false,
  hasNotch = true,
  parentPaddingEnabled = true,
  containerStyle,
  modalPositionStyle,
}: ThemeModalProps) {
  const { colors } = useTheme();
  // Null when no provider is above; the top inset then counts as 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Shared by the overlay and the system's back action. Without a handler it does nothing and the
  // modal stays open.
  const close = (event?: GestureResponderEvent | NativeSyntheticEvent<unknown>) =>
    onCloseThemeModal?.(event);

  // Order matters: the overlay is drawn first, so the layer lies above it. `box-none` lets a tap
  // beside the card pass through the layer to the overlay, while the card keeps taps on itself.
  // With `isFlex` and a top inset of 20, the layer's padding puts the card's top at 20 plus
  // `ms(55)`.
  return (
    <Modal
      visible={openThemeModal}
      transparent
      animationType="fade"
      onRequestClose={close}
      statusBarTranslucent
    >
      <View style={styles.window}>
        <Pressable
          testID="theme-modal-overlay"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.primaryDarkBlue }]}
          onPress={close}
        />
        <View
          testID="theme-modal-layer"
          pointerEvents="box-none"
          style={[
            styles.layer,
            isFlex ? { paddingTop: (insets?.top ?? 0) + ms(55) } : undefined,
            modalPositionStyle,
          ]}
        >
          <View
            testID="theme-modal-card"
            style={[
              styles.card,
              { backgroundColor: colors.backgroundPrimary },
              parentPaddingEnabled ? styles.sidePadding : undefined,
              isFlex ? styles.fill : undefined,
              containerStyle,
            ]}
          >
            {/* Created at each opening, so content with state of its own starts afresh. */}
            {openThemeModal ? children : null}
            {hasNotch ? (
              <View style={styles.notchRow} pointerEvents="box-none">
                <Pressable
                  testID="theme-modal-notch"
                  style={({ pressed }) => [styles.notch, { opacity: pressed ? 0.7 : 1 }]}
                />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The handle's row is absolute, so showing or hiding it does not move the card's content.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  // A sheet keeps to the app's column in a wide browser window.
  layer: { ...columnStyle, justifyContent: 'flex-end' },
  card: {
    borderRadius: s(12),
    paddingTop: StyleConstants.Spacing.M,
    justifyContent: 'flex-end',
  },
  sidePadding: { paddingHorizontal: StyleConstants.Spacing.M },
  fill: { flex: 1 },
  notchRow: { position: 'absolute', top: s(6), left: 0, right: 0, alignItems: 'center' },
  notch: {
    width: s(60),
    height: s(5),
    borderRadius: s(80),
    backgroundColor: NOTCH_COLOR,
  },
});
