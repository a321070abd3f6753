/*
 * Shows the joined communities with a button to edit them, and refetches whenever the screen gains
 * focus. Two queries are kept fresh, but the drawing follows the one that includes virtual rows.
 * Its state is checked in order: first load, then a reply that carries an error, then the list,
 * which has its own view for a failed first load.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { swipePageStyle } from '@/components/common/swipePageStyle';
import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { Loading } from '@/components/common/Loading';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { ThemeText } from '@/components/common/ThemeText';
import { communityList, useLocalInstanceCommunitiesQuery } from '@/services/community/communities';
import type { Community } from '@/services/types/community';
import { useTheme } from '@/theme/ThemeContext';

import { JoinedCommunityItem } from './JoinedCommunityItem';
import { OutlinedPill } from '@/components/common/OutlinedPill';
import type { AppNavigation } from '@/navigation/types';

/**
 * True for a reply such as { error: "none" }, false for an array or for { error: null }. The type
 * and null checks must come first, because "in" throws on null and on primitives.
 */
const isErrorReply = (reply: unknown) =>
  typeof reply === 'object' &&
  reply !== null &&
  !Array.isArray(reply) &&
  !!('error' in reply && reply.error);

/** "My Communities": the joined communities, virtual rows included, and the way to edit them. */
export function TabLocalInstanceCommunities() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const shown = useLocalInstanceCommunitiesQuery({ is_virtual: true });
  const plain = useLocalInstanceCommunitiesQuery({ is_virtual: false });
  // The refetch functions are taken out because they keep their identity while the result objects
  // change. Depending on the results would renew the callback after a fetch, and the focus effect
  // would then fetch again.
  const { refetch: refetchShown } = shown;
  const { refetch: refetchPlain } = plain;

  // Both lists are asked again whenever the tab's root comes into view.
  const first = useCallback(() => {
    // The promises are dropped on purpose: a focus effect may return only a cleanup function, so
    // the callback returns nothing.
    void refetchShown();
    void refetchPlain();
  }, [refetchShown, refetchPlain]);
  useFocusEffect(first);

  const renderItem = useCallback(
    ({ item }: { item: Community }) => (
      <RowErrorBoundary record={item} message="This community can't be shown">
        <JoinedCommunityItem community={item} navigation={navigation} />
      </RowErrorBoundary>
    ),
    [navigation],
  );

  if (shown.isLoading) return <Loading />;
  // An error inside a delivered reply is read as "nothing joined", and this view has no edit
  // button.
  if (isErrorReply(shown.data)) {
    return (
      <View style={styles.centre} testID="no-communities">
        <ThemeText fontStyle="Initial" color={colors.textColor}>
          No Communities joined
        </ThemeText>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <FlatList
        testID="joined-communities"
        style={swipePageStyle}
        data={communityList(shown.data)}
        renderItem={renderItem}
        keyExtractor={(item) => item.slug}
        // A first load that failed is no "nothing joined": it offers another try.
        ListEmptyComponent={
          shown.isError && shown.data === undefined ? (
            <ListLoadFailed message="Your communities couldn't be loaded." onRefresh={first} />
          ) : null
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      <OutlinedPill
        label="Edit my Communities"
        testID="edit-my-communities"
        onPress={() => navigation.navigate('Edit-Profile-Communities')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingBottom: 96 },
});
