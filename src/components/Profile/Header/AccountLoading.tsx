/*
 * Draws a still placeholder with the outline of a profile header: cover, avatar, name, handle,
 * button and three stats. It reads nothing but the theme colours, so it can be shown before there
 * is an account.
 */
import { StyleSheet, View } from 'react-native';

import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/**
 * One fill for all the shapes, merged in after each shape's own style, which holds only size and
 * position.
 */
const GREY = '#E1E5EE';

/** Grey shapes in the places of a profile header while the account loads. */
export function AccountLoading() {
  const { colors } = useTheme();
  const shape = { backgroundColor: GREY };
  return (
    <View
      testID="account-loading"
      accessibilityLabel="Loading profile"
      style={[styles.frame, { borderBottomColor: colors.textDisable }]}
    >
      <View style={[styles.cover, shape]} />
      <View style={[styles.avatar, shape]} />
      <View style={styles.nameRow}>
        <View>
          <View style={[styles.name, shape]} />
          <View style={[styles.handle, shape]} />
        </View>
        <View style={[styles.button, shape]} />
      </View>
      <View style={styles.stats}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[styles.stat, shape]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Cover height, avatar size and avatar offset repeat those of `AccountAvatarHeader`, so a change
 * there belongs here too or the header jumps once loaded. The avatar is absolute and takes no
 * room: it ends at 60 + 82 = 142, and the name row starts at 100 + 50 = 150, just clear of it.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    paddingBottom: StyleConstants.Spacing.M,
  },
  cover: { width: '100%', height: ms(100) },
  avatar: {
    position: 'absolute',
    left: StyleConstants.Spacing.M,
    top: ms(60),
    width: ms(82),
    height: ms(82),
    borderRadius: ms(41),
  },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: ms(50),
    marginHorizontal: ms(16),
  },
  name: { width: ms(150), height: ms(16), borderRadius: ms(4) },
  handle: { width: ms(100), height: ms(10), borderRadius: ms(4), marginTop: ms(6) },
  button: { width: ms(100), height: ms(32), borderRadius: ms(16) },
  stats: { flexDirection: 'row', marginTop: ms(16), marginHorizontal: ms(16) },
  stat: {
    width: ms(80),
    height: ms(16),
    borderRadius: ms(8),
    marginRight: StyleConstants.Spacing.M,
  },
});
