/*
 * Draws a row of equal segments and colours them by how many steps are reached. It holds no state:
 * both numbers come from the caller and are brought into a usable form before they set the
 * segments and the accessibility values.
 */
import { StyleSheet, View } from 'react-native';

import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface ProgressBarProps {
  stepCounts: number;
  /** Segments 1 to `activeStep` are drawn as reached. */
  activeStep: number;
}

/** A row of step segments, evenly spread across the width. */
export function ProgressBar({ stepCounts, activeStep }: ProgressBarProps) {
  const { colors } = useTheme();
  // A fraction is rounded down, and a negative, NaN or infinite count gives 0, so `Array.from`
  // gets a usable length and the row is empty.
  const count = Number.isFinite(stepCounts) ? Math.max(0, Math.floor(stepCounts)) : 0;
  const reached = Number.isFinite(activeStep) ? activeStep : 0;
  // Each segment gives up 1 % for the gaps: 4 steps take 24 % each and `space-between` spreads the
  // remaining 4 %. `Math.max` avoids a division by zero.
  const width = `${100 / Math.max(count, 1) - 1}%` as const;
  return (
    <View
      style={styles.row}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={Math.min(Math.max(reached, 0), count)}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`progress-step-${index + 1}`}
          style={[
            styles.segment,
            {
              width,
              backgroundColor: reached >= index + 1 ? colors.textColor : colors.inactiveTabBar,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  segment: { height: ms(5), borderRadius: ms(80) },
});
