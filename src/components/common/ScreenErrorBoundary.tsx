/*
 * Wraps a screen's content in the shared error boundary and supplies what is drawn after a
 * failure. The boundary hands a `retry` function to the fallback, which passes it on to the
 * message view together with the caller's optional `onBack`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { ErrorBoundary } from './ErrorBoundary';
import { ThemeText } from './ThemeText';

export const SCREEN_FAILED_MESSAGE = 'Something went wrong on this screen.';

export interface ScreenErrorBoundaryProps {
  children?: ReactNode;
  /** Offered beside Retry when the screen has one to go back to. */
  onBack?: () => void;
}

/**
 * Drawn in place of the failed content, so it relies only on the theme and the two callbacks. The
 * theme must therefore be provided from above the boundary, not from within the screen.
 */
function ScreenFailed({ retry, onBack }: { retry: () => void; onBack?: () => void }) {
  const { colors } = useTheme();
  // Builds both buttons alike, so Retry and Go back differ only in label and handler.
  const action = (label: string, onPress: () => void) => (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={ms(8)}>
      <ThemeText fontStyle="ButtonSemiBold" color={colors.orange}>
        {label}
      </ThemeText>
    </Pressable>
  );
  return (
    <View
      style={[styles.area, { backgroundColor: colors.backgroundPrimary }]}
      testID="screen-failed"
    >
      <ThemeText fontStyle="Initial" color={colors.textColor} style={styles.message}>
        {SCREEN_FAILED_MESSAGE}
      </ThemeText>
      {action('Retry', retry)}
      {onBack ? action('Go back', onBack) : null}
    </View>
  );
}

/** A whole screen that cannot take the app down: a failure shows a message with Retry. */
export function ScreenErrorBoundary({ children, onBack }: ScreenErrorBoundaryProps) {
  // Unlike a list row's boundary, this one is given no `resetKey`, so new children alone do not
  // signal a fresh start; `retry` is the way offered here.
  return (
    <ErrorBoundary
      name="Screen"
      fallback={(retry) => <ScreenFailed retry={retry} onBack={onBack} />}
    >
      {children}
    </ErrorBoundary>
  );
}

/**
 * `flex: 1` lets the message area fill the space its parent gives, which keeps the text and
 * buttons centred.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: StyleConstants.Spacing.L,
    gap: StyleConstants.Spacing.M,
  },
  message: { textAlign: 'center' },
});
