/*
 * Draws the top of a profile from the account in context: a cover picture or a coloured band of
 * the same size, with the round avatar laid over its lower edge. Both branches share one style, so
 * the height does not change when the account arrives.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeImage } from '@/components/common/ThemeImage';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { useAccountContext } from './AccountContext';

const COVER_HEIGHT = ms(100);
const AVATAR = ms(82);

/** The cover, or a plain band for a server's "missing.png", with the avatar over its edge. */
export function AccountAvatarHeader() {
  const { account } = useAccountContext();
  const { colors } = useTheme();
  const header = account?.header ?? '';
  // A missing header has already become an empty text, so one test covers absent and empty; the
  // file name is matched anywhere in the address.
  const hasCover = header !== '' && !header.includes('missing.png');
  return (
    <View style={styles.frame}>
      {hasCover ? (
        <ThemeImage url={header} imageStyle={styles.cover} />
      ) : (
        <View style={[styles.cover, { backgroundColor: colors.blueGrey }]} testID="default-cover" />
      )}
      <View style={styles.avatarRing}>
        <ThemeImage url={account?.avatar} imageStyle={styles.avatar} />
      </View>
    </View>
  );
}

/**
 * The frame is only as tall as the cover. At a scale of one the avatar starts at 100 - 40 = 60 and
 * ends at 142, so it hangs 42 below the frame.
 */
const styles = StyleSheet.create({
  frame: { height: COVER_HEIGHT },
  cover: { width: '100%', height: COVER_HEIGHT },
  avatarRing: {
    position: 'absolute',
    left: ms(16),
    top: COVER_HEIGHT - ms(40),
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: ms(2),
    borderColor: '#F8F8F8',
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
});
