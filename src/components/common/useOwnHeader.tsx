import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { InsetBackButton } from '@/components/common/InsetBackButton';
import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import type { AppNavigation } from '@/navigation/types';

/**
 * The stack header of a shared screen: the kit's back button, a centred one-line title and an
 * optional right part. Works in the root stack and in the tab stacks alike; `enabled` false
 * leaves the header to the stack.
 */
export function useOwnHeader(title: string, right?: ReactNode, enabled = true) {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  useLayoutEffect(() => {
    if (!enabled) return;
    const width = Dimensions.get('window').width - StyleConstants.Spacing.M * 2 - ms(200);
    navigation.setOptions({
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: colors.backgroundPrimary },
      headerBackVisible: false,
      headerTitleAlign: 'center',
      headerLeft: () => <InsetBackButton onPress={() => navigation.goBack()} />,
      headerTitle: () => (
        <ThemeText
          fontStyle="HeadingBoldSmall"
          color={colors.textColor}
          numberOfLines={1}
          style={[styles.title, { maxWidth: Math.max(width, ms(120)) }]}
          accessibilityRole="header"
        >
          {title}
        </ThemeText>
      ),
      headerRight: right === undefined ? undefined : () => right,
    });
  }, [navigation, colors, title, right, enabled]);
}

const styles = StyleSheet.create({
  title: { textAlign: Platform.OS === 'android' ? 'auto' : 'center' },
});
