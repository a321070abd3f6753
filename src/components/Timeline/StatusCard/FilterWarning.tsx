import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface FilterWarningProps {
  /** The titles of the user's filters the post matched. */
  titles: string[];
  onShow: () => void;
}

/** Stands in for a post the user's own filters warn about, until they choose to see it. */
export function FilterWarning({ titles, onShow }: FilterWarningProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.inputBackground }]} testID="filter-warning">
      <ThemeText fontStyle="Small" color={colors.textColor}>
        {`Filtered: ${titles.join(', ')}`}
      </ThemeText>
      <ThemeText
        fontStyle="SegmentSemiBold"
        color={colors.orange}
        style={styles.control}
        accessibilityRole="button"
        onPress={onShow}
        testID="filter-warning-show"
      >
        Show anyway
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: StyleConstants.Spacing.S,
    padding: StyleConstants.Spacing.S,
    borderRadius: ms(6),
  },
  control: { marginTop: ms(6), alignSelf: 'flex-start' },
});
