/*
 * Lists the joined communities with a pill below that leads on to choosing more. The rows come
 * from one query without virtual communities; each row gets `change` to make itself the primary
 * one. The query loads on mount and is asked again on every later focus, with a ref telling the
 * first focus from the rest.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EditCommunityRow } from '@/components/Community/EditCommunityRow';
import { OutlinedPill } from '@/components/common/OutlinedPill';
import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { Loading } from '@/components/common/Loading';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { AddItemIcon } from '@/icons/CommonIcons';
import { communityList, useLocalInstanceCommunitiesQuery } from '@/services/community/communities';
import { usePrimaryCommunityChange } from '@/services/community/usePrimaryCommunityChange';
import type { Community } from '@/services/types/community';
import { useTheme } from '@/theme/ThemeContext';
import type { AppNavigation } from '@/navigation/types';

/** The joined communities: choose the primary one, leave others, go on to join more. */
export function EditMyCommunities() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const query = useLocalInstanceCommunitiesQuery({ is_virtual: false });
  const { change } = usePrimaryCommunityChange();

  // Coming back (from the choice of more communities) shows what was joined there; the first
  // focus is the mount, which loads anyway.
  const { refetch } = query;
  // A ref and not state, because setting it must not cause a redraw.
  const mounted = useRef(false);
  // The memoised callback changes only with `refetch`. A new function on each render would run the
  // effect again while focused, and by then `mounted` is true, so every redraw would send a
  // request.
  useFocusEffect(
    useCallback(() => {
      if (!mounted.current) {
        mounted.current = true;
        return;
      }
      void refetch();
    }, [refetch]),
  );

  // The boundary confines a record that fails to draw to its own row. `change` is the same for all
  // rows, so it is the only dependency.
  const renderItem = useCallback(
    ({ item }: { item: Community }) => (
      <RowErrorBoundary record={item} message="This community can't be shown">
        <EditCommunityRow item={item} onMakePrimary={change} />
      </RowErrorBoundary>
    ),
    [change],
  );

  // Comes after the hooks to keep their order fixed. Below, `communityList` stands between the
  // answer and the list, because the backend may send an object instead of an array when nothing
  // is joined.
  if (query.isLoading) return <Loading />;
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}>
      <FlatList
        testID="edit-my-communities-list"
        data={communityList(query.data)}
        renderItem={renderItem}
        keyExtractor={(item) => item.slug}
        ItemSeparatorComponent={ComponentSeparator}
        contentContainerStyle={styles.content}
      />
      <OutlinedPill
        label="Add more communities"
        icon={<AddItemIcon stroke={colors.textColor} />}
        testID="add-more-communities"
        onPress={() => navigation.navigate('Profile-Choose-Communities')}
      />
    </View>
  );
}

/**
 * The extra space at the end lets the last row scroll further up.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 96 },
});

export default EditMyCommunities;
