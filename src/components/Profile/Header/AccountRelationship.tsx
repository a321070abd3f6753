import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { shiftFollowCounts } from '@/services/accountCounts';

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
import { followCountDelta, isBackendAccount, profileFollowFlags } from './profileRules';
import { Report } from './Report';

/** The profile's follow button and its block and report menu. */
export function AccountRelationship({ queryKey }: { queryKey?: ListKind | null }) {
  const { account, relationship } = useAccountContext();
  const { colors } = useTheme();
  const client = useQueryClient();
  const slug = useSearchStore((state) => state.searchCommunitySlug);
  const backend = isBackendAccount(account);
  const flags = profileFollowFlags(account, relationship);
  const state = profileButtonState(flags);
  // The counts move with the press; a follow that only becomes a request puts them back.
  const undoCounts = useRef<(() => void) | null>(null);
  const { toggle, isPending } = useFollowToggle({
    isLocalInstance: backend,
    queryKey,
    onStart: ({ accountId, to }) => {
      const undoRows = writeSuggestionFollow(client, slug, String(accountId), to);
      const undo = shiftFollowCounts(client, accountId, followCountDelta(flags, to));
      undoCounts.current = undo;
      return () => {
        undo();
        undoRows();
      };
    },
    onReply: (reply, { accountId, to }) => {
      if (to && reply.following !== true) undoCounts.current?.();
      undoCounts.current = null;
      if (backend) writeBackendAccountFollow(client, String(accountId), reply);
      else writeServerRelationship(client, reply);
    },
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
