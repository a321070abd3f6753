/*
 * Shows two centred lines, the wording chosen by `authType` and the address in the theme's primary
 * colour.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** "We sent a code to your mail / number" and the address itself. */
export function CodeSentTo({ authType, authValue }: { authType?: string; authValue?: string }) {
  // Only "mobile" gives "number"; any other value, undefined included, reads "mail". A missing
  // `authValue` draws an empty line, so the block still renders without either prop.
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <ThemeText fontStyle="Small" color={colors.textColor} style={styles.centre}>
        {`We sent a code to your ${authType === 'mobile' ? 'number' : 'mail'} `}
      </ThemeText>
      <ThemeText
        fontStyle="SegmentSemiBold"
        color={colors.primary}
        style={styles.centre}
        testID="code-sent-to"
      >
        {authValue ?? ''}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: StyleConstants.Spacing.L },
  centre: { textAlign: 'center' },
});
