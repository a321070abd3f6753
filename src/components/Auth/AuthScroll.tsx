/*
 * Nests a scroll view in a keyboard-avoiding one, both filling their parent.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { StyleConstants } from '@/theme/styleConstants';

/** A form's scroll view that keeps the focused field above the keyboard. */
export function AuthScroll({ children }: { children: ReactNode }) {
  // Only iOS pads for the keyboard; elsewhere `behavior` is undefined and the wrapper acts as a
  // plain view. "handled" lets a button take its tap while the keyboard is open, instead of that
  // tap only closing it.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: StyleConstants.Spacing.L, paddingBottom: StyleConstants.Spacing.XL },
});
