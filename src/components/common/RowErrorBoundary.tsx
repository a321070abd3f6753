import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { ErrorBoundary } from './ErrorBoundary';
import { ThemeText } from './ThemeText';

export const ROW_FAILED_MESSAGE = "This post can't be shown";

export interface RowErrorBoundaryProps {
  children?: ReactNode;
  /** The row's record: a new one is drawn afresh. */
  record?: unknown;
  message?: string;
}

function RowFailed({ message }: { message: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID="row-failed">
      <ThemeText fontStyle="Small" color={colors.textInfo} numberOfLines={1}>
        {message}
      </ThemeText>
    </View>
  );
}

/** One list row that cannot fail its list: a row that throws leaves a one-line note. */
export function RowErrorBoundary({
  children,
  record,
  message = ROW_FAILED_MESSAGE,
}: RowErrorBoundaryProps) {
  return (
    <ErrorBoundary name="Row" resetKey={record} fallback={() => <RowFailed message={message} />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: StyleConstants.Spacing.M, paddingVertical: StyleConstants.Spacing.M },
});
