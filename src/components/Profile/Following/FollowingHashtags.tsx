/*
 * Shows the followed hashtags page by page, each row with a link to its timeline and its own
 * follow control. Gaining focus refetches the query; nearing the end asks for the next page. The
 * screen passes through three gates in order: spinner, failure message, then the list, which shows
 * its own empty text when there are no tags. Row keys and timeline routes both use the lower-case
 * name, so letter case does not tell two tags apart.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { Loading } from '@/components/common/Loading';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { ThemeText } from '@/components/common/ThemeText';
import type { RootStackParamList } from '@/navigation/types';
import { useFollowedTagQuery, type FollowedTag } from '@/services/hashtags/followedTags';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { flattenPages } from '@/util/paging';

import { HashTagRelationShip } from './HashTagRelationShip';

/**
 * Measured in visible list heights: with a list 800 high, the next page is asked for once the end
 * is within 600.
 */
const END_REACHED_THRESHOLD = 0.75;

/**
 * Fills the whole list area to centre its text, which depends on `flexGrow` in the list's content
 * style.
 */
function NoHashtags() {
  const { colors } = useTheme();
  return (
    <View style={styles.empty} testID="no-hashtags">
      <ThemeText fontStyle="Initial" color={colors.textColor}>
        No Hashtags
      </ThemeText>
    </View>
  );
}

/** The Hashtags tab: every followed hashtag, each opening its timeline. */
export function Hashtags() {
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const query = useFollowedTagQuery();
  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  // The callback is memoised because a new one on each render would run the effect, and so the
  // refetch, again and again.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // The name and the follow control are siblings, so pressing the control does not open the
  // timeline. The text colour is a dependency so that rows follow a theme change.
  const renderRow = useCallback(
    ({ item }: { item: FollowedTag }) => (
      <RowErrorBoundary record={item}>
        <View style={styles.row}>
          <Pressable
            role="button"
            aria-label={`#${item.name}`}
            style={styles.name}
            onPress={() =>
              navigation.navigate('Tab-Shared-HashTag-Timeline', { name: item.name.toLowerCase() })
            }
          >
            <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor} numberOfLines={1}>
              {`${item.name} `}
            </ThemeText>
          </Pressable>
          <HashTagRelationShip name={item.name} />
        </View>
      </RowErrorBoundary>
    ),
    [colors.textColor, navigation],
  );

  if (query.isLoading) return <Loading />;
  // An error with data still in the cache falls through to the list, so a failed refetch on focus
  // does not wipe the rows.
  if (query.isError && !query.data) {
    return <ListLoadFailed message="Your hashtags couldn't be loaded." onRefresh={refetch} />;
  }

  return (
    <FlatList
      testID="followed-hashtags"
      data={flattenPages(query.data) as FollowedTag[]}
      keyExtractor={(tag) => tag.name.toLowerCase()}
      renderItem={renderRow}
      ItemSeparatorComponent={ComponentSeparator}
      ListEmptyComponent={NoHashtags}
      contentContainerStyle={styles.content}
      onEndReached={() => {
        // The list can report its end more than once. The guard stops a second request while a
        // page is on its way, and any request after the last page.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: StyleConstants.Spacing.S,
  },
  name: { flex: 1, marginRight: StyleConstants.Spacing.S },
});
