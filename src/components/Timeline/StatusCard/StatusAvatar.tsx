/*
 * Turns an account's picture address into a round image, choosing between the remote picture, the
 * bundled default and a tinted blank circle, and makes it pressable only when a handler is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/components/common/Picture';
import { ms } from '@/theme/scale';
import { isMissingAvatar, pictureUrl } from '@/util/pictureUrl';

const MISSING_AVATAR = require('../../../../assets/images/missing-avatar.png');

export interface StatusAvatarProps {
  src?: string | null;
  size: number;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/**
 * A round author picture; a server's "missing.png" shows the app's default avatar, and an
 * empty or unusable address leaves the circle empty.
 */
export function StatusAvatar({ src, size, onPress, accessibilityLabel }: StatusAvatarProps) {
  // The radius is half the scaled side, which makes the square a circle at any `size`.
  const shape = { width: ms(size), height: ms(size), borderRadius: ms(size) / 2 };
  const url = pictureUrl(src);
  // The missing-avatar check comes first, so a "missing.png" address shows the bundled picture
  // even when `pictureUrl` accepts it.
  const source = isMissingAvatar(src) ? MISSING_AVATAR : url ? { uri: url } : null;
  const picture = source ? (
    <Picture source={source} style={shape} contentFit="cover" cachePolicy="memory-disk" />
  ) : (
    <View style={[shape, styles.empty]} />
  );
  // Without a handler a plain view leaves the touch to whatever pressable surrounds it.
  if (!onPress) return <View testID="status-avatar">{picture}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID="status-avatar"
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({ empty: { backgroundColor: 'rgba(150, 166, 194, 0.2)' } });
