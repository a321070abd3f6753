/*
 * Lays out one pinned column, with its icon, name and type on the left and its unpin button on the
 * right. The row only displays the pin; the whole object goes to the button, which needs its id,
 * type and slug to remove it.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { PinnedColumnIcon } from '@/icons/CommonIcons';
import type { Pin } from '@/services/types/community';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { UnPinColumn } from './UnPinColumn';

export function PinnedColumnRow({ pin }: { pin: Pin }) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.row, { backgroundColor: colors.backgroundPrimary }]}
      testID={`pinned-row-${String(pin.id)}`}
      aria-label={pin.pinned_obj.name}
    >
      <View style={styles.title}>
        <PinnedColumnIcon stroke={colors.textColor} />
        <View style={styles.text}>
          <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor} numberOfLines={1}>
            {pin.pinned_obj.name}
          </ThemeText>
          <ThemeText fontStyle="Placeholder" color={colors.textColor}>
            {pin.pin_type}
          </ThemeText>
        </View>
      </View>
      <UnPinColumn item={pin} />
    </View>
  );
}

/**
 * Both title and text have flex: 1, so they take the width the button leaves. A long name is then
 * cut to one line instead of pushing the button off the row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: ms(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: StyleConstants.Spacing.S,
  },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  text: { marginLeft: StyleConstants.Spacing.S, flex: 1 },
});
