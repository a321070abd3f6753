/*
 * Draws a row with a community's round picture, name and follower count, and hands its primary and
 * Unjoin controls to RelationShipButton. It holds no state; onMakePrimary passes straight through
 * to that button. The row is memoised on its props, so a parent that builds a new onMakePrimary on
 * each render makes the rows render again too.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeImage } from '@/components/common/ThemeImage';
import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { countLabel } from '@/util/countLabel';

import { RelationShipButton, type RelationShipButtonProps } from './RelationShipButton';

/** One joined community on the edit screen; its follower number is shown as received. */
export const EditCommunityRow = memo(function EditCommunityRow({
  item,
  onMakePrimary,
}: RelationShipButtonProps) {
  const { colors } = useTheme();
  // Anything but a number, including a missing count or a numeric string, is counted as 0, so
  // countLabel is always given a number.
  const followers = typeof item.followers === 'number' ? item.followers : 0;
  return (
    <View style={styles.row} testID={`edit-community-${item.slug}`}>
      <ThemeImage
        url={item.image_url}
        imageStyle={[styles.picture, { backgroundColor: colors.blueGrey }]}
      />
      <View style={styles.text}>
        <ThemeText fontStyle="Initial" color={colors.textColor} numberOfLines={1}>
          {item.name}
        </ThemeText>
        <ThemeText fontStyle="XSmall" color={colors.textInfo}>
          {countLabel(followers, 'Follower')}
        </ThemeText>
      </View>
      <RelationShipButton item={item} onMakePrimary={onMakePrimary} />
    </View>
  );
});

/**
 * The radius is half the picture's side (19 of 38), which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: StyleConstants.Spacing.S,
  },
  picture: { width: ms(38), height: ms(38), borderRadius: ms(19) },
  text: { flex: 1, marginHorizontal: StyleConstants.Spacing.S },
});
