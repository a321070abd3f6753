import {
  Image,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { s } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface IconButtonProps {
  icon?: ImageSourcePropType;
  onPress?: (event: GestureResponderEvent) => void;
  /** Applied before the border colour. */
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A small circle with a picture in it. */
export function IconButton({
  icon,
  onPress,
  containerStyle,
  accessibilityLabel = 'Change picture',
  testID,
}: IconButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      // Without a handler it lets touches through to the pressable it sits on.
      disabled={!onPress}
      accessible={!!onPress}
      role="button"
      aria-label={accessibilityLabel}
      style={[styles.circle, containerStyle, { borderColor: colors.blueGrey }]}
    >
      {icon ? <Image source={icon} style={styles.picture} resizeMode="contain" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: s(25),
    height: s(25),
    borderRadius: s(50),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: s(10), height: s(10) },
});
