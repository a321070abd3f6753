import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useTimelineAmplifySettingMutation } from '@/services/statuses/statusActions';
import { amplifierSettingOf, timelineSettingKey } from '@/services/timeline/timelineSetting';
import type { AmplifierSetting } from '@/services/types/timeline';
import { useTimlineAmplifyActions } from '@/store/useTimelineAmplifyStore';
import { saveAmplifierState } from '@/util/storage/promiseStorage';

import { amplifierWriteBackBody, isLoadedSetting } from './amplifierWriteBack';

const ignore = () => undefined;

/**
 * Keeps the home's amplifier flags and the device copy in step with the loaded setting, and
 * completes an incomplete setting on the backend. Each loaded record is completed at most once,
 * and the record the answer installs is never completed again, so an answer that is still
 * incomplete cannot start a loop.
 */
export function useAmplifierSync(setting: AmplifierSetting | undefined) {
  const client = useQueryClient();
  const { onToggleSetTimelineAmplifyTurning, onToggleAlreadyAmplifyTurnOn } =
    useTimlineAmplifyActions();
  const { mutate } = useTimelineAmplifySettingMutation();
  const handled = useRef(new WeakSet<object>());

  useEffect(() => {
    if (!isLoadedSetting(setting)) return;
    const on = setting.is_filter_turn_on === true;
    onToggleSetTimelineAmplifyTurning(on);
    onToggleAlreadyAmplifyTurnOn(on);
    saveAmplifierState(setting).catch(ignore);

    if (handled.current.has(setting)) return;
    handled.current.add(setting);
    const body = amplifierWriteBackBody(setting);
    if (!body) return;
    mutate(body, {
      onSuccess: (answer) => {
        if (!isLoadedSetting(answer?.selected_filters)) return;
        client.setQueryData(timelineSettingKey, amplifierSettingOf(answer.selected_filters));
        const installed = client.getQueryData<AmplifierSetting>(timelineSettingKey);
        if (installed) handled.current.add(installed);
      },
    });
  }, [setting, client, mutate, onToggleSetTimelineAmplifyTurning, onToggleAlreadyAmplifyTurnOn]);
}
