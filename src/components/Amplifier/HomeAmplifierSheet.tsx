/*
 * Connects the drawn sheet to the stored home setting. useAmplifierSheet takes the setting query,
 * the function that makes a draft from it and two mutations, and gives back the draft, the sheet's
 * props and the calls that start a save. Both saves end alike on success: the answer goes into the
 * query cache, the timeline columns are reset in steps and the modal closes.
 */
import { useQueryClient } from '@tanstack/react-query';

import { useTimelineAmplifySettingMutation } from '@/services/statuses/statusActions';
import {
  amplifierSettingOf,
  timelineSettingKey,
  useTimelineSettingQuery,
} from '@/services/timeline/timelineSetting';
import type { AmplifierSetting } from '@/services/types/timeline';
import { useAuthStore } from '@/store/useAuthStore';
import {
  useTimelineAmplifyState,
  useTimelineAmplifyStore,
  useTimlineAmplifyActions,
} from '@/store/useTimelineAmplifyStore';
import { sortQueryKeyBaseOnPriority } from '@/services/timeline/sortQueryKeyBaseOnPriority';
import { SHEET_RESET_STEP_MS, staggeredTimelineReset } from '@/util/staggeredTimelineReset';

import { homeApplyBody, homeClearAllBody, homeDraftOf, isDraftBlocked } from './amplifierDraft';
import { AmplifierSheet } from './AmplifierSheet';
import { closeIfOpen } from './closeAfterSave';
import { useAmplifierSheet } from './useAmplifierSheet';
import { isRecord } from '@/util/isRecord';

/**
 * The home amplifier sheet: the content of the home's amplifier modal. It keeps its choices
 * only while open; Apply saves them with the filter on, Clear all saves the defaults with it off.
 */
export function HomeAmplifierSheet() {
  const client = useQueryClient();
  const settingQuery = useTimelineSettingQuery();
  const stored = settingQuery.data;
  const domain = useAuthStore((state) => state.domain);
  const { activeTimelineIndex } = useTimelineAmplifyState();
  const { onToggleAmplifyModal, onToggleSetTimelineAmplifyTurning, onToggleAlreadyAmplifyTurnOn } =
    useTimlineAmplifyActions();
  const sheet = useAmplifierSheet(
    settingQuery,
    homeDraftOf,
    useTimelineAmplifySettingMutation(),
    useTimelineAmplifySettingMutation(),
  );
  const { draft } = sheet;

  // The store action toggles, so calling it after the backdrop has closed the sheet would open it
  // again. The flag is therefore read when the save ends, not at render.
  const close = () =>
    closeIfOpen(() => useTimelineAmplifyStore.getState().amplifyModal, onToggleAmplifyModal);

  // The answer is untyped, so both levels are checked. With {} the cache keeps its old setting,
  // but the columns are still reset.
  const afterSave = (answer: unknown) => {
    const saved = isRecord(answer) ? answer.selected_filters : undefined;
    if (isRecord(saved)) {
      client.setQueryData<AmplifierSetting>(timelineSettingKey, amplifierSettingOf(saved));
    }
    // Read when the answer arrives, since the active column may have changed during the save.
    const { activeTimelineName, totalTimelineTab } = useTimelineAmplifyStore.getState();
    staggeredTimelineReset(
      client,
      sortQueryKeyBaseOnPriority(activeTimelineName, totalTimelineTab),
      SHEET_RESET_STEP_MS,
    );
  };

  const onApply = () => {
    if (draft === null || stored === undefined || isDraftBlocked(draft)) return;
    // Taken before the flags are raised below, so a failure restores each to its own earlier
    // value.
    const before = useTimelineAmplifyStore.getState();
    const flagsBefore = {
      on: before.isTimelineAmplifyTurnOn,
      already: before.isAlreadyAmplifyTurnOn,
    };
    const started = sheet.apply(homeApplyBody(draft, stored), {
      saved: afterSave,
      failed: () => {
        onToggleSetTimelineAmplifyTurning(flagsBefore.on);
        onToggleAlreadyAmplifyTurnOn(flagsBefore.already);
      },
      settled: close,
    });
    // A press that starts no save must not touch the banner flags, as no callback would put them
    // back.
    if (!started) return;
    // The banner shows at once; a failed save takes it back.
    onToggleSetTimelineAmplifyTurning(true);
    onToggleAlreadyAmplifyTurnOn(true);
  };

  // Works from the stored setting and ignores the draft, so it runs even when Apply is blocked.
  // The flag drops only after success, so a failure has nothing to undo.
  const onClearAll = () => {
    if (stored === undefined) return;
    sheet.clear(homeClearAllBody(stored), {
      saved: (answer) => {
        afterSave(answer);
        onToggleSetTimelineAmplifyTurning(false);
      },
      settled: close,
    });
  };

  return (
    <AmplifierSheet
      {...sheet.sheetProps}
      showPostsAndTimeShift={!(domain && activeTimelineIndex === 0)}
      onApply={onApply}
      onClearAll={onClearAll}
      onClose={onToggleAmplifyModal}
    />
  );
}
