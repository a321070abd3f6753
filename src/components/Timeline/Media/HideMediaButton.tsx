/*
 * A small eye button laid over a picture, which reports a press through `onPress` and keeps no
 * state itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { PasswordEyeSlashIcon } from '@/icons/EyeSlashIcon';
import { ms } from '@/theme/scale';

/** Covers the post's pictures again after they were uncovered. */
export function HideMediaButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Hide sensitive media"
      testID="hide-sensitive"
    >
      <PasswordEyeSlashIcon width={ms(23)} height={ms(23)} fill="#FFFFFF" />
    </Pressable>
  );
}

/**
 * Positioned against the parent tile, so it takes no room in the layout; the dark backing keeps
 * the white icon visible on bright pictures.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: ms(10),
    left: ms(10),
    padding: ms(4),
    borderRadius: ms(6),
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
  },
});
