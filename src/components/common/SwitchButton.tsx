import { Pressable } from 'react-native';

import { SwitchOffIcon, SwitchOnIcon } from '@/icons/CommonIcons';

export interface SwitchButtonProps {
  /** Absent counts as on. */
  isEnabled?: boolean;
  /** Called on every press; the caller flips the value and passes it back. */
  handleChange?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** An on/off switch drawn with two icons. */
export function SwitchButton({
  isEnabled = true,
  handleChange,
  accessibilityLabel = 'Toggle',
  testID,
}: SwitchButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={() => handleChange?.()}
      role="switch"
      aria-label={accessibilityLabel}
      aria-checked={isEnabled}
      style={({ pressed }) => (pressed ? { opacity: 0.8 } : undefined)}
    >
      {isEnabled ? <SwitchOnIcon testID="switch-on" /> : <SwitchOffIcon testID="switch-off" />}
    </Pressable>
  );
}
