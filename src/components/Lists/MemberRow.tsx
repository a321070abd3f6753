/*
 * Renders an account beside a control supplied by the caller, with two press layouts. The avatar
 * and text are built once as a fragment, then placed either inside a pressable or on top of one
 * that fills the row. In both layouts the control is a sibling of the pressable, not its child, so
 * it handles its own presses. No state is kept here: opening the profile is left to the caller's
 * callback.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ParseEmojis } from '@/components/common/ParseEmojis';
import { ThemeText } from '@/components/common/ThemeText';
import type { Account } from '@/services/types/account';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { checkIsMissingImage } from '@/util/textUtils';

export interface MemberRowProps {
  account: Account;
  /** The name line: the user name on the member step, the display name elsewhere. */
  name: string;
  onPress: () => void;
  /** Only the picture and names open the profile, not the button beside them. */
  personOnly?: boolean;
  action: ReactNode;
}

/** An account of the member screens: picture, name and handle, and its button. */
export function MemberRow({ account, name, onPress, personOnly = true, action }: MemberRowProps) {
  const { colors } = useTheme();
  // Shared by both layouts below, so they cannot drift apart. A null or undefined avatar becomes
  // 'missing.png' before the check, which therefore gets a string to work on.
  const person = (
    <>
      <View style={[styles.ring, { borderColor: colors.buttonDisabled }]}>
        <Image
          source={checkIsMissingImage(account.avatar ?? 'missing.png')}
          style={styles.avatar}
        />
      </View>
      <View style={styles.names}>
        <ParseEmojis
          content={name}
          emojis={account.emojis}
          fontStyle="ButtonBold"
          color={colors.textColor}
          numberOfLines={1}
        />
        <ThemeText fontStyle="Small" color={colors.textInfo} numberOfLines={1}>
          {`@${account.acct}`}
        </ThemeText>
      </View>
    </>
  );
  // This layout limits the touch area to the person part; the row's padding stays inert. An empty
  // name makes the label fall back to the handle, so a screen reader still has something to say.
  if (personOnly) {
    return (
      <View style={styles.row} testID={`member-row-${account.id}`}>
        <Pressable
          role="button"
          aria-label={name || account.acct}
          onPress={onPress}
          style={styles.person}
        >
          {person}
        </Pressable>
        {action}
      </View>
    );
  }
  // The whole row opens the profile; the button is its sibling so controls never nest.
  return (
    <View style={styles.row} testID={`member-row-${account.id}`}>
      <Pressable
        role="button"
        aria-label={name || account.acct}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.person} pointerEvents="none">
        {person}
      </View>
      {action}
    </View>
  );
}

/**
 * The ring's border is unscaled while the sizes go through ms. Where ms(n) is n, the ring is 60
 * wide with 56 inside its 2-wide borders, which leaves 3 on each side of the 50-wide avatar. Each
 * radius is half its width, so change the two together to keep the circles.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: StyleConstants.Spacing.S,
  },
  person: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: StyleConstants.Spacing.S,
  },
  ring: {
    width: ms(60),
    height: ms(60),
    borderRadius: ms(30),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: ms(50), height: ms(50), borderRadius: ms(25) },
  names: { flex: 1, marginLeft: StyleConstants.Spacing.S },
});
