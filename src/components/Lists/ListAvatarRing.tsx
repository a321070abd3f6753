/*
 * Draws the round picture at the start of a list row. The address is first sorted into a kind, and
 * that kind alone decides what goes inside the ring.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { initialsOf } from '@/util/initials';

import { listPictureOf } from './listPicture';

/** The ring of a list row: its picture, the list's initials for the server's stand-in, or empty. */
export function ListAvatarRing({ address, title }: { address?: string | null; title: string }) {
  const { colors } = useTheme();
  // A kind other than "picture" or "missing" matches neither branch and leaves the ring empty,
  // with its size unchanged so that row titles stay aligned.
  const picture = listPictureOf(address);
  return (
    <View style={[styles.ring, { borderColor: colors.buttonDisabled }]} testID="list-avatar-ring">
      {picture.kind === 'picture' ? (
        <Image source={{ uri: picture.uri }} style={styles.picture} testID="list-avatar" />
      ) : null}
      {picture.kind === 'missing' ? (
        <ThemeText fontStyle="Initial" color={colors.textColor} testID="list-initials">
          {initialsOf(title)}
        </ThemeText>
      ) : null}
    </View>
  );
}

/**
 * Each radius is half its width, which makes both shapes circles. In unscaled numbers the ring is
 * 60 with a border of 2, so 56 remain inside and the picture of 50 has a gap of 3 all round.
 */
const styles = StyleSheet.create({
  ring: {
    width: ms(60),
    height: ms(60),
    borderRadius: ms(30),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: ms(50), height: ms(50), borderRadius: ms(25) },
});
