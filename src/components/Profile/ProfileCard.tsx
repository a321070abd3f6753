/*
 * Draws an account passed in by its parent, fetching nothing itself; theme, signed-in domain and
 * navigation are all it takes from hooks. Missing texts fall back to empty strings and missing
 * counts to 0, so a partly filled account still renders. The avatar is laid over the cover by
 * absolute position, and the text row below leaves space for it through its top margin. Of the two
 * counts, only the followers one can be pressed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ParseEmojis } from '@/components/common/ParseEmojis';
import { ParseHTMLString } from '@/components/common/ParseHTMLString';
import { ThemeImage } from '@/components/common/ThemeImage';
import { ThemeText } from '@/components/common/ThemeText';
import { LocationOutlinedIcon } from '@/icons/CommonIcons';
import type { RootStackParamList } from '@/navigation/types';
import type { Account } from '@/services/types/account';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { appInstance } from '@/util/serverChoice';
import { nounFor } from '@/util/countLabel';

import { joinedMonth } from './Header/AccountInformation';

/** The user's own card: cover, avatar, names, joined, place, followers and posts, bio. */
export function ProfileCard({ account }: { account: Account }) {
  const { colors } = useTheme();
  const { domain } = useAuthState();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // An empty note drops the whole bio block, and the row above then takes over the bottom margin
  // that the bio would have provided.
  const note = account.note ?? '';
  const subtitle = account.subtitle ?? '';
  // The dot is drawn only between two known parts: a subtitle with a country ends in ' · ' before
  // the pin icon, a subtitle alone ends in a space. Without a subtitle the line starts at the
  // icon, which is drawn even when the country is empty.
  const country = account.country_common_name ?? '';
  const handle = domain ? `@${account.acct}@${domain}` : appInstance(account);
  // The name uses `||` rather than `??`, so an empty display name also falls back to `acct`.
  return (
    <View testID="profile-card">
      <View style={styles.coverGround}>
        <ThemeImage url={account.header} imageStyle={styles.cover} />
      </View>
      <View style={styles.avatar}>
        <ThemeImage url={account.avatar} imageStyle={styles.avatarPicture} />
      </View>
      <View style={[styles.row, { marginBottom: note.length > 0 ? 0 : StyleConstants.Spacing.M }]}>
        <View style={styles.left}>
          <ParseEmojis
            content={account.display_name || account.acct}
            emojis={account.emojis}
            fontStyle="ButtonBold"
            color={colors.textColor}
          />
          <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
            {handle}
          </ThemeText>
          <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
            Joined {joinedMonth(account.created_at)}
          </ThemeText>
          <View style={styles.place}>
            {subtitle ? (
              <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
                {subtitle}
                {country ? ' · ' : ' '}
              </ThemeText>
            ) : null}
            <LocationOutlinedIcon width={ms(14)} height={ms(14)} stroke={colors.textInfo} />
            <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
              {country}
            </ThemeText>
          </View>
        </View>
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            testID="own-followers"
            onPress={() => navigation.navigate('Followers-Screen')}
            style={styles.count}
          >
            <ThemeText fontStyle="ButtonBold" color={colors.textColor}>
              {String(account.followers_count ?? 0)}
            </ThemeText>
            <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
              {nounFor(account.followers_count ?? 0, 'Follower')}
            </ThemeText>
          </Pressable>
          <View style={styles.count}>
            <ThemeText fontStyle="ButtonBold" color={colors.textColor}>
              {String(account.statuses_count ?? 0)}
            </ThemeText>
            <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
              {nounFor(account.statuses_count ?? 0, 'Post')}
            </ThemeText>
          </View>
        </View>
      </View>
      {note.length > 0 ? (
        <View style={styles.bio}>
          <ParseHTMLString content={note} emojis={account.emojis} numberOfLines={999} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The avatar's offsets count from the card's outer view. In the units given to `ms`, the cover
 * ends at 100 and the avatar spans 60 to 142, so 40 overlap the cover and 42 hang below it. Its
 * radius of 41 is half of 82, which makes a circle, and `overflow: 'hidden'` clips the square
 * picture to it. Being absolute, the avatar takes no room in the layout, so changing its size or
 * top means checking the row's `marginTop` too. The flex values 2 and 1 split the row between
 * names and counts.
 */
const styles = StyleSheet.create({
  coverGround: { height: ms(100), backgroundColor: '#f0f2f5' },
  cover: { width: '100%', height: ms(100) },
  avatar: {
    position: 'absolute',
    left: ms(16),
    top: ms(60),
    width: ms(82),
    height: ms(82),
    borderRadius: ms(41),
    overflow: 'hidden',
  },
  avatarPicture: { width: '100%', height: '100%' },
  row: {
    flexDirection: 'row',
    marginHorizontal: StyleConstants.Spacing.M,
    marginTop: StyleConstants.Spacing.XL + 8,
  },
  left: { flex: 2 },
  right: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    marginTop: StyleConstants.Spacing.L,
  },
  place: { flexDirection: 'row', alignItems: 'center' },
  count: { alignItems: 'center', marginLeft: StyleConstants.Spacing.S },
  bio: {
    marginHorizontal: ms(16),
    marginVertical: StyleConstants.Spacing.S,
    paddingVertical: 4,
  },
});
