/*
 * Shows two controls for a joined community: a mark that makes it the primary one, and an Unjoin
 * pill. The primary choice is passed up through onMakePrimary, while leaving is handled here by
 * useLeaveCommunity. The two exclude each other: the primary community can't be unjoined, and a
 * row that is being left can't be made primary.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { PrimaryCommunityIcon } from '@/icons/CommonIcons';
import { PrimaryCommunityOutlineIcon } from '@/icons/CommunityIcons';
import { useLeaveCommunity } from '@/services/community/useLeaveCommunity';
import type { Community } from '@/services/types/community';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface RelationShipButtonProps {
  item: Community;
  /** Starts the change of the primary community to this row. */
  onMakePrimary: (slug: string, name: string) => void;
}

/** The two controls of a joined community: its primary mark and "Unjoin". */
export function RelationShipButton({ item, onMakePrimary }: RelationShipButtonProps) {
  const { colors } = useTheme();
  // pending is the rendered value and drives the spinner, while isRunning() is asked at the moment
  // of a tap, when the last render may already be out of date.
  const { leave, pending, isRunning } = useLeaveCommunity();
  // A missing flag counts as not primary, so such a row can be made primary and can be unjoined.
  const primary = item.is_primary === true;

  const onPrimaryPress = () => {
    // The row's own leave is read from its ref: a tap in the same frame must not slip through.
    if (primary || isRunning()) return;
    // This only reports the wish. The mark changes when the parent supplies an item whose
    // is_primary is true.
    onMakePrimary(item.slug, item.name);
  };

  // The primary mark stays pressable and leaves refusal to its handler, while Unjoin is truly
  // disabled on the primary row, with greyed text and border. To leave that community, the user
  // first has to make another one primary.
  return (
    <View style={styles.controls}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          primary ? `${item.name} is your primary community` : `Make ${item.name} primary`
        }
        aria-pressed={primary}
        testID={`primary-toggle-${item.slug}`}
        onPress={onPrimaryPress}
        hitSlop={4}
      >
        {primary ? (
          <View testID="primary-mark">
            <PrimaryCommunityIcon />
          </View>
        ) : (
          <PrimaryCommunityOutlineIcon stroke={colors.textColor} />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Unjoin ${item.name}`}
        aria-disabled={primary}
        aria-busy={pending}
        testID={`unjoin-${item.slug}`}
        disabled={primary}
        onPress={() => leave(item.slug, item.name)}
        style={[styles.pill, { borderColor: primary ? colors.textDisable : colors.textColor }]}
      >
        {pending ? (
          <ActivityIndicator size={ms(24)} color={colors.textColor} testID="unjoin-spinner" />
        ) : (
          <ThemeText
            fontStyle="ButtonSemiBold"
            color={primary ? colors.textDisable : colors.textColor}
          >
            Unjoin
          </ThemeText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The pill's size is fixed so that swapping the word for the spinner does not shift the row; the
 * 24 spinner fits within the height of 30.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', gap: ms(10) },
  pill: {
    width: ms(70),
    height: ms(30),
    borderRadius: ms(15),
    borderWidth: ms(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
