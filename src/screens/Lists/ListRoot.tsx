/*
 * Shows the account's lists, one row each, with a round button over them for creating another. The
 * first load fills the screen with a spinner, a failure without data gives a message with a retry,
 * and otherwise the rows or the empty state appear. Pressing a row pushes 'My-List' with what the
 * row already knows, so that screen has a title before its own request ends. The create button
 * opens 'Create-List' with an empty id.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { Loading } from '@/components/common/Loading';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { ListRow } from '@/components/Lists/ListRow';
import { ListsEmpty } from '@/components/Lists/ListsEmpty';
import { ComposeStartIcon } from '@/icons/ComposeIcons';
import type { RootStackParamList } from '@/navigation/types';
import { useListsQuery, type AccountList } from '@/services/lists/lists';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/**
 * Kept at module level so that FlatList sees one component type and doesn't remount the lines on
 * each render.
 */
function Separator() {
  const { colors } = useTheme();
  return <ComponentSeparator color={colors.divider} />;
}

/**
 * The ids serve as React keys, so they have to be unique among the lists.
 */
const keyOf = (list: AccountList) => list.id;

/** The user's lists, as a screen of its own or as a tab of the Following screen. */
export function ListRoot() {
  const { colors } = useTheme();
  const { domain } = useAuthState();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const query = useListsQuery();

  // push puts a new screen on the stack even if a 'My-List' is already there. 'Following' and null
  // are the same values MyList falls back to when these params are missing.
  const open = useCallback(
    (list: AccountList) =>
      navigation.push('My-List', {
        id: list.id,
        title: list.title,
        description: list.description ?? '',
        list_header: list.list_header,
        list_avatar: list.list_avatar,
        queryKey: 'Following',
        queryKeySlug: null,
      }),
    [navigation],
  );

  // The boundary encloses a single row, so one list that throws while drawing leaves the others
  // standing. open takes the list as its argument, which lets one function serve all rows.
  const renderRow = useCallback(
    ({ item }: { item: AccountList }) => (
      <RowErrorBoundary record={item}>
        <ListRow list={item} showAvatar={!domain} onPress={open} />
      </RowErrorBoundary>
    ),
    [domain, open],
  );

  // True only while there is no data yet, so a refetch keeps the rows on screen. The return has to
  // stay below the hooks, which must run in the same order on each render.
  if (query.isLoading) return <Loading />;

  // A failed refetch sets isError too, but with data at hand the old lists stay. The create button
  // lies outside this choice and so remains after a failure.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      {query.isError && !query.data ? (
        <ListLoadFailed message="Your lists couldn't be loaded." onRefresh={query.refetch} />
      ) : (
        <FlatList
          testID="lists"
          data={query.data ?? []}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={ListsEmpty}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      )}
      <Pressable
        role="button"
        aria-label="Create a list"
        testID="create-list"
        onPress={() => navigation.navigate('Create-List', { id: '' })}
        style={[styles.fab, { backgroundColor: colors.orange }]}
      >
        <ComposeStartIcon />
      </Pressable>
    </View>
  );
}

export default ListRoot;

/**
 * The radius of 28 is half of the 56 sides, which makes the button a circle, and the bottom
 * padding of 96 leaves space for it under the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: ms(96) },
  fab: {
    position: 'absolute',
    right: StyleConstants.Spacing.M,
    bottom: StyleConstants.Spacing.L,
    width: ms(56),
    height: ms(56),
    borderRadius: ms(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
