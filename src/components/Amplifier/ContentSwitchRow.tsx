/*
 * Draws one switch with its text beside it, showing the isEnabled its caller passes and keeping no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { SwitchButton } from '@/components/common/SwitchButton';
import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface ContentSwitchRowProps {
  /**
   * Used twice: as the visible text and as the switch's accessibility label, because the text is a
   * separate element.
   */
  label: string;
  isEnabled: boolean;
  /**
   * Carries no value; the caller works out the new state from its own draft.
   */
  onToggle: () => void;
  testID?: string;
}

/** One content switch of an amplifier sheet, followed by its label. */
export function ContentSwitchRow({ label, isEnabled, onToggle, testID }: ContentSwitchRowProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <SwitchButton
        testID={testID}
        isEnabled={isEnabled}
        handleChange={onToggle}
        accessibilityLabel={label}
      />
      <ThemeText fontStyle="InputText" color={colors.textColor} style={styles.label}>
        {label}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: ms(6) },
  label: { marginLeft: ms(10) },
});
