/*
 * Lays out an account form whose fields scroll while the confirm button stays put below them, and
 * offers a hint box to place among the fields. The form holds no values and validates nothing: the
 * caller owns the fields and decides when confirming is disabled or loading.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface AccountFormProps {
  children: ReactNode;
  /**
   * Used both as the visible text and as the accessibility label, so the two cannot drift apart.
   */
  confirmLabel?: string;
  onConfirm: () => void;
  disabled: boolean;
  loading: boolean;
}

/** An account form: its fields, and the confirm button at the bottom above the keyboard. */
export function AccountForm({
  children,
  confirmLabel = 'Confirm',
  onConfirm,
  disabled,
  loading,
}: AccountFormProps) {
  const { colors } = useTheme();
  // The button is outside the ScrollView, so long forms do not scroll it away. On iOS the view
  // pads itself by the keyboard's height; elsewhere no behavior is set. With "handled", a tap on a
  // control inside the scroll area works at once instead of only closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          onPress={onConfirm}
          disabled={disabled}
          loading={loading}
          accessibilityLabel={confirmLabel}
        >
          <ThemeText fontStyle="ButtonBold" color={colors.backgroundPrimary}>
            {confirmLabel}
          </ThemeText>
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

/** The grey box under a field that says what the rules allow. */
export function FormHint({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.hint, { backgroundColor: colors.buttonDisabled }]}>
      <ThemeText fontStyle="Small" color={colors.textInfo}>
        {text}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: StyleConstants.Spacing.L },
  hint: { marginTop: StyleConstants.Spacing.M, padding: StyleConstants.Spacing.M, borderRadius: 8 },
  bottom: { padding: StyleConstants.Spacing.L },
});
