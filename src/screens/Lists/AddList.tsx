/*
 * Shows the accounts that can be put in a list and lets the user change its members row by row.
 * Rows come from the followed accounts until a search has been submitted and answered, then from
 * its results. The members query runs beside them and gives the set of ids that each row's button
 * receives together with the list id. Since the buttons do the changing, the footer has nothing to
 * save: it marks the lists as stale and goes back.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { InputAdornment } from '@/components/common/InputAdornment';
import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { Loading } from '@/components/common/Loading';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { ThemeText } from '@/components/common/ThemeText';
import { MemberButton } from '@/components/Lists/MemberButton';
import { MemberRow } from '@/components/Lists/MemberRow';
import { SearchTabIconOutlined } from '@/icons/TabIcons';
import type { RootStackParamList } from '@/navigation/types';
import {
  listsKey,
  useSearchAccountsInListsQuery,
  useViewAccountsInListsQuery,
} from '@/services/lists/lists';
import { useFollowedAccounts } from '@/services/profile/profileInfo';
import type { Account } from '@/services/types/account';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { flattenPages } from '@/util/paging';

type Props = StackScreenProps<RootStackParamList, 'Add-List'>;

/**
 * Measured in visible list heights: with a list 800 high, the next page is asked for once less
 * than 600 remains below.
 */
const END_REACHED_THRESHOLD = 0.75;
export const MEMBERS_FAILED = "The list's members couldn't be loaded.";
const FOLLOWED_FAILED = "The accounts you follow couldn't be loaded.";

/** The member step: followed accounts or search results, each added or removed at once. */
export function AddList({ navigation, route }: Props) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const { userId } = useAuthState();
  // A route without an id yields an empty string, so the queries and buttons below are always
  // given a string.
  const listId = String(route.params?.id ?? '');
  // Any type other than 'edit' counts as creating. The difference shows in the heading and the
  // footer label; the rows work the same way.
  const editing = route.params?.type === 'edit';
  // The text is what stands in the field and q is what was last submitted. Keeping them apart
  // means that typing does not start a query on every key.
  const [text, setText] = useState('');
  const [q, setQ] = useState('');

  const followed = useFollowedAccounts({ accountId: userId });
  const search = useSearchAccountsInListsQuery({ q });
  const members = useViewAccountsInListsQuery({ id: listId });
  // Ids are turned into strings because a Set treats 3 and '3' as different values. The memo keeps
  // the same Set until the members data changes, which in turn keeps renderRow stable.
  const memberIds = useMemo(
    () => new Set((members.data ?? []).map((m) => String(m.id))),
    [members.data],
  );

  // Stays null until the submitted query has data, so the follows remain visible while a search is
  // running or after it failed. Submitting an empty field sets q back to '' and brings them back.
  const searched = q !== '' && search.data ? search.data : null;
  const rows = searched ? searched.accounts : (flattenPages(followed.data) as Account[]);
  // Undefined while the follows are shown; a host is passed on to the buttons only along with
  // search results.
  const searchHost = searched?.searchHost;

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = followed;
  const onEndReached = () => {
    // The list can report its end several times while a page is on its way, so a fetch already
    // running is left to finish.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  // After a change of members the rows array may be the same as before. The new memberIds then
  // gives this callback a new identity, and that makes FlatList draw the rows again with updated
  // buttons.
  const renderRow = useCallback(
    ({ item }: { item: Account }) => (
      <RowErrorBoundary record={item}>
        <MemberRow
          account={item}
          name={item.username}
          onPress={() =>
            navigation.push('Profile-User-Root', { id: String(item.id), queryKey: 'Following' })
          }
          action={
            <MemberButton
              listId={listId}
              account={item}
              memberIds={memberIds}
              searchHost={searchHost}
            />
          }
        />
      </RowErrorBoundary>
    ),
    [listId, memberIds, navigation, searchHost],
  );

  // True only for a first load, so the refetch after an add or remove does not replace the list
  // with a spinner. This return has to stay below the hooks, which must run in the same order on
  // every render.
  if (members.isLoading) return <Loading />;
  // Without its members every row would offer to add an account already in the list.
  if (members.isError && !members.data) {
    // Reached only with no members at all; if a later refetch fails, the earlier data is still
    // there and the list stays up.
    return <ListLoadFailed message={MEMBERS_FAILED} onRefresh={members.refetch} />;
  }

  // Trimming turns ' sea ' into 'sea', and a field of blanks into '', which means no search.
  const submitSearch = () => setQ(text.trim());

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <View style={styles.top}>
        <ThemeText fontStyle="HeadingThree" color={colors.backLighter}>
          {editing ? 'Edit your list' : 'Add to your list'}
        </ThemeText>
        <ThemeText fontStyle="Small" color={colors.backLighter} style={styles.hint}>
          Choose contributors whose posts will be displayed in the list.
        </ThemeText>
        <InputAdornment
          placeholder="Search..."
          value={text}
          onChangeText={setText}
          onSubmitEditing={submitSearch}
          returnKeyType="search"
          endAdornment={
            <SearchTabIconOutlined width={ms(24)} height={ms(24)} stroke={colors.textGrey} />
          }
          endAdornmentonPress={submitSearch}
          endAdornmentViewStyle={styles.adornment}
          testID="member-search"
        />
      </View>
      <FlatList
        testID="member-list"
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        contentContainerStyle={styles.rows}
        ListEmptyComponent={
          !searched && followed.isError && !followed.data ? (
            <ListLoadFailed message={FOLLOWED_FAILED} onRefresh={followed.refetch} />
          ) : null
        }
      />
      <View style={[styles.footer, { backgroundColor: colors.backgroundPrimary }]}>
        <Button
          onPress={() => {
            // Not awaited, so the screen closes at once while any refetch goes on behind it.
            void client.invalidateQueries({ queryKey: listsKey });
            // Returns to a List-Root already in the stack, dropping the screens above it, instead
            // of opening a second one on top.
            navigation.popTo('List-Root');
          }}
          testID="member-done"
        >
          <ThemeText fontStyle="ButtonBold" color={colors.backgroundPrimary}>
            {editing ? 'Update' : 'Create List'}
          </ThemeText>
        </Button>
      </View>
    </View>
  );
}

export default AddList;

/**
 * The footer is positioned over the list, so the bottom padding on rows lets the last one scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { padding: StyleConstants.Spacing.M, gap: StyleConstants.Spacing.S },
  hint: { marginBottom: StyleConstants.Spacing.S },
  adornment: { top: ms(7) },
  rows: { paddingBottom: ms(80) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: StyleConstants.Spacing.M,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});
