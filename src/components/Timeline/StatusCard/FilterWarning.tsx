import { ThemeText } from '@/components/common/ThemeText';
import { useTheme } from '@/theme/ThemeContext';

import { WarningBox } from './WarningBox';

export interface FilterWarningProps {
  /** The titles of the user's filters the post matched. */
  titles: string[];
  onShow: () => void;
}

/** Stands in for a post the user's own filters warn about, until they choose to see it. */
export function FilterWarning({ titles, onShow }: FilterWarningProps) {
  const { colors } = useTheme();
  return (
    <WarningBox
      controlLabel="Show anyway"
      onControl={onShow}
      testID="filter-warning"
      controlTestID="filter-warning-show"
    >
      <ThemeText fontStyle="Small" color={colors.textColor}>
        {`Filtered: ${titles.join(', ')}`}
      </ThemeText>
    </WarningBox>
  );
}
