import { Pressable, StyleSheet, View } from 'react-native';

import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { ThemeText } from './ThemeText';

export interface ListLoadFailedProps {
  message: string;
  onRefresh: () => void;
}

/** A list whose first load failed: not "nothing here", but a way to try again. */
export function ListLoadFailed({ message, onRefresh }: ListLoadFailedProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.area} testID="list-load-failed">
      <ThemeText fontStyle="Initial" color={colors.textColor} style={styles.message}>
        {message}
      </ThemeText>
      <Pressable onPress={onRefresh} accessibilityRole="button" hitSlop={ms(8)}>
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
