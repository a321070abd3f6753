import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { CameraIcon } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface PicturePickerProps {
  /** The picture to show: a new pick, else the list's own; null for none. */
  uri: string | null;
  onPress: () => void;
}

/** The list's cover, full width; a press picks another. */
export function ListCoverPicker({ uri, onPress }: PicturePickerProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label="Change cover picture"
      onPress={onPress}
      style={[styles.cover, { backgroundColor: colors.lightBlue }]}
      testID="list-cover-picker"
    >
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="list-cover-picture"
        />
      ) : (
        <CameraIcon stroke={colors.textGrey} />
      )}
    </Pressable>
  );
}

/** The list's round picture with a camera badge; "DS" while it has none. */
export function ListAvatarPicker({ uri, onPress }: PicturePickerProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.avatarArea}>
      <Pressable
        role="button"
        aria-label="Change list picture"
        onPress={onPress}
        style={[styles.avatar, { backgroundColor: colors.lightBlue }]}
        testID="list-avatar-picker"
      >
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.fill}
            contentFit="cover"
            testID="list-avatar-picture"
          />
        ) : (
          <ThemeText fontStyle="Initial" color={colors.textColor}>
            DS
          </ThemeText>
        )}
      </Pressable>
      <Pressable
        role="button"
        aria-label="Pick list picture"
        onPress={onPress}
        style={styles.camera}
      >
        <CameraIcon width={ms(16)} height={ms(16)} stroke="#000" />
      </Pressable>
    </View>
  );
}

const AVATAR = ms(80);

const styles = StyleSheet.create({
  cover: {
    width: '100%',
    height: ms(150),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarArea: { width: AVATAR, height: AVATAR, marginTop: -AVATAR / 2, marginLeft: ms(16) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  camera: {
    position: 'absolute',
    top: ms(55),
    left: ms(55),
    width: ms(26),
    height: ms(26),
    borderRadius: ms(13),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
