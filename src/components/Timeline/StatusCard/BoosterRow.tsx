/*
 * Shows the account behind a re-post as a small avatar beside a one-line name. The name alone is
 * pressable: the avatar gets no `onPress`, so `StatusAvatar` draws it as a plain view.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import type { Account } from '@/services/types/account';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { StatusAvatar } from './StatusAvatar';

export interface BoosterRowProps {
  account?: Account;
  onOpenProfile: () => void;
}

/** Who re-posted: a small picture and the name, which opens their profile. */
export function BoosterRow({ account, onOpenProfile }: BoosterRowProps) {
  const { colors } = useTheme();
  // `||` also skips empty strings, so a display name of '' falls back to `acct`; without an
  // account the name is blank.
  const name = account?.display_name || account?.acct || '';
  return (
    <View style={styles.row} testID="booster-row">
      <StatusAvatar src={account?.avatar} size={28} />
      <Pressable onPress={onOpenProfile} style={styles.name} testID="booster-name">
        <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor} numberOfLines={1}>
          {name}
        </ThemeText>
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` lets a long name give way to the row's width, where it is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingTop: StyleConstants.Spacing.M,
  },
  name: { marginLeft: StyleConstants.Spacing.S, flexShrink: 1 },
});
