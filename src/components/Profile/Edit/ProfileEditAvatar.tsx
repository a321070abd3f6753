/*
 * Shows the avatar in the profile editor as a circle with a camera button on its rim.
 * pictureSource merges the server's address and the picked file; when it gives nothing, fixed
 * letters fill the circle. The component keeps no state, and both buttons call the same onPress.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { CameraIcon } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { pictureSource } from './pictureSource';

/**
 * Wrap and circle both take this size, and the circle's radius is half of it, so changing it here
 * keeps the shape round.
 */
const SIZE = ms(110);

/** The round avatar raised into the banner, with a camera button; both pick a new one. */
export function ProfileEditAvatar({
  imageUrl,
  pickedUri,
  onPress,
}: {
  imageUrl?: string | null;
  pickedUri?: string | null;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const source = pictureSource(imageUrl, pickedUri);
  // The camera button is a sibling of the circle, not its child, because the circle hides its
  // overflow and would clip the button. Coming later, it is also drawn on top.
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={onPress}
        role="button"
        aria-label="Change avatar"
        style={[styles.circle, { backgroundColor: colors.lightGrey }]}
      >
        {source ? (
          <Image
            testID="profile-edit-avatar"
            source={source}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        ) : (
          <ThemeText fontStyle="Initial" color="#000">
            DS
          </ThemeText>
        )}
      </Pressable>
      <Pressable
        onPress={onPress}
        role="button"
        aria-label="Pick a new avatar"
        style={[styles.camera, { backgroundColor: colors.backgroundPrimary }]}
      >
        <CameraIcon width={ms(16)} height={ms(16)} stroke={colors.textColor} />
      </Pressable>
    </View>
  );
}

/**
 * The negative margin pulls the avatar up over what stands above it. Taking ms as 1:1, the camera
 * spans 78 to 108 of 110 both ways; its centre lies about 54 from the circle's centre, close to
 * the radius of 55.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', marginTop: -ms(20), width: SIZE, height: SIZE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: ms(2),
    borderColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  camera: {
    position: 'absolute',
    right: ms(2),
    bottom: ms(2),
    width: ms(30),
    height: ms(30),
    borderRadius: ms(15),
    borderWidth: ms(1),
    borderColor: '#DCE0EB',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
