import { useRef } from 'react';

import { DarkModeIcon } from '@/icons/CommonIcons';
import {
  useThemeSettingQuery,
  useToggleThemeSettingMutation,
} from '@/services/settings/themeSetting';

import { SettingSwitchRow } from './SettingSwitchRow';
import { useRetryOnFocus } from './useRetryOnFocus';

/** The "Appearance" row: on, the app follows the device's light or dark scheme. */
export function AppearanceSwitch() {
  const setting = useThemeSettingQuery();
  const { mutate, isPending } = useToggleThemeSettingMutation();
  const busy = useRef(false);
  useRetryOnFocus(setting);
  // The mutation writes the asked value into the cached setting at once.
  const following = setting.data?.settings?.detect_flag === true;

  const onToggle = () => {
    // Only a loaded setting tells which way the switch goes.
    if (busy.current || !setting.isSuccess) return;
    busy.current = true;
    mutate(
      { detect_flag: !following },
      {
        onSettled: () => {
          busy.current = false;
        },
      },
    );
  };

  return (
    <SettingSwitchRow
      icon={<DarkModeIcon />}
      label="Appearance"
      value={following}
      busy={setting.isLoading || isPending}
      failed={setting.isError && setting.data === undefined}
      onRetry={setting.refetch}
      ready={setting.isSuccess}
      onToggle={onToggle}
      accessibilityLabel="Follow the device's appearance"
      name="appearance"
    />
  );
}
