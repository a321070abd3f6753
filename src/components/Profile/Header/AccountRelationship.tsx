/*
 * Joins the follow button to the caches that must agree with it. The account and relationship from
 * context become flags, the flags become the button's state, and a press hands that state's target
 * to `useFollowToggle`. The `views` list tells the toggle which cached data to change: people
 * lists, follow counts, and the profile's own flags or relationship.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { shiftFollowCounts } from '@/services/account/accountCounts';
import {
  backendProfileView,
  exactRowsViews,
  relationshipView,
  type FollowView,
} from '@/services/follow/followViews';
import { useFollowToggle } from '@/services/follow/useFollowToggle';
import { useSearchStore } from '@/store/useSearchStore';
import { filterKey } from '@/util/queryKeys';
import type { ListKind } from '@/util/serverChoice';

import { FollowButton } from '../FollowButton';
import { profileButtonState, type FollowFlags } from '../followButtonState';
import { useAccountContext } from './AccountContext';
import { followCountDelta, isBackendAccount, profileFollowFlags } from './profileRules';
import { Report } from './Report';

/**
 * `undefined` is an entry of its own: it builds the key of the list that has no `userType`.
 * Without it that list would be left out of the update.
 */
const SUGGESTION_TYPES = [undefined, 'editorialBoard', 'communityModerator'] as const;

// The counts move with the tap; a follow that only becomes a request puts them back.
const countsView = (flags: FollowFlags): FollowView => ({
  // The change is worked out from the flags before the tap and the state being shown.
  show: (client, accountId, state) =>
    shiftFollowCounts(client, accountId, followCountDelta(flags, state.is_followed)),
  settle: (_client, _accountId, reply, undo) => {
    // Both checks matter: a reply that says `following` keeps the shifted counts, even if
    // `requested` is set as well.
    if (reply.following !== true && reply.requested === true) undo();
  },
});

/** The profile's follow button and its block and report menu. */
export function AccountRelationship({ queryKey }: { queryKey?: ListKind | null }) {
  const { account, relationship } = useAccountContext();
  const slug = useSearchStore((state) => state.searchCommunitySlug);
  const backend = isBackendAccount(account);
  const flags = profileFollowFlags(account, relationship);
  const state = profileButtonState(flags);
  // The empty id only serves to build a key while no account is there; the press handler checks
  // `account` before it toggles.
  const id = account ? String(account.id) : '';
  // `flags` has to be a dependency because `countsView` holds on to them; with old flags the count
  // change would start from the wrong follow state.
  const views = useMemo(
    () => [
      // The three people lists of the community opened last, each under its exact key.
      ...exactRowsViews(
        SUGGESTION_TYPES.map((userType) =>
          filterKey('Suggestion-Users', { slug, queryType: 'local', userType }),
        ),
      ),
      countsView(flags),
      backend
        ? backendProfileView
        : relationshipView({ queryKey: filterKey('Relationship', { id }), exact: true }),
    ],
    [backend, flags, id, slug],
  );
  const toggle = useFollowToggle({ isLocalInstance: backend, queryKey, views });
  return (
    <View style={styles.row}>
      <FollowButton
        state={state}
        onPress={() => account && toggle(account.id, state.to)}
        testID="profile-follow-button"
      />
      <Report account={account} queryKey={queryKey} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
