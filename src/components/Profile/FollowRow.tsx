/*
 * Lays out one account as a row with two separate touch targets: the avatar and names form one
 * pressable, and `action` sits beside it, so pressing the button does not open the profile.
 * `accountRowProps` turns a record into the data props, and the caller adds `onPress` and, where
 * wanted, `action` and `plain`. The row holds no state and decides nothing about following.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ParseEmojis, type CustomEmoji } from '@/components/common/ParseEmojis';
import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { checkIsMissingImage } from '@/util/textUtils';

export interface FollowRowProps {
  avatar?: string | null;
  /** Drawn with its custom emoji; nothing when empty. */
  name?: string | null;
  emojis?: CustomEmoji[] | null;
  acct?: string | null;
  /** Opens the row's profile. */
  onPress: () => void;
  /** The follow button; none on an own row. */
  action?: ReactNode;
  /** The own-followers screen shows the address as it is and lets the name wrap. */
  plain?: boolean;
  /**
   * Set on the outer row; the avatar image has the same fixed id in every row.
   */
  testID?: string;
}

/** The row fields of an account record. */
export const accountRowProps = (row: {
  /**
   * Goes into the test id, so id '5' gives 'follow-row-5'.
   */
  id: string;
  avatar?: string | null;
  display_name?: string | null;
  emojis?: CustomEmoji[] | null;
  acct?: string | null;
}) => ({
  testID: `follow-row-${row.id}`,
  avatar: row.avatar,
  name: row.display_name,
  emojis: row.emojis,
  acct: row.acct,
});

/** One person of a follow list: avatar, name and handle open the profile; the button sits beside. */
export function FollowRow({
  avatar,
  name,
  emojis,
  acct,
  onPress,
  action,
  plain = false,
  testID,
}: FollowRowProps) {
  const { colors } = useTheme();
  // A missing avatar becomes an empty string, so both branches below get a string.
  const address = avatar ?? '';
  // Only the bordered look passes the address through `checkIsMissingImage`; the plain look hands
  // it to the image unchanged.
  const source = plain ? { uri: address } : checkIsMissingImage(address);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name || `@${acct ?? ''}`}
        style={styles.person}
      >
        {plain ? (
          <Image source={source} style={styles.plainAvatar} testID="follow-row-avatar" />
        ) : (
          <View style={[styles.ring, { borderColor: colors.blueGrey }]}>
            <Image source={source} style={styles.avatar} testID="follow-row-avatar" />
          </View>
        )}
        <View style={styles.names}>
          {name ? (
            <ParseEmojis
              content={name}
              emojis={emojis}
              fontStyle="ButtonBold"
              color={colors.textColor}
              numberOfLines={plain ? undefined : 1}
            />
          ) : null}
          <ThemeText fontStyle="Small" color={colors.textInfo} numberOfLines={1}>
            @{acct ?? ''}
          </ThemeText>
        </View>
      </Pressable>
      {action}
    </View>
  );
}

/**
 * Sizes before scaling: the 60 wide ring has a border of 2 on each side, leaving 56 for the 50
 * wide avatar and so a gap of 3 all round. Each radius is half its width, which makes the shapes
 * round; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: StyleConstants.Spacing.S,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  ring: {
    width: ms(60),
    height: ms(60),
    borderRadius: ms(30),
    borderWidth: ms(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: ms(50), height: ms(50), borderRadius: ms(25) },
  plainAvatar: { width: ms(54), height: ms(54), borderRadius: ms(27) },
  names: { flex: 1, marginHorizontal: StyleConstants.Spacing.S, minWidth: 0 },
});
