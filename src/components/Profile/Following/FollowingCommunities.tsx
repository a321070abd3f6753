/*
 * Lists the communities the query returns, with an edit button that stays below both the list and
 * the failure message. Each focus of the screen asks for the list again, and the cached rows stay
 * up meanwhile. `Communities` owns the query and the navigation; it hands each row its record and
 * one shared `open` callback, which the row calls with its own community.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { ThemeText } from '@/components/common/ThemeText';
import { OutlinedPill } from '@/components/common/OutlinedPill';
import {
  ChevronRightIcon,
  CommunityPinIcon,
  CommunityUnPinIcon,
  PrimaryCommunityIcon,
} from '@/icons/CommonIcons';
import type { RootStackParamList } from '@/navigation/types';
import { communityList, useLocalInstanceCommunitiesQuery } from '@/services/community/communities';
import type { Community } from '@/services/types/community';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { formatNumber } from '@/util/formatters';
import { pictureUrl } from '@/util/pictureUrl';
import { countLabel } from '@/util/countLabel';

/**
 * `memo` skips a row whose record and `onPress` are unchanged. That works only while the parent
 * passes a stable callback, so `onPress` takes the community as an argument and needs no closure
 * per row.
 */
const CommunityRow = memo(function CommunityRow({
  community,
  onPress,
}: {
  /**
   * `is_primary` and `is_pinned` count only when exactly true. A missing flag gives no primary
   * mark, and the unpin mark in place of the pin.
   */
  community: Community;
  onPress: (community: Community) => void;
}) {
  const { colors } = useTheme();
  // Without a usable address the image source is null and the grey background shows as a plain
  // circle.
  const picture = pictureUrl(community.image_url);
  // Anything but a number counts as 0. The same value goes to the label as a raw count and as
  // formatted text, so the two cannot disagree.
  const followers = typeof community.followers === 'number' ? community.followers : 0;
  return (
    <Pressable
      role="button"
      aria-label={community.name}
      onPress={() => onPress(community)}
      style={styles.row}
      testID={`following-community-${community.slug}`}
    >
      <Image
        source={picture ? { uri: picture } : null}
        style={[styles.picture, { backgroundColor: colors.blueGrey }]}
        contentFit="cover"
      />
      <View style={styles.text}>
        <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor} numberOfLines={1}>
          {community.name}
        </ThemeText>
        <ThemeText fontStyle="Small" color={colors.textInfo}>
          {countLabel(followers, 'Follower', undefined, formatNumber(followers))}
        </ThemeText>
      </View>
      <View style={styles.marks}>
        {community.is_primary === true ? (
          <View testID="primary-mark">
            <PrimaryCommunityIcon />
          </View>
        ) : null}
        {community.is_pinned === true ? (
          <View testID="pin-mark">
            <CommunityPinIcon />
          </View>
        ) : (
          <View testID="unpin-mark">
            <CommunityUnPinIcon />
          </View>
        )}
        <ChevronRightIcon stroke={colors.textColor} />
      </View>
    </Pressable>
  );
});

/** The Communities tab: the joined communities, asked again whenever the screen shows. */
export function Communities() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const query = useLocalInstanceCommunitiesQuery({ is_virtual: false });
  const { refetch } = query;

  // `useFocusEffect` runs again when its callback changes, so the inner `useCallback` is needed. A
  // new function on each render would refetch each time, and the fetch itself causes renders.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped and the effect returns nothing, since a returned value would be
      // taken as a cleanup function.
      void refetch();
    }, [refetch]),
  );

  // Stays the same between renders while `navigation` does, which is what lets the memoised rows
  // skip rendering.
  const open = useCallback(
    (community: Community) =>
      navigation.navigate('Tab-Shared-Community', { title: community.name, slug: community.slug }),
    [navigation],
  );

  // The boundary wraps each row separately, so a record that fails to render does not take the
  // list with it.
  const renderRow = useCallback(
    ({ item }: { item: Community }) => (
      <RowErrorBoundary record={item}>
        <CommunityRow community={item} onPress={open} />
      </RowErrorBoundary>
    ),
    [open],
  );

  // The failure message appears only when there are no data at all. If a later refetch fails, the
  // rows already loaded stay. There is no spinner: before the first answer the list is drawn from
  // undefined data through `communityList`.
  return (
    <View style={styles.page}>
      {query.isError && !query.data ? (
        <ListLoadFailed message="Your communities couldn't be loaded." onRefresh={refetch} />
      ) : (
        <FlatList
          testID="following-communities"
          data={communityList(query.data)}
          keyExtractor={(community) => community.slug}
          renderItem={renderRow}
          contentContainerStyle={styles.content}
        />
      )}
      <OutlinedPill
        label="Edit my Communities"
        testID="following-edit-communities"
        onPress={() => navigation.navigate('Edit-Profile-Communities')}
      />
    </View>
  );
}

/**
 * The bottom padding of the content leaves scroll room under the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: ms(96) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: StyleConstants.Spacing.S,
  },
  picture: { width: ms(38), height: ms(38), borderRadius: ms(19) },
  text: { flex: 1, marginHorizontal: StyleConstants.Spacing.S },
  marks: { flexDirection: 'row', alignItems: 'center', gap: ms(6) },
});
