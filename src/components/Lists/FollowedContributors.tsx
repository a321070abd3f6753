/*
 * Lists the accounts the signed-in user follows, loading further pages as the end comes near. The
 * paged result is flattened into rows, and each row combines a profile link with a follow button
 * that works on the same user's cached list. The variant is passed through to that button and
 * changes nothing else here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import type { RootStackParamList } from '@/navigation/types';
import { useFollowedAccounts } from '@/services/profile/profileInfo';
import type { Account } from '@/services/types/account';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { flattenPages } from '@/util/paging';

import { ContributorButton } from './ContributorButton';
import { MemberRow } from './MemberRow';

/**
 * Measured in visible list lengths: with a list 800 high, the next page is asked for once the end
 * is within 600.
 */
const END_REACHED_THRESHOLD = 0.75;

/** The accounts the user follows, each with its follow button; a row opens its profile. */
export function FollowedContributors({
  variant,
  header,
}: {
  variant: 'contributors' | 'edit';
  header?: React.ReactElement;
}) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { userId } = useAuthState();
  // The button's userId must be a string, so a missing user id is replaced here once for both the
  // request and the rows.
  const me = userId ?? '';
  const followed = useFollowedAccounts({ accountId: me });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = followed;

  // The stable function spares the list from redrawing rows on each render of the parent; it
  // changes when the user, the navigation object or the variant does.
  const renderRow = useCallback(
    ({ item }: { item: Account }) => (
      <RowErrorBoundary record={item}>
        <MemberRow
          account={item}
          name={item.display_name ?? ''}
          personOnly={false}
          onPress={() => navigation.navigate('Profile-User-Root', { id: String(item.id) })}
          action={<ContributorButton item={item} userId={me} variant={variant} />}
        />
      </RowErrorBoundary>
    ),
    [me, navigation, variant],
  );

  // The failure notice needs both an error and no data, so a later page that fails leaves the
  // loaded rows in place. A first load and a user who follows nobody draw no notice.
  return (
    <FlatList
      testID="contributor-list"
      data={flattenPages(followed.data) as Account[]}
      keyExtractor={(row) => String(row.id)}
      renderItem={renderRow}
      ListHeaderComponent={header}
      onEndReached={() => {
        // The list can report its end several times; without this check it could ask again while a
        // page is on its way, or after the last one.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      contentContainerStyle={styles.rows}
      ListEmptyComponent={
        followed.isError && !followed.data ? (
          <ListLoadFailed
            message="The accounts you follow couldn't be loaded."
            onRefresh={followed.refetch}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ rows: { paddingBottom: ms(80) } });
