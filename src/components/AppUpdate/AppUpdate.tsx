/*
 * Draws a centred card asking the user to update, with one button. The caller decides when it is
 * visible through `openThemeModal`, while the button lowers the store's flag itself. The prompt
 * therefore disappears after a press only if the caller derives `openThemeModal` from that flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeModal } from '@/components/common/ThemeModal';
import { ThemeText } from '@/components/common/ThemeText';
import { useAppStore } from '@/store/useAppStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { UPDATE_MESSAGE } from './updateMessage';

export interface AppUpdateProps {
  openThemeModal: boolean;
  /** Without it neither the overlay nor the back button closes the prompt. */
  onCloseThemeModal?: () => void;
  /** "Update Now": opens the update screen. */
  onUpdate: () => void;
}

/** The prompt shown over the app while this version is deprecated. */
export function AppUpdate({ openThemeModal, onCloseThemeModal, onUpdate }: AppUpdateProps) {
  const { colors } = useTheme();
  // Selects only the setter, so a change of the flag doesn't redraw this component through the
  // store; it redraws when the caller passes new props.
  const setAppUpdateAvailable = useAppStore((state) => state.setAppUpdateAvailable);

  // Both steps are needed: `onUpdate` leads to the update screen, and lowering the flag takes the
  // prompt away from in front of it. If `onUpdate` throws, the flag stays up and so does the
  // prompt.
  const onUpdateNow = () => {
    onUpdate();
    setAppUpdateAvailable(false);
  };

  return (
    <ThemeModal
      openThemeModal={openThemeModal}
      onCloseThemeModal={onCloseThemeModal}
      hasNotch={false}
      parentPaddingEnabled={false}
      modalPositionStyle={styles.position}
      containerStyle={styles.card}
    >
      <View style={styles.body}>
        <ThemeText fontStyle="Initial" color={colors.textColor}>
          Please Update
        </ThemeText>
        <ThemeText fontStyle="Small" color={colors.textColor} style={styles.message}>
          {UPDATE_MESSAGE}
        </ThemeText>
      </View>
      <View style={[styles.line, { backgroundColor: colors.lightBlue }]} />
      <Pressable
        onPress={onUpdateNow}
        accessibilityRole="button"
        style={({ pressed }) => [styles.action, { opacity: pressed ? 0.7 : 1 }]}
      >
        <ThemeText fontStyle="Regular" color={colors.orange}>
          Update Now
        </ThemeText>
      </Pressable>
    </ThemeModal>
  );
}

/**
 * The same component as the named export, so both import forms work.
 */
export default AppUpdate;

/**
 * `overflow: 'hidden'` clips the full-width line and the button row to the card's rounded corners.
 * The card's own top padding is zero because `body` brings its own.
 */
const styles = StyleSheet.create({
  position: { justifyContent: 'center', paddingHorizontal: StyleConstants.Spacing.L },
  card: { borderRadius: ms(12), paddingTop: 0, overflow: 'hidden' },
  body: {
    alignItems: 'center',
    paddingHorizontal: StyleConstants.Spacing.L,
    paddingTop: StyleConstants.Spacing.L,
    paddingBottom: StyleConstants.Spacing.M,
  },
  message: { textAlign: 'center', marginTop: StyleConstants.Spacing.S },
  line: { height: ms(1), width: '100%' },
  action: { alignItems: 'center', paddingVertical: StyleConstants.Spacing.M },
});
