/*
 * Draws one row of the lists overview, with an optional picture, a title and a chevron. It is
 * memoised, so a row redraws when its own props or the theme change and not each time the overview
 * does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ChevronRightIcon } from '@/icons/CommonIcons';
import type { AccountList } from '@/services/lists/lists';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { ListAvatarRing } from './ListAvatarRing';

export interface ListRowProps {
  list: AccountList;
  /** Backend users' lists have pictures; a server's lists do not. */
  showAvatar: boolean;
  /**
   * Receives the list itself, so the parent can give one stable function to all rows. A new
   * function on each render would defeat the memoisation.
   */
  onPress: (list: AccountList) => void;
}

/** One list of the overview; the whole row opens its timeline. */
export const ListRow = memo(function ListRow({ list, showAvatar, onPress }: ListRowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={list.title}
      onPress={() => onPress(list)}
      style={styles.row}
      testID={`list-row-${list.id}`}
    >
      <View style={styles.left}>
        {showAvatar ? <ListAvatarRing address={list.list_avatar} title={list.title} /> : null}
        <ThemeText
          fontStyle="HeadingBoldSmall"
          color={colors.textColor}
          numberOfLines={1}
          style={styles.title}
        >
          {list.title}
        </ThemeText>
      </View>
      <ChevronRightIcon stroke={colors.textColor} />
    </Pressable>
  );
});

/**
 * The left part and the title may both shrink, so a long title is cut to one line and the chevron
 * keeps its place. Without shrinking on both levels the text would push past the row's edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: StyleConstants.Spacing.M,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: '50%' },
  title: { marginLeft: StyleConstants.Spacing.S, flexShrink: 1 },
});
