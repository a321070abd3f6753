import { Pressable } from 'react-native';

import { FullScreenDecreaseIcon, FullScreenPushIcon } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface FullScreenToggleProps {
  /** True: opens the full-screen reply; false: leaves it. */
  enter: boolean;
  onPress: () => void;
  testID?: string;
}

/** The icon that moves the reply between the box and the full screen. */
export function FullScreenToggle({ enter, onPress, testID }: FullScreenToggleProps) {
  const { colors } = useTheme();
  const Icon = enter ? FullScreenPushIcon : FullScreenDecreaseIcon;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={enter ? 'Write the reply full screen' : 'Leave the full-screen reply'}
      hitSlop={ms(8)}
      testID={testID}
    >
      <Icon stroke={colors.textGrey} width={ms(18)} height={ms(18)} />
    </Pressable>
  );
}
