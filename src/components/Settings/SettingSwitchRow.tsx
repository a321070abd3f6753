import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwitchButton } from '@/components/common/SwitchButton';
import { useTheme } from '@/theme/ThemeContext';

import { ListHeaderItem } from './ListHeaderItem';
import { SettingLoadFailed } from './SettingLoadFailed';

export interface SettingSwitchRowProps {
  icon: ReactNode;
  label: string;
  /** What the switch shows: the setting, or the value a running write asks for. */
  value: boolean;
  /** The setting loads or a write runs. */
  busy: boolean;
  /** The setting could not be loaded: the row offers to ask again. */
  failed: boolean;
  onRetry: () => Promise<unknown>;
  /** False while the setting is not known, so a write never replaces it with defaults. */
  ready: boolean;
  onToggle: () => void;
  accessibilityLabel: string;
  /** The switch is `${name}-switch`, its retry `${name}-retry`. */
  name: string;
}

/** One switch of the settings screen: its heading, then the switch, or its retry. */
export function SettingSwitchRow({
  icon,
  label,
  value,
  busy,
  failed,
  onRetry,
  ready,
  onToggle,
  accessibilityLabel,
  name,
}: SettingSwitchRowProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <ListHeaderItem icon={icon} label={label} labelColor={colors.textColor} />
      {failed ? (
        <SettingLoadFailed onRetry={onRetry} testID={`${name}-retry`} />
      ) : (
        <SwitchButton
          isEnabled={value}
          handleChange={onToggle}
          busy={busy}
          disabled={!ready}
          accessibilityLabel={accessibilityLabel}
          testID={`${name}-switch`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
