/*
 * Draws a full-height screen in the theme's colors with one centred line of static text; it has no
 * state, controls or navigation of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { useTheme } from '@/theme/ThemeContext';

export function NotificationSettingRoot() {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <ThemeText fontStyle="Caption" color={colors.textColor}>
        Notification Setting Root
      </ThemeText>
    </View>
  );
}

export default NotificationSettingRoot;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
