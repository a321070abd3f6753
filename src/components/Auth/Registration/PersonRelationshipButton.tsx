/*
 * Draws a pill from the account it is given and asks for the opposite follow state when pressed.
 * It keeps no flag of its own, so the label changes when the parent passes an item with a new
 * `is_followed`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { CheckMarkIcon } from '@/icons/CommonIcons';
import { backendPeopleView } from '@/services/follow/followViews';
import { useFollowToggle } from '@/services/follow/useFollowToggle';
import type { AccountSummary } from '@/services/registration/suggestions';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

/**
 * Kept outside the component so the hook gets the same array on each render.
 */
const VIEWS = [backendPeopleView];

/** Follow or unfollow a suggested account; the row changes at once and goes back on failure. */
export function PersonRelationshipButton({ item }: { item?: AccountSummary }) {
  const { colors } = useTheme();
  const toggle = useFollowToggle({ views: VIEWS });
  // Anything but true, a missing flag included, counts as not followed. With true the press calls
  // `toggle` with false, otherwise with true; without an item the pill reads Follow and a press
  // does nothing.
  const followed = item?.is_followed === true;

  return (
    <Pressable
      onPress={() => item && toggle(item.account_id, !followed)}
      accessibilityRole="button"
      style={[styles.pill, { backgroundColor: colors.relationshipButton }]}
    >
      {followed ? (
        <>
          <ThemeText fontStyle="SegmentSemiBold" color={colors.textColor}>
            Following
          </ThemeText>
          <View style={styles.icon}>
            <CheckMarkIcon width={ms(16)} height={ms(16)} stroke={colors.textColor} />
          </View>
        </>
      ) : (
        <ThemeText fontStyle="SegmentSemiBold" color={colors.textColor}>
          Follow
        </ThemeText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: ms(30),
    borderWidth: ms(1),
    borderColor: '#DCE0EB',
    borderRadius: ms(30),
    paddingHorizontal: ms(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ms(4),
  },
  icon: { flexShrink: 0 },
});
