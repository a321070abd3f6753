import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { showToast } from '@/components/common/showToast';
import { DarkModeIcon, SwitchOffIcon, SwitchOnIcon } from '@/icons/CommonIcons';
import {
  themeSettingQueryKey,
  useThemeSettingQuery,
  useToggleThemeSettingMutation,
  type ThemeSetting,
} from '@/services/themeSetting';
import { useTheme } from '@/theme/ThemeContext';

import { ListHeaderItem } from './ListHeaderItem';
import { SettingLoadFailed } from './SettingLoadFailed';
import { useRetryOnFocus } from './useRetryOnFocus';

export const APPEARANCE_FAILED = "The appearance couldn't be changed.";

/** The "Appearance" row: on, the app follows the device's light or dark scheme. */
export function AppearanceSwitch() {
  const { colors } = useTheme();
  const client = useQueryClient();
  const setting = useThemeSettingQuery();
  const busy = useRef(false);
  const toggle = useToggleThemeSettingMutation({
    onSuccess: (_reply, change) => {
      client.setQueryData<ThemeSetting | null>(themeSettingQueryKey, (old) =>
        old ? { ...old, settings: { ...old.settings, detect_flag: change.detect_flag } } : old,
      );
    },
    onError: () => showToast(APPEARANCE_FAILED),
    onSettled: () => {
      busy.current = false;
    },
  });
  useRetryOnFocus(setting);
  const following = setting.data?.settings?.detect_flag === true;
  const spinning = setting.isLoading || toggle.isPending;

  const onPress = () => {
    // Only a loaded setting tells which way the switch goes.
    if (busy.current || !setting.isSuccess) return;
    busy.current = true;
    toggle.mutate({ detect_flag: !following });
  };

  return (
    <View style={styles.row}>
      <ListHeaderItem icon={<DarkModeIcon />} label="Appearance" labelColor={colors.textColor} />
      {setting.isError && setting.data === undefined ? (
        <SettingLoadFailed onRetry={setting.refetch} testID="appearance-retry" />
      ) : (
        <Pressable
          onPress={onPress}
          role="switch"
          aria-label="Follow the device's appearance"
          aria-checked={following}
          aria-busy={spinning}
          testID="appearance-switch"
          style={styles.switch}
        >
          {spinning ? (
            <ActivityIndicator size="small" color={colors.primary} />
          ) : following ? (
            <SwitchOnIcon />
          ) : (
            <SwitchOffIcon />
          )}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  switch: { minWidth: 44, minHeight: 24, alignItems: 'flex-end', justifyContent: 'center' },
});
