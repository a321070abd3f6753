import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ms } from '@/theme/scale';

import { lazyPart } from './lazyPart';
import type { MenuAnchor } from './PopupMenuLayer';

export interface PopupMenuProps {
  /** The menu is open. */
  visible: boolean;
  /** A press on the trigger. */
  onOpen: () => void;
  /** A press outside the menu or the system back action. */
  onDismiss: () => void;
  /** What the trigger draws. */
  trigger: ReactNode;
  triggerLabel: string;
  triggerTestID?: string;
  /** The entries; they exist only while the menu is open. */
  children: ReactNode;
  testID?: string;
}

// Only an open menu needs the modal layer's code.
const PopupMenuLayer = lazyPart(() => import('./PopupMenuLayer').then((m) => m.PopupMenuLayer));

/**
 * A small menu hung from its trigger, drawn in a modal layer so it stays above the lists
 * around it. It opens under the trigger, or above it when the trigger is low on the screen.
 */
export function PopupMenu({
  visible,
  onOpen,
  onDismiss,
  trigger,
  triggerLabel,
  triggerTestID,
  children,
  testID,
}: PopupMenuProps) {
  const triggerRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);

  const open = () => {
    triggerRef.current?.measureInWindow?.((x, y, width, height) =>
      setAnchor({ x, y, width, height }),
    );
    onOpen();
  };

  return (
    <>
      <Pressable
        ref={triggerRef}
        onPress={open}
        role="button"
        aria-label={triggerLabel}
        aria-haspopup="menu"
        aria-expanded={visible}
        hitSlop={ms(8)}
        testID={triggerTestID}
        style={styles.trigger}
      >
        {trigger}
      </Pressable>
      {visible ? (
        <PopupMenuLayer anchor={anchor} onDismiss={onDismiss} testID={testID}>
          {children}
        </PopupMenuLayer>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { paddingHorizontal: ms(6), paddingVertical: ms(2) },
});
