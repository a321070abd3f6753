/*
 * Draws one joined community as a pressable row: picture or server glyph, name, participant count
 * and state marks. The decisions are made by joinedRow, which turns the community, the user's
 * domain and the app's own server domain into a plain row description; the JSX mostly follows
 * that. A press sends the row's target through communityTabRoute to the 'App-Screens' navigator.
 * The component is memoised, so it renders again when its props, theme or auth state change.
 */
import type { AppNavigation } from '@/navigation/types';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import {
  ChevronRightIcon,
  CommunityPinIcon,
  CommunityUnPinIcon,
  PrimaryCommunityIcon,
} from '@/icons/CommonIcons';
import { MastodonLiveServerIcon } from '@/icons/TimelineIcons';
import { settings } from '@/config/settings';
import type { Community } from '@/services/types/community';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { formatNumber } from '@/util/formatters';
import { pictureUrl } from '@/util/pictureUrl';
import { countLabel } from '@/util/countLabel';

import { communityTabRoute, joinedRow } from './joinedRow';

export interface JoinedCommunityItemProps {
  community: Community;
  /**
   * Passed in by the parent instead of read from a hook, which also lets a test hand over a plain
   * object with a navigate function.
   */
  navigation: AppNavigation;
}

/** One joined community; the whole row opens it inside the Community tab. */
export const JoinedCommunityItem = memo(function JoinedCommunityItem({
  community,
  navigation,
}: JoinedCommunityItemProps) {
  // The palette colours the texts and most icons, but the server glyph goes by the theme name:
  // white on 'dark', black on anything else.
  const { colors, theme } = useTheme();
  const { domain } = useAuthState();
  // The participant line is left out just for null, so a count of 0 still gets its line; if
  // formatNumber yields nothing, '0' is printed. The pin value picks between two marks, and any
  // value besides 'pinned' and 'unpinned' draws neither. The primary mark is decided separately
  // and can stand beside a pin mark.
  const row = joinedRow(community, domain, settings.ownServerDomain);
  // Without a usable address the image source is null, and the blue-grey background shows as a
  // plain disc in its place.
  const picture = pictureUrl(community.image_url);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.name}
      testID={`joined-community-${community.slug}`}
      style={styles.row}
      onPress={() => navigation.navigate('App-Screens', communityTabRoute(row.target))}
    >
      {row.serverGlyph ? (
        <View style={styles.picture} testID="server-glyph">
          <MastodonLiveServerIcon fill={theme === 'dark' ? '#fff' : '#000'} />
        </View>
      ) : (
        <Image
          source={picture ? { uri: picture } : null}
          style={[styles.picture, { backgroundColor: colors.blueGrey }]}
          contentFit="cover"
          priority="normal"
          cachePolicy="memory-disk"
        />
      )}
      <View style={styles.text}>
        <ThemeText fontStyle="Initial" color={colors.textColor} numberOfLines={1}>
          {row.name}
        </ThemeText>
        {row.participants !== null && (
          <ThemeText fontStyle="XSmall" color={colors.textInfo}>
            {countLabel(
              row.participants,
              'Participant',
              undefined,
              formatNumber(row.participants) ?? '0',
            )}
          </ThemeText>
        )}
      </View>
      <View style={styles.marks}>
        {row.primary && (
          <View testID="primary-mark">
            <PrimaryCommunityIcon />
          </View>
        )}
        {row.pin === 'pinned' && (
          <View testID="pin-mark">
            <CommunityPinIcon fill={colors.textColor} />
          </View>
        )}
        {row.pin === 'unpinned' && (
          <View testID="unpin-mark">
            <CommunityUnPinIcon stroke={colors.textColor} />
          </View>
        )}
        <ChevronRightIcon stroke={colors.textColor} />
      </View>
    </Pressable>
  );
});

/**
 * The picture style serves both the image and the glyph's box. Hidden overflow clips the glyph to
 * the circle, and centring places it in the middle. The text column takes the spare width, which
 * keeps the marks at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: StyleConstants.Spacing.S,
  },
  picture: {
    width: ms(38),
    height: ms(38),
    borderRadius: ms(19),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginHorizontal: StyleConstants.Spacing.S },
  marks: { flexDirection: 'row', alignItems: 'center', gap: ms(6) },
});
