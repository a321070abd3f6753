/*
 * Draws one collection as a card whose header opens and closes a list of its communities. A single
 * animated value running from 0 to 1 drives both the chevron's turn and the body's height, while
 * separate state tracks whether the header counts as open, whether the rows are mounted and how
 * tall they measured. Joining goes through two mutations, one for a single community and one for
 * the whole collection; both invalidate the same two queries on success and show a toast on
 * failure. What is joined is read from the collection prop, not from local state, so a press
 * changes the labels when fresh data arrives.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ThemeImage } from '@/components/common/ThemeImage';
import { ThemeText } from '@/components/common/ThemeText';
import { CheckMarkIcon, ChevronRightIcon } from '@/icons/CommonIcons';
import { CommunityAddIcon } from '@/icons/CommunityIcons';
import {
  useToggleUniteCollection,
  useToggleUniteCommunity,
} from '@/services/community/communityJoin';
import type { CollectionGroup, CollectionGroupCommunity } from '@/services/types/communityDetail';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { showToast } from '@/util/toast';
import { filterKey } from '@/util/queryKeys';
import { countLabel } from '@/util/countLabel';

export interface CommunitiesAccordionProps {
  /**
   * Join flags, names and slugs are read from here at render, with no local copy to keep in step.
   */
  collection: CollectionGroup;
  /**
   * Part of the query key that is invalidated after a join, so it has to be the list the displayed
   * collections were queried with.
   */
  selectedCollectionsSlugs: string[];
  /** Given by the sign-up road; not used. */
  collectionIndex?: number;
}

/**
 * Length of a full opening or closing. A close that starts halfway also takes this long, as the
 * duration doesn't shrink with the distance left.
 */
const OPEN_MS = 500;
const EASE = Easing.bezier(0.4, 0, 0.2, 1);

