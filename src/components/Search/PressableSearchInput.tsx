/*
 * Draws the header of the search landing, with the user's picture beside something that looks like
 * a search field. The field is really a button: pressing it opens the search screen, where the
 * typing happens, so no keyboard comes up here. The picture opens the drawer through the same
 * navigation object.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@/components/common/Avatar';
import { openDrawer } from '@/components/Drawer/openDrawer';
import { ThemeText } from '@/components/common/ThemeText';
import { SearchTabIconOutlined } from '@/icons/TabIcons';
import type { RootStackParamList } from '@/navigation/types';
import { useVerifyAccountCredentialQuery } from '@/services/account/account';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** The search landing's header: the user's picture (the drawer) and a box that opens search. */
export function PressableSearchInput() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Undefined until the account has been read, so the header is drawn at once and the avatar has
  // to cope with having no source.
  const avatar = useVerifyAccountCredentialQuery().data?.avatar;
  // The same top spacing as the search screen's own header, which keeps the row from jumping when
  // one replaces the other.
  const top = insets.top + (Platform.OS === 'android' ? StyleConstants.Spacing.S : 0);
  return (
    <View style={{ paddingTop: top, backgroundColor: colors.backgroundPrimary }}>
      <View style={styles.row}>
        <Avatar src={avatar} onPress={() => openDrawer(navigation)} />
        <Pressable
          role="button"
          aria-label="Search"
          onPress={() => navigation.navigate('Search-Inquiry-Root')}
          style={[styles.box, { backgroundColor: colors.buttonDisabled }]}
          testID="search-box"
        >
          <SearchTabIconOutlined width={ms(20)} height={ms(20)} stroke={colors.textGrey} />
          <ThemeText fontStyle="Small" color={colors.textSecondaryGrey}>
            Search...
          </ThemeText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row is fixed at 50 scaled units and the box at 40, so centring leaves 5 above and below it.
 * The box fills the width beside the avatar, which makes that whole area pressable.
 */
const styles = StyleSheet.create({
  row: {
    height: ms(50),
    flexDirection: 'row',
    alignItems: 'center',
    gap: StyleConstants.Spacing.S,
    paddingHorizontal: StyleConstants.Spacing.M,
  },
  box: {
    flex: 1,
    height: ms(40),
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: StyleConstants.Spacing.S,
    paddingHorizontal: StyleConstants.Spacing.S,
  },
});
