/*
 * Shows the three counts of the account in context and leads from two of them to its follow lists.
 * A press passes through `open`, which sends the account's id, the tab and the choice of source to
 * the list screen. That choice comes from `statsLocalInstance`, based on the list the profile was
 * opened from and the user's domain.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { useAuthState } from '@/store/useAuthStore';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { formatNumber } from '@/util/formatters';
import type { ListKind } from '@/util/serverChoice';
import { nounFor } from '@/util/countLabel';

import { useAccountContext } from './AccountContext';
import { statsLocalInstance } from './profileRules';
import type { AppNavigation } from '@/navigation/types';
import { pushRoute } from '@/util/pushRoute';

/**
 * A plain text label stays the same for any number, as with "Following". A pair is spread into
 * `nounFor` together with the count, so the order must be singular first, then plural.
 */
function Stat({ count, label }: { count?: number; label: string | [one: string, many: string] }) {
  const { colors } = useTheme();
  return (
    <View style={styles.stat}>
      <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor}>
        {formatNumber(count) ?? ''}
      </ThemeText>
      <ThemeText fontStyle="Caption" color={colors.textInfo} style={styles.label}>
        {typeof label === 'string' ? label : nounFor(count, ...label)}
      </ThemeText>
    </View>
  );
}

/** Posts, following and followers; the last two open the account's follow lists. */
export function AccountStats({ queryKey }: { queryKey?: ListKind | null }) {
  const { account } = useAccountContext();
  const { domain } = useAuthState();
  const navigation = useNavigation<AppNavigation>();
  // Index 0 is the following list and 1 the followers list; the numbers must match the tabs of the
  // target screen.
  const open = (tabIndex: number) => {
    // The stats are drawn before the account is there, so an early press has no id to send and
    // does nothing.
    if (!account) return;
    navigation.dispatch(
      pushRoute('UserFollowing-Root', {
        tabIndex,
        accountId: account.id,
        isLocalInstance: statsLocalInstance(queryKey, domain),
      }),
    );
  };
  return (
    <View style={styles.row}>
      <Stat count={account?.statuses_count} label={['Post', 'Posts']} />
      <Pressable accessibilityRole="button" onPress={() => open(0)} testID="profile-following">
        <Stat count={account?.following_count} label="Following" />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => open(1)} testID="profile-followers">
        <Stat count={account?.followers_count} label={['Follower', 'Followers']} />
      </Pressable>
    </View>
  );
}

/**
 * Baseline alignment puts the large number and the small caption on one text line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: StyleConstants.Spacing.M },
  stat: { flexDirection: 'row', alignItems: 'baseline', marginRight: StyleConstants.Spacing.L },
  label: { marginLeft: StyleConstants.Spacing.XS },
});
