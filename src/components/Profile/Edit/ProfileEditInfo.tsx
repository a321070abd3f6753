/*
 * Shows what the display name and the bio may hold, with a cross that hands closing to the parent.
 * Both hint texts are imported from the edit schema's module, so a change there reaches the card
 * without an edit here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { RemoveCrossIcon } from '@/icons/CommonIcons';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { BIO_HINT, DISPLAY_NAME_HINT } from './profileEditSchema';

/**
 * At five percent opacity the surface behind shows through, so one constant serves each theme.
 */
const NOTE_BACKGROUND = 'rgba(255, 124, 100, 0.05)';

/** The info card: what the display name and the bio may hold. */
export function ProfileEditInfo({ onClose }: { onClose: () => void }) {
  const { colors } = useTheme();
  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, and React would remount both notes each time.
  const note = (title: string, text: string) => (
    <View style={[styles.note, { backgroundColor: NOTE_BACKGROUND }]}>
      <ThemeText fontStyle="ButtonBold" color={colors.orange}>
        {title}
      </ThemeText>
      <ThemeText fontStyle="Small" color={colors.orange}>
        {text}
      </ThemeText>
    </View>
  );
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <ThemeText fontStyle="HeadingThree" color={colors.textColor}>
          Info
        </ThemeText>
        <Pressable onPress={onClose} role="button" aria-label="Close info" hitSlop={8}>
          <RemoveCrossIcon />
        </Pressable>
      </View>
      {note('Display Name', DISPLAY_NAME_HINT)}
      {note('Bio', BIO_HINT)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: StyleConstants.Spacing.L, gap: StyleConstants.Spacing.M },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  note: { padding: StyleConstants.Spacing.M, borderRadius: 8, gap: StyleConstants.Spacing.S },
});
