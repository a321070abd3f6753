import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { useSearchStore } from '@/store/useSearchStore';
import { useTheme } from '@/theme/ThemeContext';
import type { ListKind } from '@/util/serverChoice';

import { FollowButton } from '../FollowButton';
import { profileButtonState } from '../followButtonState';
import { useFollowToggle } from '../useFollowToggle';
import { useAccountContext } from './AccountContext';
import {
  writeBackendAccountFollow,
  writeServerRelationship,
  writeSuggestionFollow,
} from './profileFollowWrites';
import { isBackendAccount, profileFollowFlags } from './profileRules';
import { Report } from './Report';

/** The profile's follow button and its block and report menu. */
export function AccountRelationship({ queryKey }: { queryKey?: ListKind | null }) {
  const { account, relationship } = useAccountContext();
  const { colors } = useTheme();
  const client = useQueryClient();
  const slug = useSearchStore((state) => state.searchCommunitySlug);
  const backend = isBackendAccount(account);
  const state = profileButtonState(profileFollowFlags(account, relationship));
  const { toggle, isPending } = useFollowToggle({
    isLocalInstance: backend,
    queryKey,
    onStart: ({ accountId, to }) => writeSuggestionFollow(client, slug, String(accountId), to),
    onReply: (reply, { accountId }) =>
      backend
        ? writeBackendAccountFollow(client, String(accountId), reply)
        : writeServerRelationship(client, reply),
  });
  return (
    <View style={styles.row}>
      <FollowButton
        state={state}
        loading={isPending}
        spinnerColor={colors.orange}
        onPress={() => account && toggle(account.id, state.to)}
        testID="profile-follow-button"
      />
      <Report account={account} queryKey={queryKey} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
