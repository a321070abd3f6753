import { View, type StyleProp, type ViewStyle } from 'react-native';

import { s } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface ComponentSeparatorProps {
  /** Colour of the line and of the background. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The thin line between rows; the caller may size it but not recolour its top edge. */
export function ComponentSeparator({ color, style, containerStyle }: ComponentSeparatorProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="component-separator"
      style={[
        style,
        containerStyle,
        {
          borderTopWidth: s(1),
          borderTopColor: color || colors.divider,
          backgroundColor: color || colors.lightBlue,
        },
      ]}
    />
  );
}
