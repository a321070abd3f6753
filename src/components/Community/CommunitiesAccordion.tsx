import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ThemeImage } from '@/components/common/ThemeImage';
import { ThemeText } from '@/components/common/ThemeText';
import { showToast } from '@/components/common/showToast';
import { CheckMarkIcon, ChevronRightIcon } from '@/icons/CommonIcons';
import { JoinIcon } from '@/icons/CommunityIcons';
import { useToggleUniteCollection, useToggleUniteCommunity } from '@/services/community';
import type { CollectionGroup, CollectionGroupCommunity } from '@/services/types/communityDetail';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { filterKey } from '@/util/queryKeys';

export interface CommunitiesAccordionProps {
  collection: CollectionGroup;
  selectedCollectionsSlugs: string[];
  collectionIndex: number;
}

const OPEN_MS = 500;
const EASE = Easing.bezier(0.4, 0, 0.2, 1);

/** One collection's card: join or leave its communities one by one or all at once. */
export function CommunitiesAccordion({
  collection,
  selectedCollectionsSlugs,
  collectionIndex,
}: CommunitiesAccordionProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const [open, setOpen] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));

  const refresh = () => {
    client.invalidateQueries({
      queryKey: filterKey('Local-Instance-Communities', { is_virtual: false }),
    });
    client.invalidateQueries({
      queryKey: filterKey('Communities-With-Collections', { slug: selectedCollectionsSlugs }),
    });
  };
  const joinOne = useToggleUniteCommunity({
    onSuccess: refresh,
    onError: () => showToast('The community could not be joined or left. Please try again.'),
  });
  const joinAll = useToggleUniteCollection({
    onSuccess: refresh,
    onError: () => showToast('The communities could not be joined or left. Please try again.'),
  });

  const toggleOpen = () => {
    const next = !open;
    setOpen(next);
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: OPEN_MS,
      easing: EASE,
      useNativeDriver: false,
    }).start();
  };

  const joinedAll = collection.is_joined_all === true;
  const allDisabled =
    joinAll.isPending || (joinedAll && collection.is_included_primary_community === true);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const communities = collection.communities ?? [];

  return (
    <View
      style={[styles.card, { borderColor: colors.blueGrey }]}
      testID={`accordion-${collectionIndex}`}
    >
      <Pressable
        onPress={toggleOpen}
        style={styles.head}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={collection.collection_name}
      >
        <ThemeText fontStyle="HeadingThree" color={colors.textColor} style={styles.title}>
          {collection.collection_name}
        </ThemeText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ChevronRightIcon stroke={colors.textColor} />
        </Animated.View>
      </Pressable>
      {open ? (
        <View>
          <Pressable
            onPress={() =>
              joinAll.mutate({ collection_id: collection.collection_slug, is_joined: joinedAll })
            }
            disabled={allDisabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: allDisabled }}
            style={styles.joinAll}
          >
            <ThemeText
              fontStyle="SegmentSemiBold"
              color={allDisabled ? colors.textDisable : colors.textInfo}
            >
              {joinedAll ? 'Unjoin all' : 'Join all'}
            </ThemeText>
          </Pressable>
          {communities.map((community, index) => (
            <View key={community.slug}>
              <CommunityRow
                community={community}
                busy={joinOne.isPending}
                onToggle={() => joinOne.mutate({ community_id: community.slug })}
              />
              {index < communities.length - 1 ? <ComponentSeparator /> : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function CommunityRow({
  community,
  busy,
  onToggle,
}: {
  community: CollectionGroupCommunity;
  busy: boolean;
  onToggle: () => void;
}) {
  const { colors } = useTheme();
  const joined = community.is_joined === true;
  return (
    <View style={styles.row}>
      <ThemeImage url={community.community_image_url} imageStyle={styles.picture} />
      <View style={styles.rowText}>
        <ThemeText color={colors.textColor} numberOfLines={1}>
          {community.name}
        </ThemeText>
        <ThemeText fontStyle="Small" color={colors.textGrey}>
          {`${community.followers ?? 0} Followers`}
        </ThemeText>
      </View>
      {community.is_primary === true ? null : (
        <Pressable
          onPress={onToggle}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={joined ? `Leave ${community.name}` : `Join ${community.name}`}
          accessibilityState={{ disabled: busy, checked: joined }}
          style={styles.toggle}
          hitSlop={6}
        >
          {joined ? (
            <View style={styles.joined}>
              <ThemeText fontStyle="Small" color={colors.textColor}>
                Joined
              </ThemeText>
              <CheckMarkIcon stroke={colors.textColor} />
            </View>
          ) : (
            <JoinIcon />
          )}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: ms(1),
    borderRadius: ms(10),
    marginBottom: StyleConstants.Spacing.M,
    paddingHorizontal: StyleConstants.Spacing.M,
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(14) },
  title: { flex: 1 },
  joinAll: { alignSelf: 'flex-end', paddingBottom: ms(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(10) },
  picture: { width: ms(40), height: ms(40), borderRadius: ms(20) },
  rowText: { flex: 1, marginLeft: ms(10) },
  toggle: { marginLeft: ms(8) },
  joined: { flexDirection: 'row', alignItems: 'center', gap: ms(4) },
});
