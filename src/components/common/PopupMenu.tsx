import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ms, s } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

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

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const MENU_WIDTH = ms(220);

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
  const { colors } = useTheme();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const triggerRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    triggerRef.current?.measureInWindow?.((x, y, width, height) =>
      setAnchor({ x, y, width, height }),
    );
    onOpen();
  };

  const right = anchor ? Math.max(ms(8), windowWidth - (anchor.x + anchor.width)) : ms(16);
  const below = !anchor || anchor.y + anchor.height < windowHeight * 0.6;
  const place = !anchor
    ? { top: ms(80) }
    : below
      ? { top: anchor.y + anchor.height + s(4) }
      : { bottom: windowHeight - anchor.y + s(4) };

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
      <Modal visible={visible} transparent animationType="none" onRequestClose={onDismiss}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityLabel="Close menu"
          testID="popup-menu-backdrop"
        />
        {visible ? (
          <View
            role="menu"
            testID={testID}
            style={[
              styles.menu,
              place,
              { right, width: MENU_WIDTH, backgroundColor: colors.statusMenu },
              { borderColor: colors.divider },
            ]}
          >
            {children}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { paddingHorizontal: ms(6), paddingVertical: ms(2) },
  menu: {
    position: 'absolute',
    borderWidth: s(1),
    borderRadius: ms(8),
    paddingVertical: ms(4),
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
