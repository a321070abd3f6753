import type { ReactNode } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

export interface HeaderRightButtonProps {
  onRightPress?: (event: GestureResponderEvent) => void;
  rightCustomComponent?: ReactNode;
  accessibilityLabel?: string;
}

/**
 * A pressable with no look of its own around the header's right element. Without
 * `onRightPress` the element is drawn as it is, so buttons of its own are not nested in one.
 */
export function HeaderRightButton({
  onRightPress,
  rightCustomComponent,
  accessibilityLabel,
}: HeaderRightButtonProps) {
  if (!onRightPress) return <View>{rightCustomComponent}</View>;
  return (
    <Pressable onPress={onRightPress} role="button" aria-label={accessibilityLabel} hitSlop={4}>
      {rightCustomComponent}
    </Pressable>
  );
}
