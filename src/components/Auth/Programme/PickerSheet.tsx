/*
 * Lays out a modal sheet in which the heading parts and the optional footer keep their place while
 * the rows between them scroll. It filters nothing and holds no state: typed text goes out through
 * `onSearch`, comes back as `search`, and the caller passes rows already narrowed to it.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SearchField } from '@/components/common/SearchField';
import { ThemeModal } from '@/components/common/ThemeModal';
import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** A full-height choice sheet: its top row, heading, line and search field over the rows. */
export function PickerSheet({
  open,
  onClose,
  title,
  line,
  search,
  onSearch,
  onSave,
  saveDisabled = false,
  saveInTopRow = true,
  children,
  footer,
}: {
  open: boolean;
  /**
   * Runs for Cancel and is also the modal's own close callback, so clean-up such as clearing a
   * search belongs in it. It must set `open` to false, as the sheet can't close itself.
   */
  onClose: () => void;
  title: string;
  line: string;
  search: string;
  onSearch: (text: string) => void;
  /**
   * Without it the top row holds Cancel alone. The handler has to close the sheet too if a save
   * should end it.
   */
  onSave?: () => void;
  saveDisabled?: boolean;
  /**
   * False hides the top Save even when `onSave` is given, which suits a sheet whose `footer`
   * carries its own button.
   */
  saveInTopRow?: boolean;
  children: ReactNode;
  footer?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <ThemeModal openThemeModal={open} onCloseThemeModal={onClose} isFlex>
      <View style={styles.sheet}>
        <View style={styles.topRow}>
          <Pressable onPress={onClose} accessibilityRole="button" hitSlop={8}>
            <ThemeText color={colors.textColor}>Cancel</ThemeText>
          </Pressable>
          {saveInTopRow && onSave ? (
            <Pressable
              onPress={onSave}
              disabled={saveDisabled}
              accessibilityRole="button"
              accessibilityState={{ disabled: saveDisabled }}
              hitSlop={8}
            >
              <ThemeText color={saveDisabled ? colors.textDisable : colors.textInfo}>
                Save
              </ThemeText>
            </Pressable>
          ) : null}
        </View>
        <ThemeText fontStyle="HeadingThree" color={colors.textColor} role="heading">
          {title}
        </ThemeText>
        <ThemeText color={colors.textGrey} style={styles.line}>
          {line}
        </ThemeText>
        <SearchField value={search} onChangeText={onSearch} />
        <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {footer}
      </View>
    </ThemeModal>
  );
}

/**
 * The rows take whatever height the other parts leave, so the footer stays at the bottom even when
 * few rows match.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: StyleConstants.Spacing.L, paddingBottom: StyleConstants.Spacing.L },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: StyleConstants.Spacing.M,
  },
  line: { marginVertical: StyleConstants.Spacing.S },
  rows: { flex: 1, marginTop: StyleConstants.Spacing.M },
});
