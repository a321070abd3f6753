import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

export interface HeaderRightButtonProps {
  onRightPress?: (event: GestureResponderEvent) => void;
  rightCustomComponent?: ReactNode;
  accessibilityLabel?: string;
}

/** A pressable with no look of its own around the header's right element. */
export function HeaderRightButton({
  onRightPress,
  rightCustomComponent,
  accessibilityLabel,
}: HeaderRightButtonProps) {
  return (
    <Pressable onPress={onRightPress} role="button" aria-label={accessibilityLabel} hitSlop={4}>
      {rightCustomComponent}
    </Pressable>
  );
}
