import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { ms } from '@/theme/scale';

export interface StatusAvatarProps {
  src?: string | null;
  size: number;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** A round author picture; an empty address leaves the circle empty. */
export function StatusAvatar({ src, size, onPress, accessibilityLabel }: StatusAvatarProps) {
  const shape = { width: ms(size), height: ms(size), borderRadius: ms(size) / 2 };
  const picture = src ? (
    <Image source={{ uri: src }} style={shape} contentFit="cover" cachePolicy="memory-disk" />
  ) : (
    <View style={[shape, styles.empty]} />
  );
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
