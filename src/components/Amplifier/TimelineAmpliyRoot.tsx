import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { useTimelineAmplifySettingMutation } from '@/services/statuses';
import {
  amplifierSettingOf,
  timelineSettingKey,
  useTimelineSettingQuery,
} from '@/services/timeline';
import type { AmplifierSetting } from '@/services/types/timeline';
import { useAuthStore } from '@/store/useAuthStore';
import {
  useTimelineAmplifyState,
  useTimelineAmplifyStore,
  useTimlineAmplifyActions,
} from '@/store/useTimelineAmplifyStore';
import { sortQueryKeyBaseOnPriority } from '@/util/sortQueryKeyBaseOnPriority';
import { SHEET_RESET_STEP_MS, staggeredTimelineReset } from '@/util/staggeredTimelineReset';

import { homeApplyBody, homeClearAllBody, homeDraftOf, isDraftBlocked } from './amplifierDraft';
import { AmplifierSheet } from './AmplifierSheet';
import { closeIfOpen } from './closeAfterSave';
import { useSheetDraft } from './useSheetDraft';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The home amplifier sheet: the content of the home's amplifier modal. It keeps its choices
 * only while open; Apply saves them with the filter on, Clear all saves the defaults with it off.
 */
export function TimelineAmpliyRoot() {
  const client = useQueryClient();
  const settingQuery = useTimelineSettingQuery();
  const stored = settingQuery.data;
  const domain = useAuthStore((state) => state.domain);
  const { activeTimelineIndex } = useTimelineAmplifyState();
  const { onToggleAmplifyModal, onToggleSetTimelineAmplifyTurning, onToggleAlreadyAmplifyTurnOn } =
    useTimlineAmplifyActions();
  const [draft, setDraft] = useSheetDraft(stored, homeDraftOf);
  const applyMutation = useTimelineAmplifySettingMutation();
  const clearMutation = useTimelineAmplifySettingMutation();
  // A ref, because a second press can arrive before `isPending` is drawn.
  const saving = useRef(false);
  const isApplying = applyMutation.isPending;
  const isClearing = clearMutation.isPending;

  const close = () =>
    closeIfOpen(() => useTimelineAmplifyStore.getState().amplifyModal, onToggleAmplifyModal);

  const afterSave = (answer: unknown) => {
    const saved = isRecord(answer) ? answer.selected_filters : undefined;
    if (isRecord(saved)) {
      client.setQueryData<AmplifierSetting>(timelineSettingKey, amplifierSettingOf(saved));
    }
    const { activeTimelineName, totalTimelineTab } = useTimelineAmplifyStore.getState();
    staggeredTimelineReset(
      client,
      sortQueryKeyBaseOnPriority(activeTimelineName, totalTimelineTab),
      SHEET_RESET_STEP_MS,
    );
  };

  const onApply = () => {
    if (saving.current || draft === null || stored === undefined || isDraftBlocked(draft)) return;
    saving.current = true;
    const before = useTimelineAmplifyStore.getState();
    const flagsBefore = {
      on: before.isTimelineAmplifyTurnOn,
      already: before.isAlreadyAmplifyTurnOn,
    };
    const request = applyMutation.mutateAsync(homeApplyBody(draft, stored));
    // The banner shows at once; a failed save takes it back.
    onToggleSetTimelineAmplifyTurning(true);
    onToggleAlreadyAmplifyTurnOn(true);
    request
      .then(afterSave, () => {
        onToggleSetTimelineAmplifyTurning(flagsBefore.on);
        onToggleAlreadyAmplifyTurnOn(flagsBefore.already);
      })
      .finally(() => {
        saving.current = false;
        close();
      });
  };

  const onClearAll = () => {
    if (saving.current || stored === undefined) return;
    saving.current = true;
    clearMutation
      .mutateAsync(homeClearAllBody(stored))
      .then(
        (answer) => {
          afterSave(answer);
          onToggleSetTimelineAmplifyTurning(false);
        },
        () => undefined,
      )
      .finally(() => {
        saving.current = false;
        close();
      });
  };

  return (
    <AmplifierSheet
      draft={draft}
      onDraftChange={setDraft}
      showPostsAndTimeShift={!(domain && activeTimelineIndex === 0)}
      applyDisabled={draft === null || isDraftBlocked(draft)}
      isApplying={isApplying}
      isClearing={isClearing}
      loadFailed={settingQuery.isError}
      onRetry={() => void settingQuery.refetch()}
      onApply={onApply}
      onClearAll={onClearAll}
      onClose={onToggleAmplifyModal}
    />
  );
}

export default TimelineAmpliyRoot;
