/*
 * Draws one account as two separate press areas: the avatar and names open the profile, and the
 * pill at the end toggles the shield. It keeps no state; the label, icon and busy flag come from
 * the parent, which also runs the request. While that request runs, the pill trades its label and
 * icon for a spinner and takes no presses, but the profile can still be opened.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import type { Account } from '@/services/types/account';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { avatarUrl } from '@/util/pictureUrl';

/**
 * The path is a plain literal because the bundler resolves `require` for assets at build time.
 */
const MISSING_AVATAR = require('../../../assets/images/missing-avatar.png');

export interface ShieldedAccountRowProps {
  account: Account;
  /** "Muted" or "Blocked" while the shield holds, else "Mute" or "Block". */
  label: string;
  /**
   * Drawn after the label, and left out while `busy` shows the spinner.
   */
  icon?: ReactNode;
  busy: boolean;
  onOpen: () => void;
  onToggle: () => void;
}

/** One muted or blocked account, with the button that lifts (or puts back) the shield. */
export function ShieldedAccountRow({
  account,
  label,
  icon,
  busy,
  onOpen,
  onToggle,
}: ShieldedAccountRowProps) {
  const { colors } = useTheme();
  // Serves as the second line, as the name when `display_name` is empty, and in both accessibility
  // labels, so a screen reader can tell one row's "Muted" button from the next.
  const handle = `@${account.acct}`;
  // When this gives nothing usable as an address, the bundled picture is shown instead.
  const picture = avatarUrl(account.avatar);
  return (
    <View style={styles.row}>
      <Pressable style={styles.person} onPress={onOpen} role="button" aria-label={handle}>
        <View style={[styles.ring, { borderColor: colors.buttonDisabled }]}>
          <Image
            source={picture ? { uri: picture } : MISSING_AVATAR}
            style={styles.picture}
            testID="shield-avatar"
          />
        </View>
        <View style={styles.names}>
          <ThemeText fontStyle="ButtonBold" color={colors.textColor} numberOfLines={1}>
            {account.display_name || handle}
          </ThemeText>
          <ThemeText fontStyle="Small" color={colors.textInfo} numberOfLines={1}>
            {handle}
          </ThemeText>
        </View>
      </Pressable>
      <Pressable
        onPress={onToggle}
        disabled={busy}
        role="button"
        aria-label={`${label} ${handle}`}
        aria-busy={busy}
        style={[styles.pill, { borderColor: colors.blueGrey }]}
      >
        {busy ? (
          <ActivityIndicator size={ms(20)} color={colors.textColor} />
        ) : (
          <>
            <ThemeText fontStyle="ButtonSemiBold" color={colors.textColor}>
              {label}
            </ThemeText>
            {icon}
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Each radius is half its box, which makes circles of the ring and picture and round ends on the
 * pill. At a scale of 1 the ring is 60 wide; its border takes 2 on each side, leaving 56, so a
 * picture of 50 has a gap of 3 all round. The pill's 26 less two borders leaves 24, enough for the
 * spinner of 20. Change a size and its radius together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: StyleConstants.Spacing.S,
  },
  person: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  ring: {
    width: ms(60),
    height: ms(60),
    borderRadius: ms(30),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: ms(50), height: ms(50), borderRadius: ms(25) },
  names: { width: '55%', marginLeft: StyleConstants.Spacing.S },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ms(26),
    borderWidth: 1,
    borderRadius: ms(13),
    paddingHorizontal: StyleConstants.Spacing.S,
    gap: 4,
  },
});
