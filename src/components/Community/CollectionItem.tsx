/*
 * Draws one community as a row that opens its screen, with a button that joins or leaves it. A
 * press on that button sends the slug, and success marks the affected cached lists stale, so the
 * new state arrives through the parent's `item` and is not kept here. A failure shows a toast. The
 * primary community gets a mark in place of the button and the chevron.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { CheckMarkIcon, ChevronRightIcon, PrimaryCommunityIcon } from '@/icons/CommonIcons';
import { CommunityAddIcon } from '@/icons/CommunityIcons';
import { useToggleUniteCommunity } from '@/services/community/communityJoin';
import type { Community } from '@/services/types/community';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { formatNumber } from '@/util/formatters';
import { showToast } from '@/util/toast';
import { pictureUrl } from '@/util/pictureUrl';
import { countLabel } from '@/util/countLabel';
import type { AppNavigation } from '@/navigation/types';

export interface CollectionItemProps {
  /**
   * The row is memoized, so it draws again for a new object; changing fields inside the same
   * object would not show.
   */
  item: Community;
  /** The slug of the collection the row is shown in. */
  parentCommunitySlug: string;
}

/** The count line of a collection row: participants when there are any, else followers. */
export function collectionCountLine(item: Pick<Community, 'participants_count' | 'followers'>) {
  const participants = item.participants_count;
  // Zero participants counts as none: 5 participants and 900 followers give the participant line,
  // 0 and 900 give the follower line.
  if (typeof participants === 'number' && participants !== 0) {
    return countLabel(participants, 'Participant', undefined, formatNumber(participants));
  }
  // A missing or null count is shown as zero followers, so the row still has a count line.
  const followers = typeof item.followers === 'number' ? item.followers : 0;
  return countLabel(followers, 'Follower', undefined, formatNumber(followers));
}

/** One community of a collection with its join toggle. */
export const CollectionItem = memo(function CollectionItem({
  item,
  parentCommunitySlug,
}: CollectionItemProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const navigation = useNavigation<AppNavigation>();
  const toggle = useToggleUniteCommunity({
    // Here `community_id` is the slug that `onToggle` passed in. The three steps run one after the
    // other, each waiting for the refetch of the mounted queries it matches, so the callback is
    // done when the last of them is.
    onSuccess: async (_data, { community_id }) => {
      await client.invalidateQueries({
        queryKey: ['Community-Collection', { slug: parentCommunitySlug }],
      });
      // The list of virtual communities shows joined states too or depends on them, so it is
      // marked stale along with this collection.
      await client.invalidateQueries({
        queryKey: ['Local-Instance-Communities', { is_virtual: true }],
      });
      // Marks the detail of the community that was toggled, found by its slug and not by the
      // collection's.
      await client.invalidateQueries({
        queryKey: ['Community-Detail-Profile', { slug: community_id }],
      });
    },
    onError: () => {
      // The wording follows the state the row still holds: one marked as joined was being left,
      // any other was being joined.
      showToast(item.is_joined ? `Couldn't leave ${item.name}` : `Couldn't join ${item.name}`);
    },
  });
  const { mutate } = toggle;
  // Depends on `mutate` and the slug, not on the whole `toggle` object, which changes as the
  // request moves from pending to done.
  const onToggle = useCallback(() => mutate({ community_id: item.slug }), [mutate, item.slug]);
  // Shared by the row itself and the chevron, so both lead to the same screen with the same title
  // and slug.
  const open = () =>
    navigation.navigate('Tab-Community', {
      screen: 'Tab-Community-Local-Community-Instance',
      params: { title: item.name, slug: item.slug },
    });
  // Without a usable address the image gets no source, and its grey background stays visible as a
  // round placeholder.
  const picture = pictureUrl(item.image_url);

  return (
    <View style={styles.row} testID={`collection-item-${item.slug}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        style={styles.main}
        onPress={open}
      >
        <Image
          source={picture ? { uri: picture } : undefined}
          style={[styles.picture, { backgroundColor: colors.blueGrey }]}
        />
        <View style={styles.text}>
          <ThemeText fontStyle="Initial" color={colors.textColor} numberOfLines={1}>
            {item.name}
          </ThemeText>
          <ThemeText fontStyle="XSmall" color={colors.textInfo}>
            {collectionCountLine(item)}
          </ThemeText>
        </View>
      </Pressable>
      {item.is_primary ? (
        <View testID="primary-mark">
          <PrimaryCommunityIcon />
        </View>
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.is_joined ? `Leave ${item.name}` : `Join ${item.name}`}
            testID={`join-toggle-${item.slug}`}
            onPress={onToggle}
            style={[styles.pill, { borderColor: colors.textColor }]}
          >
            {toggle.isPending ? (
              <ActivityIndicator size={ms(20)} color={colors.textColor} testID="join-spinner" />
            ) : item.is_joined ? (
              <>
                <ThemeText fontStyle="ButtonSemiBold" color={colors.textColor}>
                  Added
                </ThemeText>
                <CheckMarkIcon stroke={colors.textColor} />
              </>
            ) : (
              <CommunityAddIcon stroke={colors.textColor} />
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Open ${item.name}`}
            onPress={open}
          >
            <ChevronRightIcon stroke={colors.textColor} />
          </Pressable>
        </>
      )}
    </View>
  );
});

/**
 * The radii are half the sizes, 19 of 38 for a round picture and 15 of 30 for round pill ends, so
 * change them together. The fixed pill width keeps the row from shifting as the button switches
 * between spinner, "Added" and the plus icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: StyleConstants.Spacing.S,
    gap: ms(8),
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: ms(38), height: ms(38), borderRadius: ms(19) },
  text: { flex: 1, marginHorizontal: StyleConstants.Spacing.S },
  pill: {
    width: ms(80),
    height: ms(30),
    borderRadius: ms(15),
    borderWidth: ms(1),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ms(4),
  },
});
