/*
 * Draws the banner slot of the profile editor from two possible addresses. pictureSource turns the
 * server's address and the freshly picked file into one image source or nothing, and that result
 * decides between the image and the dashed prompt. Nothing is picked or uploaded here: a press
 * only calls onPress, and the parent passes the new picture in through pickedUri.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { CommunityAddIcon } from '@/icons/CommunityIcons';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { pictureSource } from './pictureSource';

export interface ProfileCoverPhotoProps {
  /** The server's banner address; empty or the server's "missing.png" offers to add one. */
  imageUrl?: string | null;
  /** A picture just picked on the device, shown in place of the server's. */
  pickedUri?: string | null;
  onPress: () => void;
  /**
   * Used for the picture only; the empty area is announced as "Add banner" whatever is passed.
   */
  accessibilityLabel?: string;
}

/** The banner area: the picture, or a dashed area that asks for one. Both pick a new one. */
export function ProfileCoverPhoto({
  imageUrl,
  pickedUri,
  onPress,
  accessibilityLabel = 'Change banner',
}: ProfileCoverPhotoProps) {
  const { colors } = useTheme();
  const source = pictureSource(imageUrl, pickedUri);
  // Returning early means Image is not mounted without a source.
  if (!source) {
    return (
      <Pressable
        onPress={onPress}
        role="button"
        aria-label="Add banner"
        style={[styles.area, styles.placeholder, { borderColor: colors.textGrey }]}
      >
        <View style={styles.line}>
          <CommunityAddIcon width={ms(24)} height={ms(24)} stroke={colors.textColor} />
          <ThemeText fontStyle="Small" color={colors.textColor}>
            Click anywhere in area to add banner
          </ThemeText>
        </View>
        <ThemeText fontStyle="XSmall" color={colors.textInfo} style={styles.hint}>
          PNG, GIF or JPG / 5MB max / will be cropped to specified area
        </ThemeText>
      </Pressable>
    );
  }
  // "cover" fills the area and crops what sticks out. If the area measured 300 by 100, a 4:3
  // picture would be scaled to 300 by 225 and lose 125 of its height.
  return (
    <Pressable onPress={onPress} role="button" aria-label={accessibilityLabel}>
      <Image
        testID="profile-cover-photo"
        source={source}
        style={styles.area}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
    </Pressable>
  );
}

/**
 * Prompt and picture share the area style, so the layout keeps its height when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: ms(100) },
  placeholder: {
    borderWidth: ms(2),
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: StyleConstants.Spacing.M,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: StyleConstants.Spacing.S },
  hint: { marginTop: StyleConstants.Spacing.S, textAlign: 'center' },
});
