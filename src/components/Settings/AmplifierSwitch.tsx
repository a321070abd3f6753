import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { showToast } from '@/components/common/showToast';
import { SwitchOffIcon, SwitchOnIcon } from '@/icons/CommonIcons';
import { TimelineAmplifierIcon } from '@/icons/TimelineIcons';
import { useTimelineAmplifySettingMutation } from '@/services/statuses';
import { useTimelineSettingQuery } from '@/services/timeline';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { amplifierToggleBody, applyAmplifierReply } from './amplifierWrites';
import { ListHeaderItem } from './ListHeaderItem';
import { SettingLoadFailed } from './SettingLoadFailed';
import { useRetryOnFocus } from './useRetryOnFocus';

export const AMPLIFIER_FAILED = "The amplifier couldn't be changed.";

/** The "Amplifier" row: allows or withdraws the timeline amplifier everywhere. */
export function AmplifierSwitch() {
  const { colors } = useTheme();
  const client = useQueryClient();
  const setting = useTimelineSettingQuery();
  const busy = useRef(false);
  const toggle = useTimelineAmplifySettingMutation({
    onSuccess: (reply) => applyAmplifierReply(client, reply),
    onError: () => showToast(AMPLIFIER_FAILED),
    onSettled: () => {
      busy.current = false;
    },
  });
  useRetryOnFocus(setting);
  const allowed = setting.data?.is_amplifier_allowed === true;
  // A write before the setting has loaded would replace the user's filters with defaults.
  const ready = setting.isSuccess && !!setting.data;

  const onPress = () => {
    if (busy.current || !ready || !setting.data) return;
    busy.current = true;
    toggle.mutate(amplifierToggleBody(setting.data, !allowed));
  };

  return (
    <View style={styles.row}>
      <ListHeaderItem
        icon={<TimelineAmplifierIcon width={ms(27)} height={ms(27)} stroke="#96A6C2" />}
        label="Amplifier"
        labelColor={colors.textColor}
      />
      {setting.isError && !setting.data ? (
        <SettingLoadFailed onRetry={setting.refetch} testID="amplifier-retry" />
      ) : toggle.isPending ? (
        <ActivityIndicator size="small" color={colors.primary} testID="amplifier-spinner" />
      ) : (
        <Pressable
          onPress={onPress}
          disabled={!ready}
          role="switch"
          aria-label="Amplifier"
          aria-checked={allowed}
          aria-disabled={!ready}
          testID="amplifier-switch"
          style={styles.switch}
        >
          {allowed ? <SwitchOnIcon /> : <SwitchOffIcon />}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  switch: { minWidth: 44, minHeight: 24, alignItems: 'flex-end', justifyContent: 'center' },
});
