/*
 * Decides what one row offers in a list's member editor and carries it out. The account id comes
 * first, taken from the row or looked up for a search result; the relationship query waits for it,
 * and its answer chooses between following and membership. Each change ends by invalidating the
 * matching cached query, so the label comes from fresh server data and not from local state.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BadgeButton } from '@/components/common/BadgeButton';
import { AddedIcon, CheckMarkIcon } from '@/icons/CommonIcons';
import { useRelationshipQuery } from '@/services/account/account';
import { relationshipView } from '@/services/follow/followViews';
import { useFollowToggle } from '@/services/follow/useFollowToggle';
import {
  resolveSearchedAccountId,
  useAddAccountToListMutation,
  type AccountList,
} from '@/services/lists/lists';
import type { Account } from '@/services/types/account';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { showToast } from '@/util/toast';
import { isolateName } from '@/util/isolateName';
import { filterKey } from '@/util/queryKeys';
import { useSingleFlight } from '@/util/useSingleFlight';

export interface MemberButtonProps {
  listId: AccountList['id'];
  account: Pick<Account, 'id' | 'acct'>;
  /** The list's members; null while they are not known. */
  memberIds: ReadonlySet<string>;
  /** The host that answered the search the row came from; absent for followed accounts. */
  searchHost?: string;
}

/**
 * The membership control of one row: "Follow" first where the user does not follow the
 * account (only followed accounts can join a list), then "Add", and "Added" once a member.
 * It shows what the server answers after each change; a failure says so.
 */
export function MemberButton({ listId, account, memberIds, searchHost }: MemberButtonProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const { domain } = useAuthState();
  // A searched account is addressed by its id on the user's own server.
  const resolved = useQuery({
    queryKey: filterKey('List-Member-Id', { acct: account.acct, searchHost }),
    // The empty fallback just satisfies the parameter type: the query is disabled while searchHost
    // is undefined. An answer never goes stale, so the same account and host are not looked up
    // again while it stays cached.
    queryFn: () => resolveSearchedAccountId(account, searchHost ?? ''),
    enabled: searchHost !== undefined,
    staleTime: Infinity,
  });
  // Null means the id is not known yet or the lookup failed. The later steps test for it, so
  // nothing is asked or followed under a wrong id.
  const id = searchHost === undefined ? String(account.id) : (resolved.data ?? null);
  const relationship = useRelationshipQuery({ id, options: { enabled: id !== null } });
  // The view names the one cached relationship of this id, and is rebuilt only when the id
  // changes.
  const followViews = useMemo(
    () => [relationshipView({ queryKey: filterKey('Relationship', { id }), exact: true })],
    [id],
  );
  const follow = useFollowToggle({
    isLocalInstance: !domain,
    views: followViews,
    onSettled: () => void client.invalidateQueries({ queryKey: filterKey('Relationship', { id }) }),
  });
  const membership = useAddAccountToListMutation();
  const { mutateAsync: memberAsync } = membership;
  const { run, pending } = useSingleFlight();

  // Ids are compared as strings, as the set of members holds strings too. A null id matches no
  // entry.
  const found = relationship.data?.find((r) => String(r.id) === id);
  const member = id !== null && memberIds.has(id);

  const onFollow = () => {
    if (id !== null) follow(id, true);
  };

  // The current membership picks the direction: a member is removed, anyone else is added. The
  // failure handler is the second argument of then, so it answers only for the change itself and
  // not for the refresh. The refresh is returned, which keeps the promise open until the member
  // list has been fetched again, and the old label is not offered in between.
  const onMembership = useCallback(
    () =>
      run(() =>
        memberAsync({ id: listId, account_ids: [id ?? ''], isDelete: member }).then(
          () =>
            client.invalidateQueries({
              queryKey: filterKey('ViewAccountsInLists', { id: listId }),
            }),
          () =>
            showToast(
              member
                ? `Could not remove ${isolateName(`@${account.acct}`)} from the list`
                : `Could not add ${isolateName(`@${account.acct}`)} to the list`,
            ),
        ),
      ),
    [account.acct, client, id, listId, member, memberAsync, run],
  );

  const frame = [styles.frame, { backgroundColor: colors.relationshipButton }];
  // Until the relationship is known an empty frame of the same size holds the place, so the row
  // does not jump. A change under way keeps its button, and with it the loading sign, even if the
  // relationship is missing for a moment.
  if (!found && !pending) return <View style={frame} testID={`member-${account.id}-empty`} />;
  // Following comes before membership, so an account in the list that the user no longer follows
  // shows "Follow" and not "Added".
  if (found && !found.following) {
    return (
      <BadgeButton
        label="Follow"
        onPress={onFollow}
        containerStyle={frame}
        testID={`member-${account.id}-follow`}
      />
    );
  }
  // The visible label names the state, while the accessibility label names what a press will do:
  // "Added" is read out as "Remove from list".
  return (
    <BadgeButton
      label={member ? 'Added' : 'Add'}
      accessibilityLabel={member ? 'Remove from list' : 'Add to list'}
      icon={
        member ? (
          <CheckMarkIcon width={ms(16)} height={ms(16)} stroke={colors.textColor} />
        ) : (
          <AddedIcon stroke={colors.textColor} />
        )
      }
      isLoading={pending}
      onPress={onMembership}
      containerStyle={frame}
      testID={`member-${account.id}-${member ? 'remove' : 'add'}`}
    />
  );
}

/**
 * All the states share this frame, so the control keeps its height and minimum width as it changes
 * from one to another.
 */
const styles = StyleSheet.create({
  frame: { height: ms(30), minWidth: ms(80), borderRadius: ms(15) },
});
