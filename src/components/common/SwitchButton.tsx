import { Pressable } from 'react-native';

import { SwitchOffIcon, SwitchOnIcon } from '@/icons/CommonIcons';

export interface SwitchButtonProps {
  /** Absent counts as on. */
  isEnabled?: boolean;
  /** Called on every press; the caller flips the value and passes it back. */
  handleChange?: () => void;
  /** Its write runs: the switch shows the value asked for and says it is busy. */
  busy?: boolean;
  /** Presses do nothing, e.g. while the value it would replace is not known. */
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** An on/off switch drawn with two icons. */
export function SwitchButton({
  isEnabled = true,
  handleChange,
  busy = false,
  disabled = false,
  accessibilityLabel = 'Toggle',
  testID,
}: SwitchButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={() => handleChange?.()}
      disabled={disabled}
      role="switch"
      aria-label={accessibilityLabel}
      aria-checked={isEnabled}
      aria-busy={busy}
      aria-disabled={disabled}
      style={({ pressed }) => [
        { opacity: disabled ? 0.5 : pressed || busy ? 0.8 : 1 },
        { minWidth: 44, minHeight: 24, alignItems: 'flex-end', justifyContent: 'center' },
      ]}
    >
      {isEnabled ? <SwitchOnIcon testID="switch-on" /> : <SwitchOffIcon testID="switch-off" />}
    </Pressable>
  );
}
