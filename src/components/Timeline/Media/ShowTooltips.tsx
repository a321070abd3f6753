import { useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';

export interface ShowTooltipsProps {
  /** Called on a tap of the label and when the open tooltip is dismissed. */
  onViewToolTips: () => void;
  isVisible: boolean;
  description?: string | null;
}

const EDGE = ms(24);
const LEFT_EDGE = ms(60);

/** The "ALT" label of a described picture; its tooltip shows the description. */
export function ShowTooltips({ onViewToolTips, isVisible, description }: ShowTooltipsProps) {
  const label = useRef<View>(null);
  const [anchor, setAnchor] = useState<number | null>(null);

  const onPress = () => {
    // Measured at each tap: the strip scrolls, so the label moves.
    const node = label.current;
    if (node && typeof node.measureInWindow === 'function') {
      node.measureInWindow((_x, y) => setAnchor(typeof y === 'number' ? y : null));
    }
    onViewToolTips();
  };

  const windowHeight = Dimensions.get('window').height;
  // Above the label in the lower half of the screen, below it in the upper half.
  const place =
    anchor !== null && anchor < windowHeight / 2
      ? { top: Math.max(EDGE, anchor + ms(30)) }
      : { bottom: Math.max(EDGE, anchor === null ? EDGE : windowHeight - anchor + ms(6)) };

  return (
    <>
      <Pressable
        ref={label}
        onPress={onPress}
        style={styles.label}
        accessibilityRole="button"
        accessibilityLabel="Show image description"
        testID="alt-label"
      >
        <ThemeText fontStyle="Placeholder" color="#FFFFFF">
          ALT
        </ThemeText>
      </Pressable>
      <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onViewToolTips}>
        <Pressable style={styles.backdrop} onPress={onViewToolTips} testID="tooltip-backdrop">
          <View style={[styles.bubble, place, { maxHeight: windowHeight - EDGE * 2 }]}>
            <ThemeText fontStyle="Small" color="#FFFFFF" testID="alt-tooltip">
              {description}
            </ThemeText>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    left: ms(10),
    bottom: ms(10),
    paddingHorizontal: ms(6),
    paddingVertical: ms(3),
    borderRadius: ms(4),
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
  },
  backdrop: { flex: 1 },
  bubble: {
    position: 'absolute',
    left: LEFT_EDGE,
    right: EDGE,
    padding: ms(10),
    borderRadius: ms(8),
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
  },
});
