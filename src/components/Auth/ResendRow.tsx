/*
 * Offers a link to request another code, or the remaining seconds while the countdown does not
 * allow it. The countdown belongs to the caller; this row reads its state and restarts it on a
 * press.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import type { Countdown } from './useCountdown';

const LINK_BLUE = '#4B9DFF';

export interface ResendRowProps {
  countdown: Countdown;
  /** Called after the countdown has restarted. */
  onResend: () => void;
}

/** "Don't receive your code?" with the "Resend OTP" link, or the seconds left before it returns. */
export function ResendRow({ countdown, onResend }: ResendRowProps) {
  const { colors } = useTheme();
  // The restart comes first and does not depend on onResend, whose result is not looked at, so a
  // request that fails later does not bring the link back early.
  const press = () => {
    countdown.restart();
    onResend();
  };
  return (
    <View style={styles.row}>
      <ThemeText fontStyle="Small" color={colors.textColor}>
        {"Don't receive your code? "}
      </ThemeText>
      {countdown.canResend ? (
        <ThemeText fontStyle="SegmentSemiBold" color={LINK_BLUE} role="link" onPress={press}>
          Resend OTP
        </ThemeText>
      ) : (
        <ThemeText fontStyle="Small" color={colors.primary} aria-live="polite">
          {`Re-send in ${countdown.count} sec..`}
        </ThemeText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: StyleConstants.Spacing.L,
  },
});
