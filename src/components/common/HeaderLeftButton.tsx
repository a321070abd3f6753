import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { BackArrowIcon } from '@/icons/BasicIcons';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface HeaderLeftButtonProps {
  onLeftPress?: (event: GestureResponderEvent) => void;
  /** Drawn in place of the back arrow; the border goes with the arrow. */
  leftCustomComponent?: ReactNode;
  accessibilityLabel?: string;
}

/** The circular back button. Without `onLeftPress` it goes back when there is somewhere to go. */
export function HeaderLeftButton({
  onLeftPress,
  leftCustomComponent,
  accessibilityLabel = 'Go back',
}: HeaderLeftButtonProps) {
  const { colors } = useTheme();
  // Read the context directly: the button may be drawn outside any navigator.
  const navigation = useContext(NavigationContext);

  const handlePress = (event: GestureResponderEvent) => {
    if (onLeftPress) onLeftPress(event);
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <Pressable
      onPress={handlePress}
      role="button"
      aria-label={accessibilityLabel}
      hitSlop={4}
      style={[styles.circle, leftCustomComponent ? undefined : styles.bordered]}
    >
      {leftCustomComponent ?? <BackArrowIcon stroke={colors.textColor} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: ms(40),
    height: ms(40),
    borderRadius: ms(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The same grey in both themes.
  bordered: { borderWidth: ms(1), borderColor: '#DCE0EB' },
});
