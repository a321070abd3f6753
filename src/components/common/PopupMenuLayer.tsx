import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ms, s } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

/** Where the trigger sits in the window, once measured. */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PopupMenuLayerProps {
  anchor: MenuAnchor | null;
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
}

const MENU_WIDTH = ms(220);

/** The open menu: a modal layer that a press outside dismisses, the entries hung from the anchor. */
export function PopupMenuLayer({ anchor, onDismiss, children, testID }: PopupMenuLayerProps) {
  const { colors } = useTheme();
  const { height: windowHeight } = useWindowDimensions();

  // Placed from the trigger's own position, never from the window's width: in a wide browser
  // window the app sits in a centred column, and the menu belongs beside its trigger there.
  const side = !anchor
    ? { right: ms(16) }
    : { left: Math.max(ms(8), anchor.x + anchor.width - MENU_WIDTH) };
  const below = !anchor || anchor.y + anchor.height < windowHeight * 0.6;
  const place = !anchor
    ? { top: ms(80) }
    : below
      ? { top: anchor.y + anchor.height + s(4) }
      : { bottom: windowHeight - anchor.y + s(4) };

  return (
    <Modal visible transparent animationType="none" onRequestClose={onDismiss}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityLabel="Close menu"
        testID="popup-menu-backdrop"
      />
      <View
        role="menu"
        testID={testID}
        style={[
          styles.menu,
          place,
          side,
          { width: MENU_WIDTH, backgroundColor: colors.statusMenu },
          { borderColor: colors.divider },
        ]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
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
