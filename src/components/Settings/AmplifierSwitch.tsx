/*
 * Shows the amplifier permission from the timeline setting as a switch and writes changes back. A
 * press builds a body from the loaded setting, the mutation sends it, and the reply is applied
 * through the query client; a failure shows a toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { showToast } from '@/util/toast';
import { TimelineAmplifierIcon } from '@/icons/TimelineIcons';
import { useTimelineAmplifySettingMutation } from '@/services/statuses/statusActions';
import { useTimelineSettingQuery } from '@/services/timeline/timelineSetting';
import { ms } from '@/theme/scale';

import { amplifierToggleBody, applyAmplifierReply } from './amplifierWrites';
import { SettingSwitchRow } from './SettingSwitchRow';
import { useRetryOnFocus } from './useRetryOnFocus';

const AMPLIFIER_FAILED = "The amplifier couldn't be changed.";

/** The "Amplifier" row: allows or withdraws the timeline amplifier everywhere. */
export function AmplifierSwitch() {
  const client = useQueryClient();
  const setting = useTimelineSettingQuery();
  // A ref changes at once, while isPending changes only with the next render, so two quick presses
  // cannot both start a write.
  const busy = useRef(false);
  const toggle = useTimelineAmplifySettingMutation({
    onSuccess: (reply) => applyAmplifierReply(client, reply),
    onError: () => showToast(AMPLIFIER_FAILED),
    // Runs after success and failure alike, so a failed write does not leave the switch locked.
    onSettled: () => {
      busy.current = false;
    },
  });
  useRetryOnFocus(setting);
  // Anything but a true flag, including a setting not yet loaded, reads as off.
  const allowed = setting.data?.is_amplifier_allowed === true;
  // A write before the setting has loaded would replace the user's filters with defaults.
  const ready = setting.isSuccess && !!setting.data;
  // While a write runs the switch shows what it asks for.
  const shown = toggle.isPending
    ? toggle.variables?.selected_filters.is_amplifier_allowed === true
    : allowed;

  const onToggle = () => {
    if (busy.current || !ready || !setting.data) return;
    busy.current = true;
    // The new value is the opposite of the loaded one: allowed false asks for true. The loaded
    // setting goes along because the body is built from it.
    toggle.mutate(amplifierToggleBody(setting.data, !allowed));
  };

  return (
    <SettingSwitchRow
      icon={<TimelineAmplifierIcon width={ms(27)} height={ms(27)} stroke="#96A6C2" />}
      label="Amplifier"
      value={shown}
      busy={setting.isLoading || toggle.isPending}
      failed={setting.isError && !setting.data}
      onRetry={setting.refetch}
      ready={ready}
      onToggle={onToggle}
      accessibilityLabel="Amplifier"
      name="amplifier"
    />
  );
}
