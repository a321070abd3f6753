/*
 * Wires the composer's mutations to what follows their answers. A success runs its own clean-up
 * and then the shared ending, which settles the attempt, marks cached queries stale and leaves the
 * screen; a failure settles the attempt and tells the user, who stays on the composer. The attempt
 * passed in must have been begun by the press that sends the request, since the handlers here just
 * settle it. Screen actions come through a ref, so a handler that runs late calls the current
 * ones.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { RefObject } from 'react';

import { showToast } from '@/util/toast';
import {
  useDraftedStatusMutation,
  useDraftedStatusPublishMutation,
} from '@/services/storedStatuses/drafts';
import { useScheduledStatusMutation } from '@/services/storedStatuses/scheduledStatuses';
import {
  patchCachedStatus,
  restoreCachedStatus,
  type StatusPatchSnapshot,
} from '@/services/statuses/statusCachePatch';
import {
  useComposeMutation,
  useComposeReblogMutation,
  useComposeUpdateMutation,
} from '@/services/statuses/statusWrites';
import type { Status } from '@/services/types/status';
import type { StatusBody } from '@/services/types/statusBody';
import { usePhotoStore } from '@/store/compose/usePhotoStore';
import { useSchedulePostStore } from '@/store/compose/useSchedulePostStore';

import { answerWasLost } from '@/services/api/failureText';
import {
  MEDIUM_LEFT_OUT,
  tellDraftSaveFailure,
  tellFailure,
  tellPublishFailure,
} from './publishNotices';
import { invalidationKeys } from './publishRoad';
import type { AttemptRoad, usePublishAttempt } from './usePublishAttempt';

/** What the outcome handlers read from the screen at the time they run. */
export interface ScreenActions {
  /** Leaves the screen after a success. */
  goBack: () => void;
  /**
   * Called before the shared ending by the two successes that also clear the schedule store.
   */
  closeExitModal: () => void;
  /** The post an edit changes, to read back when the answer was lost. */
  editedId?: string;
}

/** The composer's six requests, each with what its success and its failure do. */
export function usePublishRequests(
  attempt: ReturnType<typeof usePublishAttempt>,
  screen: RefObject<ScreenActions>,
) {
  const client = useQueryClient();
  // The refreshes are not awaited, so leaving the screen does not wait for the network.
  const invalidate = (road: AttemptRoad, postId?: string) => {
    for (const queryKey of invalidationKeys(road, postId)) {
      void client.invalidateQueries({ queryKey });
    }
  };
  // Settling with true drops the idempotency key but leaves the left-out count, so it can still be
  // read two lines down.
  const done = (road: AttemptRoad, postId?: string) => {
    attempt.settle(true);
    invalidate(road, postId);
    // The count is taken before the road is checked, so a draft save zeroes it too, just without
    // the toast.
    if (attempt.takeLeftOut() > 0 && road !== 'draftSave') showToast(MEDIUM_LEFT_OUT);
    screen.current.goBack();
  };
  // Every failure keeps what is on screen and says so.
  const publishFailed = (title: string, error: unknown) => {
    // Settling with false frees the composer for another press but keeps the key, so a repeat with
    // the same road and body goes out under the same one.
    attempt.settle(false);
    tellPublishFailure(title, error, attempt.repeat);
  };

  // The photo flag and the chosen time live in stores outside the screen, so they are cleared by
  // hand or the next post would start with them.
  const create = useComposeMutation({
    onSuccess: () => {
      usePhotoStore.getState().actions.onSetImgSensitive(false);
      screen.current.closeExitModal();
      useSchedulePostStore.getState().actions.onSelectScheduledStatus(null);
      done('create');
    },
    onError: (error: unknown) => publishFailed('Error', error),
  });
  const reblog = useComposeReblogMutation({
    // The count is raised before the server answers: 4 shows as 5, a missing count as 1. The
    // returned snapshot is what React Query hands to onError as its third argument.
    onMutate: (body: StatusBody) => {
      const id = body.status_id;
      return patchCachedStatus(
        client,
        (record) => record.id === id,
        ['reblogs_count'],
        (record) => ({ ...record, reblogs_count: (record.reblogs_count ?? 0) + 1 }),
      );
    },
    onSuccess: () => done('reblog'),
    onError: (error: unknown, _body: StatusBody, snapshot: unknown) => {
      // Puts the cached counts back first, so the failure is not told beside a re-post that did
      // not go through.
      restoreCachedStatus(client, snapshot as StatusPatchSnapshot | undefined);
      publishFailed('Could not re-post', error);
    },
  });
  const edit = useComposeUpdateMutation({
    onSuccess: (status: Status) => done('edit', status?.id),
    onError: (error: unknown) => {
      // Settled here and not through publishFailed, so no repeat of the press is handed to the
      // notice.
      attempt.settle(false);
      // The edit may be saved: what the post holds now is read back.
      if (answerWasLost(error)) invalidate('edit', screen.current.editedId);
      tellFailure('Could not save the edit', error);
    },
  });
  const draftPublish = useDraftedStatusPublishMutation({
    onSuccess: () => done('draftPublish'),
    onError: (error: unknown) => publishFailed('Could not publish the draft', error),
  });
  const scheduledUpdate = useScheduledStatusMutation({
    onSuccess: () => {
      screen.current.closeExitModal();
      const schedule = useSchedulePostStore.getState().actions;
      // Both the time and the bound id are cleared; with the id left behind, the store would still
      // point at the post just updated.
      schedule.onSelectScheduledStatus(null);
      schedule.onSelectScheduledStatusId(null);
      done('scheduledUpdate');
    },
    onError: (error: unknown) => {
      attempt.settle(false);
      tellFailure('Could not update the scheduled post', error);
    },
  });
  const draftSave = useDraftedStatusMutation({
    onSuccess: () => done('draftSave'),
    onError: (error: unknown) => {
      attempt.settle(false);
      // A lost answer of a new draft: the list shows whether it was kept.
      if (answerWasLost(error)) invalidate('draftSave');
      tellDraftSaveFailure(error);
    },
  });

  return { create, reblog, edit, draftPublish, scheduledUpdate, draftSave };
}
