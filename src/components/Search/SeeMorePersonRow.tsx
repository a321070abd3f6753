/*
 * Draws one account as a pressable row that opens its profile by account id. The picture and the
 * note each have a fallback: a missing address gives the bundled avatar, a missing note drops its
 * line and changes the row's alignment. The follow button comes from the caller as a ready node,
 * so this row holds no follow state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ParseEmojis } from '@/components/common/ParseEmojis';
import { ParseHTMLString } from '@/components/common/ParseHTMLString';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { ThemeText } from '@/components/common/ThemeText';
import type { RootStackParamList } from '@/navigation/types';
import type { AccountSummary } from '@/services/types/communityDetail';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { avatarUrl } from '@/util/pictureUrl';

/**
 * The path must stay a literal, since Metro resolves an image require when it bundles.
 */
const missingAvatar = require('../../../assets/images/missing-avatar.png');

export interface SeeMorePersonRowProps {
  row: AccountSummary;
  /** The note as the row shows it; none leaves it out. */
  note?: string | null;
  /**
   * Sits inside the row's Pressable; if it is pressable itself, it takes its own touches and the
   * profile does not open.
   */
  button: ReactNode;
}

/** One person of a see-more list: picture, names, note and follow button; opens the profile. */
export function SeeMorePersonRow({ row, note, button }: SeeMorePersonRowProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A null result selects the bundled avatar below; any other value is used as the image's uri.
  const address = avatarUrl(row.image_url);
  // Null, undefined and '' all count as no note. The row then centres its content against the
  // picture; with a note it aligns to the top, since the text block grows by up to two lines.
  const hasNote = typeof note === 'string' && note !== '';
  return (
    <RowErrorBoundary record={row} message="This account can't be shown">
      <Pressable
        onPress={() => navigation.navigate('Profile-User-Root', { id: row.account_id })}
        style={[styles.row, { alignItems: hasNote ? 'flex-start' : 'center' }]}
        testID={`person-row-${row.account_id}`}
      >
        <View style={[styles.ring, { borderColor: colors.buttonDisabled }]}>
          <Image
            source={address === null ? missingAvatar : { uri: address }}
            style={styles.picture}
          />
        </View>
        <View style={styles.text}>
          <View style={styles.top}>
            <View style={styles.names}>
              <ParseEmojis
                content={row.display_name || row.username || ''}
                emojis={row.emojis}
                fontStyle="HeadingBoldSmall"
                color={colors.textColor}
                numberOfLines={1}
              />
              <ThemeText fontStyle="Placeholder" color={colors.textGrey} numberOfLines={1}>
                {`@${row.username ?? ''}`}
              </ThemeText>
            </View>
            {button}
          </View>
          {hasNote ? (
            <ParseHTMLString content={note} emojis={row.emojis} numberOfLines={2} />
          ) : null}
        </View>
      </Pressable>
    </RowErrorBoundary>
  );
}

/**
 * Before scaling, the ring is 64 wide with a border of 2, which leaves 60 inside; the 54 picture
 * therefore has a gap of 3 on each side. Each radius is half its width, so change them together to
 * keep the circles.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: StyleConstants.Spacing.S,
    paddingVertical: StyleConstants.Spacing.S,
  },
  ring: {
    width: ms(64),
    height: ms(64),
    borderRadius: ms(32),
    borderWidth: ms(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: ms(54), height: ms(54), borderRadius: ms(27) },
  text: { flex: 1, gap: ms(4) },
  top: { flexDirection: 'row', alignItems: 'center', gap: StyleConstants.Spacing.S },
  names: { flex: 1 },
});