/** One collection that opens to its communities, each joined or left at once, or all of them. */
export function CommunitiesAccordion({
  collection,
  selectedCollectionsSlugs,
}: CommunitiesAccordionProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  // The lazy initialiser creates the value once, so re-renders keep the same animation instead of
  // starting again from 0.
  const [progress] = useState(() => new Animated.Value(0));
  // Null means closed. It is set at the press, ahead of the animation, so it tells which way the
  // body is heading, not how far it has come.
  const [openId, setOpenId] = useState<CollectionGroup['collection_id'] | null>(null);
  // The body stays drawn while it closes, and its height is the animation's target.
  const [drawn, setDrawn] = useState(false);
  // Stays 0 until the content has reported its layout, so on the first opening the body has no
  // height to grow into before that measurement. The content is absolutely positioned, which lets
  // it measure its natural height even while the body around it is clipped to 0.
  const [bodyHeight, setBodyHeight] = useState(0);

  // The rows show a join only when the refetched collections say so.
  const refresh = () => {
    // The promises are dropped with void and refresh returns nothing, so a caller gets nothing to
    // wait on for the refetch.
    void client.invalidateQueries({
      queryKey: filterKey('Local-Instance-Communities', { is_virtual: false }),
    });
    void client.invalidateQueries({
      queryKey: filterKey('Communities-With-Collections', { slug: selectedCollectionsSlugs }),
    });
  };
  // One mutation serves the whole list of rows, so its pending state disables the join button of
  // every row while one request is under way.
  const joinOne = useToggleUniteCommunity({ onSuccess: refresh });
  const joinAll = useToggleUniteCollection({ onSuccess: refresh });

  const toggleButton = () => {
    // The current value decides: only a fully closed accordion opens; a moving one closes.
    progress.stopAnimation((value) => {
      // A press at 0.4 during closing gives false and carries on closing; a press at exactly 0
      // gives true.
      const opening = value === 0;
      setOpenId(opening ? collection.collection_id : null);
      // Mounts the rows before the animation starts, since they must be laid out for the body to
      // get its height.
      if (opening) setDrawn(true);
      Animated.timing(progress, {
        toValue: opening ? 1 : 0,
        duration: OPEN_MS,
        easing: EASE,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // An interrupted run ends with finished false. Unmounting then would empty a body that is
        // still partly visible, so this is left to the run that reaches 0.
        if (finished && !opening) setDrawn(false);
      });
    });
  };

  // A null or missing list becomes empty, which makes the body open on a bordered box without
  // rows.
  const communities = collection.communities ?? [];
  // A strict comparison, so a null or missing flag counts as not joined and the button offers to
  // join.
  const joinedAll = collection.is_joined_all === true;
  const holdsPrimary = collection.is_included_primary_community === true;
  // A collection holding the primary community can be joined as a whole but not left: joinedAll
  // false keeps the button active, joinedAll true disables it. A pending request disables it in
  // both cases, preventing a second toggle before the first settles.
  const allDisabled = joinAll.isPending || (joinedAll && holdsPrimary);
  // Follows the press, so the join-all button vanishes as closing begins, while the rows are still
  // sliding away.
  const open = openId !== null;

  // Sends the current state, not the wanted one: is_joined true asks to leave. The handler keeps
  // the joinedAll of the render it was pressed in, so the failure text names the action that was
  // tried even if the prop has changed since.
  const onToggleJoinUnJoinCollection = () =>
    joinAll
      .mutateAsync({ collection_id: collection.collection_slug, is_joined: joinedAll })
      .catch(() =>
        showToast(
          joinedAll
            ? `Couldn't leave the communities of ${collection.collection_name}`
            : `Couldn't join the communities of ${collection.collection_name}`,
        ),
      );
  // The catch turns a rejection into a toast, which is why the row can discard the returned
  // promise without an unhandled rejection.
  const onToggleJoinCommunity = (community: CollectionGroupCommunity) =>
    joinOne
      .mutateAsync({ community_id: community.slug })
      .catch(() =>
        showToast(
          community.is_joined === true
            ? `Couldn't leave ${community.name}`
            : `Couldn't join ${community.name}`,
        ),
      );

  // Shares its input with the height below, so at 0.5 the chevron stands at 45 degrees and the
  // body is half open.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  // Rebuilt on each render, so a new measurement takes effect at once: with a bodyHeight of 240
  // and progress at 0.5 the body is 120 high. Height is a layout property, which the native driver
  // can't animate.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });

  return (
    <View style={styles.card} testID={`accordion-${collection.collection_slug}`}>
      <View>
        <Pressable
          onPress={toggleButton}
          style={styles.head}
          accessibilityRole="button"
          aria-expanded={open}
          accessibilityLabel={collection.collection_name}
        >
          <ThemeText
            fontStyle="TopicHeadline"
            color={colors.textColor}
            style={[styles.title, open && styles.titleBesideButton]}
          >
            {collection.collection_name}
          </ThemeText>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <ChevronRightIcon stroke={colors.textColor} />
          </Animated.View>
        </Pressable>
        {open ? (
          // A sibling laid over the header, not inside it: a button may not hold a button.
          <Pressable
            onPress={onToggleJoinUnJoinCollection}
            disabled={allDisabled}
            accessibilityRole="button"
            aria-disabled={allDisabled}
            testID={`join-all-${collection.collection_slug}`}
            style={[styles.joinAll, { borderColor: colors.blueGrey }]}
          >
            <ThemeText
              fontStyle="ButtonSemiBold"
              color={joinedAll && holdsPrimary ? colors.blueGrey : colors.textColor}
            >
              {joinedAll ? 'Unjoin all' : 'Join all'}
            </ThemeText>
          </Pressable>
        ) : null}
      </View>
      <Animated.View style={[styles.body, { height }]}>
        {drawn ? (
          <View
            style={[styles.content, { borderColor: colors.blueGrey }]}
            onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
          >
            {communities.map((community, index) => (
              <View key={community.slug}>
                <CommunityRow
                  community={community}
                  busy={joinOne.isPending}
                  onToggle={() => void onToggleJoinCommunity(community)}
                />
                {index < communities.length - 1 ? (
                  <ComponentSeparator color={colors.blueGrey} />
                ) : null}
              </View>
            ))}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * Draws a community's picture, name and follower count, with a join button unless it is the
 * primary community, which can't be toggled from its row. It holds no state: the look follows the
 * community passed in, and a press is handed to onToggle.
 */
function CommunityRow({
  community,
  busy,
  onToggle,
}: {
  community: CollectionGroupCommunity;
  /**
   * True while any row's request is pending, not just this one's.
   */
  busy: boolean;
  onToggle: () => void;
}) {
  const { colors } = useTheme();
  // Picks the label, the pressed state and the icon together, so they can't disagree about the
  // same community.
  const joined = community.is_joined === true;
  return (
    <View style={styles.row} testID={`accordion-community-${community.slug}`}>
      <ThemeImage url={community.community_image_url} imageStyle={styles.picture} />
      <View style={styles.rowText}>
        <ThemeText color={colors.textColor} numberOfLines={1}>
          {community.name}
        </ThemeText>
        <ThemeText fontStyle="XSmall" color={colors.textInfo}>
          {countLabel(community.followers, 'Follower')}
        </ThemeText>
      </View>
      {community.is_primary === true ? null : (
        <Pressable
          onPress={onToggle}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={joined ? `Leave ${community.name}` : `Join ${community.name}`}
          aria-disabled={busy}
          aria-pressed={joined}
          testID={`accordion-join-${community.slug}`}
          style={[styles.toggle, { borderColor: colors.textColor }]}
          hitSlop={6}
        >
          {joined ? (
            <>
              <ThemeText fontStyle="ButtonSemiBold" color={colors.textColor}>
                Joined
              </ThemeText>
              <CheckMarkIcon stroke={colors.textColor} />
            </>
          ) : (
            <CommunityAddIcon stroke={colors.textColor} />
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * Distance of the join-all button from the right edge, leaving the chevron uncovered and
 * pressable. It has to be declared above the styles, which read it when the module loads.
 */
const CHEVRON_ROOM = ms(32);

const styles = StyleSheet.create({
  card: { marginBottom: StyleConstants.Spacing.M },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ms(14),
    minHeight: ms(56),
  },
  title: { flex: 1 },
  titleBesideButton: { marginRight: ms(110) },
  joinAll: {
    position: 'absolute',
    right: CHEVRON_ROOM,
    top: ms(12),
    borderWidth: ms(1),
    borderRadius: ms(16),
    paddingHorizontal: ms(12),
    height: ms(32),
    justifyContent: 'center',
  },
  // Clipped, with the content held to the bottom edge so it slides down into view.
  body: { overflow: 'hidden', justifyContent: 'flex-end' },
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: ms(1),
    borderRadius: ms(10),
    paddingHorizontal: StyleConstants.Spacing.M,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(10) },
  picture: { width: ms(40), height: ms(40), borderRadius: ms(20) },
  rowText: { flex: 1, marginLeft: ms(10) },
  toggle: {
    marginLeft: ms(8),
    minWidth: ms(80),
    height: ms(30),
    borderRadius: ms(15),
    borderWidth: ms(1),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ms(4),
  },
});
