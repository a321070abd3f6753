import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { ThemeText } from './ThemeText';

export interface ListLoadFailedProps {
  message: string;
  /** May return the reload's promise: presses are ignored until it settles. */
  onRefresh: () => unknown;
}

/** A list whose first load failed: not "nothing here", but a way to try again. */
export function ListLoadFailed({ message, onRefresh }: ListLoadFailedProps) {
  const { colors } = useTheme();
  // Set at the press: a double click asks once while the reload runs.
  const reloading = useRef(false);
  const refresh = () => {
    if (reloading.current) return;
    reloading.current = true;
    let reload: unknown;
    try {
      reload = onRefresh();
    } finally {
      void Promise.resolve(reload)
        .catch(() => undefined)
        .finally(() => {
          reloading.current = false;
        });
    }
  };
  return (
    <View style={styles.area} testID="list-load-failed">
      <ThemeText fontStyle="Initial" color={colors.textColor} style={styles.message}>
        {message}
      </ThemeText>
      <Pressable onPress={refresh} accessibilityRole="button" hitSlop={ms(8)}>
        <ThemeText fontStyle="ButtonSemiBold" color={colors.orange}>
          Refresh
        </ThemeText>
      </Pressable>
    </View>
  );
}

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
