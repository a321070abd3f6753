import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { useTimelineAmplifySettingMutation } from '@/services/statuses/statusActions';
import { timelineSettingKey, useTimelineSettingQuery } from '@/services/timeline/timelineSetting';
import { useTimelineAmplifyStore, useTimlineAmplifyActions } from '@/store/useTimelineAmplifyStore';
import { sortQueryKeyBaseOnPriority } from '@/services/timeline/sortQueryKeyBaseOnPriority';
import { TURN_OFF_RESET_STEP_MS, staggeredTimelineReset } from '@/util/staggeredTimelineReset';

import { AmplifierBanner } from './AmplifierBanner';
import { homeTurnOffBody } from './amplifierTurnOff';

/**
 * The home amplifier banner, drawn above a home column's rows while the filter is on. Turn Off
 * saves the stored filters with the switch off; the settings button opens the sheet.
 */
export function TimelineAmplify() {
  const client = useQueryClient();
  const { data: stored, refetch } = useTimelineSettingQuery();
  const { onToggleAmplifyModal, onToggleSetTimelineAmplifyTurning } = useTimlineAmplifyActions();
  const mutation = useTimelineAmplifySettingMutation();
  const running = useRef(false);

  const onTurnOff = () => {
    // Before the setting loads, the body would put the defaults over the stored filters.
    if (running.current || stored === undefined) return;
    running.current = true;
    mutation
      .mutateAsync(homeTurnOffBody(stored))
      .then(
        () => {
          void client.invalidateQueries({ queryKey: timelineSettingKey });
          const { activeTimelineName, totalTimelineTab } = useTimelineAmplifyStore.getState();
          staggeredTimelineReset(
            client,
            sortQueryKeyBaseOnPriority(activeTimelineName, totalTimelineTab),
            TURN_OFF_RESET_STEP_MS,
          );
          onToggleSetTimelineAmplifyTurning(false);
        },
        () => undefined,
      )
      .finally(() => {
        running.current = false;
      });
  };

  const onOpenSettings = () => {
    onToggleAmplifyModal();
    void refetch();
  };

  return (
    <AmplifierBanner
      onTurnOff={onTurnOff}
      onOpenSettings={onOpenSettings}
      isTurningOff={mutation.isPending}
      turnOffDisabled={stored === undefined}
    />
  );
}

export default TimelineAmplify;
