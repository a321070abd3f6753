/*
 * Provides the two picture fields of a list form: a wide cover and a round avatar that overlaps
 * it. Both are built on one private button that shows the picture when there is an address and a
 * given placeholder when there is none. Picking and storing the picture is up to the parent, which
 * gets a press and later passes a new address.
 */
import { Image, type ImageStyle } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { CameraIcon } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { initialsOf } from '@/util/initials';

export interface PicturePickerProps {
  /** The picture to show: a new pick, else the list's own; null for none. */
  uri: string | null;
  onPress: () => void;
}

/**
 * Adds what differs between cover and avatar, so the choice between picture and placeholder is
 * written once.
 */
interface PictureButtonProps extends PicturePickerProps {
  label: string;
  style: StyleProp<ViewStyle>;
  testID: string;
  /**
   * Sizes the image inside the button, apart from the style of the button itself. An image without
   * a size from here could collapse, since a remote picture brings none to the layout.
   */
  pictureStyle: StyleProp<ImageStyle>;
  pictureTestID: string;
  /** Drawn while there is no picture. */
  empty: ReactNode;
}

/** A picture that is its own button to pick another. */
function PictureButton({
  uri,
  onPress,
  label,
  style,
  testID,
  pictureStyle,
  pictureTestID,
  empty,
}: PictureButtonProps) {
  const { colors } = useTheme();
  // The theme background comes after the caller's style and so wins over a background set there.
  // The address is tested for truth, so an empty string shows the placeholder just as null does.
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[style, { backgroundColor: colors.lightBlue }]}
      testID={testID}
    >
      {uri ? (
        <Image source={{ uri }} style={pictureStyle} contentFit="cover" testID={pictureTestID} />
      ) : (
        empty
      )}
    </Pressable>
  );
}

/** The list's cover, full width; a press picks another. */
export function ListCoverPicker({ uri, onPress }: PicturePickerProps) {
  // The cover image is laid out absolutely over the whole button, so the centring meant for the
  // camera icon does not affect it.
  const { colors } = useTheme();
  return (
    <PictureButton
      uri={uri}
      onPress={onPress}
      label="Change cover picture"
      style={styles.cover}
      testID="list-cover-picker"
      pictureStyle={StyleSheet.absoluteFill}
      pictureTestID="list-cover-picture"
      empty={<CameraIcon stroke={colors.textGrey} />}
    />
  );
}

/** The list's round picture with a camera badge; the initials of its name while it has none. */
export function ListAvatarPicker({ uri, onPress, title }: PicturePickerProps & { title: string }) {
  // The camera badge is a sibling of the picture button, not its child, because that button clips
  // its content to a circle and would cut the badge off. Both share one handler, so either press
  // starts the same pick.
  const { colors } = useTheme();
  return (
    <View style={styles.avatarArea}>
      <PictureButton
        uri={uri}
        onPress={onPress}
        label="Change list picture"
        style={styles.avatar}
        testID="list-avatar-picker"
        pictureStyle={styles.fill}
        pictureTestID="list-avatar-picture"
        empty={
          <ThemeText fontStyle="Initial" color={colors.textColor} testID="list-initials">
            {initialsOf(title)}
          </ThemeText>
        }
      />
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

/**
 * Size, radius and overlap all derive from this value: at 80 the radius is 40 and the avatar moves
 * up by 40, half over whatever stands above it. It must stay above the styles, which read it as
 * the module loads.
 */
const AVATAR = ms(80);

/**
 * The badge is placed by fixed offsets that do not follow the avatar's size. In unscaled numbers
 * it starts at 55 and is 26 wide, so it ends at 81, just past the edge of an 80 avatar; a new
 * avatar size needs new offsets.
 */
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
