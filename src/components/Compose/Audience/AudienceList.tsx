/*
 * Lets the user pick who a post is for, with every choice written straight to the compose state.
 * The ticks are read back from that state, so the sheet holds no selection of its own and needs no
 * confirming step. Ticking a community also reports its hashtags to the parent, which owns the
 * tags shown under the text. Closing goes through the audience store and leaves the choices as
 * they are.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ThemeText } from '@/components/common/ThemeText';
import { CheckboxOutlined, CheckboxSolid, RemoveCrossIcon } from '@/icons/CommonIcons';
import type { Community } from '@/services/types/community';
import { useComposeAudienceActions } from '@/store/useAudienceStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { useComposeContext } from '../state/ComposeContext';
import type { ContentTagMode } from './audienceWords';

export interface AudienceListProps {
  /** Adds or removes a community's hashtags among those shown under the text. */
  onFilterContentTagOnCommunity: (hashtags: string[], mode: ContentTagMode) => void;
}

/**
 * Keeps no state: the tick follows the checked prop, so a press shows only after the parent has
 * changed its state.
 */
function CheckRow({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
      style={styles.row}
    >
      {checked ? <CheckboxSolid /> : <CheckboxOutlined stroke={colors.textGrey} />}
      <ThemeText fontStyle="Regular" color={colors.textColor} style={styles.rowText}>
        {label}
      </ThemeText>
    </Pressable>
  );
}

/** The audience sheet: "Followers" and one row per joined community. */
export function AudienceList({ onFilterContentTagOnCommunity }: AudienceListProps) {
  const { colors } = useTheme();
  const { composeState, composeDispatch } = useComposeContext();
  const { onToggleAudienceModal } = useComposeAudienceActions();
  const { selectedCommunities, communities, followerVisibility, type } = composeState;

  const onCommunity = (community: Community) => {
    // Compared by slug, because the selection holds small name and slug objects of its own, not
    // the community objects from the list.
    const ticked = selectedCommunities.some((entry) => entry.slug === community.slug);
    // A new choice goes to the front: with Primary selected, ticking Sailing gives Sailing,
    // Primary. The order counts, as the chip names the first entries. Both branches build a new
    // array and leave the current state untouched.
    const next = ticked
      ? selectedCommunities.filter((entry) => entry.slug !== community.slug)
      : [{ name: community.name, slug: community.slug }, ...selectedCommunities];
    composeDispatch({ type: 'selectedCommunities', payload: next });
    // A re-post keeps the quoted post's hashtags as they are.
    if (type !== 'reblog') {
      // ticked describes the state before this press, so true means the community has just been
      // taken out and its tags go with it. A community without hashtags passes an empty list.
      onFilterContentTagOnCommunity(community.community_hashtags ?? [], ticked ? 'remove' : 'add');
    }
  };

  // renderItem is made anew on each render, which is what makes the list redraw its ticks: its
  // data does not change when the selection does. Selected entries that are not among the
  // communities get no row here, yet stay selected.
  return (
    <View style={styles.sheet} testID="audience-list">
      <View style={styles.header}>
        <ThemeText fontStyle="HeadingThree" color={colors.textColor}>
          Choose Audience:
        </ThemeText>
        <Pressable
          role="button"
          aria-label="Close"
          onPress={() => onToggleAudienceModal(false)}
          hitSlop={8}
        >
          <RemoveCrossIcon />
        </Pressable>
      </View>
      <CheckRow
        testID="audience-followers"
        label="Followers"
        checked={followerVisibility}
        onPress={() =>
          composeDispatch({ type: 'followerVisibility', payload: !followerVisibility })
        }
      />
      <ComponentSeparator />
      <FlatList
        data={communities}
        keyExtractor={(community) => community.slug}
        ItemSeparatorComponent={ComponentSeparator}
        renderItem={({ item }) => (
          <CheckRow
            testID={`audience-community-${item.slug}`}
            label={item.name}
            checked={selectedCommunities.some((entry) => entry.slug === item.slug)}
            onPress={() => onCommunity(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * The sheet fills its parent, which gives the list a bounded height to scroll in. The row text may
 * shrink, so a long name wraps beside the checkbox.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: ms(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(12) },
  rowText: { marginLeft: ms(12), flexShrink: 1 },
});
