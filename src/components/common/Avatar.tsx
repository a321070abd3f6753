import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { ms } from '@/theme/scale';
import { avatarUrl } from '@/util/pictureUrl';

import { Picture } from './Picture';

const MISSING_AVATAR = require('../../../assets/images/missing-avatar.png');

export interface AvatarProps {
  /** The picture's address; empty, absent, unusable or a server's "missing.png" shows the app's placeholder. */
  src?: string | null;
  /** Without it the picture is no button, so it can sit inside one. */
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
}

/** The signed-in user's round picture at the start of the tab headers. */
export function Avatar({ src, onPress, accessibilityLabel = 'Open menu' }: AvatarProps) {
  const address = avatarUrl(src);
  const hasPicture = address !== null;
  const picture = (
    <Picture
      testID="avatar-image"
      source={hasPicture ? { uri: address } : MISSING_AVATAR}
      style={hasPicture ? styles.picture : styles.placeholder}
      contentFit="cover"
      cachePolicy="memory-disk"
    />
  );
  if (!onPress) return <View>{picture}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: ms(38), height: ms(38), borderRadius: ms(80) },
  placeholder: { width: ms(40), height: ms(40), borderRadius: ms(80) },
});
