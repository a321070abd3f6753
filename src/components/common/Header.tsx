import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ms, s } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { HeaderLeftButton } from './HeaderLeftButton';
import { HeaderRightButton } from './HeaderRightButton';
import { ThemeText } from './ThemeText';

export interface HeaderProps {
  title?: string;
  /** Drawn in the title's place; `title` is then not drawn. */
  titleElement?: ReactNode;
  onLeftPress?: (event: GestureResponderEvent) => void;
  leftCustomComponent?: ReactNode;
  leftAccessibilityLabel?: string;
  /** Without it there is no right button. */
  rightCustomComponent?: ReactNode;
  onRightPress?: (event: GestureResponderEvent) => void;
  rightAccessibilityLabel?: string;
  rightComponentStyle?: StyleProp<ViewStyle>;
  /** Applied before the bar's own background. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Leaves no room for the status bar. */
  removeContainerStyle?: boolean;
}

/** The bar at the top of a stack screen: back button, centred title, optional right element. */
export function Header({
  title,
  titleElement,
  onLeftPress,
  leftCustomComponent,
  leftAccessibilityLabel,
  rightCustomComponent,
  onRightPress,
  rightAccessibilityLabel,
  rightComponentStyle,
  containerStyle,
  removeContainerStyle = false,
}: HeaderProps) {
  const { colors, theme } = useTheme();
  // Without a safe-area provider (tests, odd embeddings) there is no inset to leave.
  const insets = useContext(SafeAreaInsetsContext);
  const top = removeContainerStyle
    ? 0
    : (insets?.top ?? 0) + (Platform.OS === 'ios' ? 0 : StyleConstants.Spacing.S);
  const background = { backgroundColor: colors.backgroundPrimary };

  let centre: ReactNode = null;
  if (titleElement) centre = titleElement;
  else if (typeof title === 'string' && title !== '') {
    centre = (
      <ThemeText
        fontStyle="HeadingBoldSmall"
        color={colors.textColor}
        style={styles.title}
        numberOfLines={1}
        role="heading"
      >
        {title}
      </ThemeText>
    );
  }

  return (
    <View style={[background, { paddingTop: top }]} testID="header">
      {/* Drawn edge to edge: the block's own background fills the status-bar area. */}
      <StatusBar style={theme === 'dark' ? 'light' : 'dark'} />
      <View style={[styles.bar, containerStyle, background]} testID="header-bar">
        <View style={styles.left}>
          <HeaderLeftButton
            onLeftPress={onLeftPress}
            leftCustomComponent={leftCustomComponent}
            accessibilityLabel={leftAccessibilityLabel}
          />
        </View>
        {centre}
        {rightCustomComponent ? (
          <View style={[styles.right, rightComponentStyle]} testID="header-right">
            <HeaderRightButton
              onRightPress={onRightPress}
              rightCustomComponent={rightCustomComponent}
              accessibilityLabel={rightAccessibilityLabel}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: s(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Both slots sit outside the row so the title stays centred on the full width.
  left: { position: 'absolute', left: ms(16) },
  right: { position: 'absolute', right: ms(16) },
  title: { textAlign: 'center', maxWidth: '65%' },
});
