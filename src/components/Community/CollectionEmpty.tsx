/*
 * Shows a centred "No Data!" line where rows would stand; it takes no props, and its colour comes
 * from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { useTheme } from '@/theme/ThemeContext';

/** A collection without communities. */
export function CollectionEmpty() {
  const { colors } = useTheme();
  return (
    <View style={styles.area} testID="collection-empty">
      <ThemeText fontStyle="Initial" color={colors.textColor}>
        No Data!
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
