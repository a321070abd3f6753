import { useLayoutEffect, useRef } from 'react';

import { showAlert } from '@/platform/alert';
import type { Status } from '@/services/types/status';
import type { StatusBody } from '@/services/types/statusBody';
import { useDraftStore } from '@/store/compose/useDraftStore';
import { usePhotoStore } from '@/store/compose/usePhotoStore';
import { useSchedulePostStore } from '@/store/compose/useSchedulePostStore';
import { usePollStore } from '@/store/usePollStore';

import { canPublishPoll, POLL_MEDIA_CLASH, POLL_TOO_FEW } from '../Poll/pollRules';
import { buildDraftBody } from '../state/draftBody';
import type { ComposeState } from '../state/composeTypes';
import { editBody, newPostBody, pollBody, reblogBody, type PublishInputs } from './publishBodies';
import { POLL_NEEDS_TEXT, SERVER_LOGIN_DRAFTS, UPLOADS_UNFINISHED } from './publishNotices';
import {
  isCleanCompose,
  isTooEarly,
  newPostRoad,
  publishKind,
  type RoadParams,
} from './publishRoad';
import { usePublishAttempt } from './usePublishAttempt';
import { usePublishRequests, type ScreenActions } from './usePublishRequests';

export interface PublishParams extends RoadParams {
  incomingStatus?: Status;
  queryKey?: StatusBody['queryKey'];
}

export interface UsePublishArgs {
  params: PublishParams | undefined;
  state: ComposeState;
  contentTags: readonly string[];
  domain: string | null;
  showPreview: boolean;
  /** Leaves the screen after a success. */
  goBack: () => void;
  closeExitModal: () => void;
}

const unfinishedUploads = (state: ComposeState) =>
  state.attachments.uploads.filter((upload) => upload.uploading).length;

/** The compose screen's publish and draft-save handlers: which road a press takes. */
export function usePublish(args: UsePublishArgs) {
  // The handlers read the latest render's values.
  const latest = useRef(args);
  const screen = useRef<ScreenActions>(args);
  useLayoutEffect(() => {
    latest.current = args;
    screen.current = { ...args, editedId: args.params?.incomingStatus?.id };
  });
  const attempt = usePublishAttempt(args.params);
  const { keyFor } = attempt;
  const requests = usePublishRequests(attempt, screen);

  const inputs = (): PublishInputs => {
    const { state, contentTags, domain, showPreview } = latest.current;
    const poll = usePollStore.getState();
    return {
      state,
      contentTags,
      domain,
      showPreview,
      sensitivePhoto: usePhotoStore.getState().sensitivePhoto,
      poll: { created: poll.isPollCreated, state: poll.pollState },
      scheduledAt: useSchedulePostStore.getState().selectedScheduleStatus,
    };
  };

  const onPublshStatus = () => {
    if (attempt.isRunning()) return;
    const { params, state } = latest.current;
    const kind = publishKind(params);
    const incoming = params?.incomingStatus;
    if (kind === 'reblog') {
      if (!incoming) return;
      attempt.begin('reblog', onPublshStatus);
      const body = reblogBody(inputs(), incoming, params?.queryKey);
      requests.reblog.mutate({ ...body, idempotencyKey: keyFor('reblog', body) });
      return;
    }
    if (!isCleanCompose(params?.type, state)) return;
    const poll = usePollStore.getState();
    // Servers refuse a poll beside media; say so before sending.
    if (poll.isPollCreated && state.attachments.uploads.length > 0) {
      showAlert('Poll or media', POLL_MEDIA_CLASH);
      return;
    }
    if (poll.isPollCreated && !canPublishPoll(poll.pollState)) {
      showAlert('Poll', POLL_TOO_FEW);
      return;
    }
    const leftOut = unfinishedUploads(state);
    if (kind === 'edit') {
      if (!incoming) return;
      attempt.begin('edit', onPublshStatus, leftOut);
      requests.edit.mutate(editBody(inputs(), incoming));
      return;
    }
    const body = newPostBody(inputs());
    const schedule = useSchedulePostStore.getState();
    if (isTooEarly(schedule.selectedScheduleStatus)) {
      schedule.actions.onToggleCurrentSelectedScheduledStatusModal();
      return;
    }
    const draftId = useDraftStore.getState().draftStatusId;
    const road = newPostRoad(params, draftId, schedule.selectedScheduledStatusId);
    attempt.begin(road, onPublshStatus, leftOut);
    if (road === 'draftPublish') {
      const id = String(draftId);
      requests.draftPublish.mutate({ ...body, id, idempotencyKey: keyFor(road, { id, body }) });
    } else if (road === 'scheduledUpdate') {
      requests.scheduledUpdate.mutate({
        ...body,
        id: String(schedule.selectedScheduledStatusId),
        type: 'update',
      });
    } else {
      requests.create.mutate({ ...body, idempotencyKey: keyFor(road, body) });
    }
  };

  /** The poll a draft keeps; false (and told) when it has too few options to keep. */
  const draftPoll = () => {
    const poll = usePollStore.getState();
    if (!poll.isPollCreated) return null;
    if (!canPublishPoll(poll.pollState)) {
      showAlert('Poll', POLL_TOO_FEW);
      return false;
    }
    return pollBody({ created: true, state: poll.pollState });
  };

  /**
   * The exit dialog's "Publish later": a bound draft goes out through its own publish request
   * with the draft body; anything else takes the publish button's road.
   */
  const onPublishLater = () => {
    const draftId = useDraftStore.getState().draftStatusId;
    if (!draftId) {
      onPublshStatus();
      return;
    }
    if (attempt.isRunning()) return;
    const { params, state, contentTags } = latest.current;
    if (!isCleanCompose(params?.type, state)) return;
    const schedule = useSchedulePostStore.getState();
    if (isTooEarly(schedule.selectedScheduleStatus)) {
      schedule.actions.onToggleCurrentSelectedScheduledStatusModal();
      return;
    }
    const poll = draftPoll();
    if (poll === false) return;
    attempt.begin('draftPublish', onPublishLater, unfinishedUploads(state));
    const body = buildDraftBody(state, contentTags, schedule.selectedScheduleStatus, poll);
    const id = String(draftId);
    requests.draftPublish.mutate({
      ...body,
      id,
      idempotencyKey: keyFor('draftPublish', { id, body }),
    });
  };

  const onPublishDraftStatus = () => {
    if (attempt.isRunning()) return;
    const { params, state, contentTags, domain } = latest.current;
    // A server login's drafts are never listed: say so rather than keep one nobody can open.
    if (domain) {
      showAlert('Drafts', SERVER_LOGIN_DRAFTS);
      return;
    }
    if (!isCleanCompose(params?.type, state)) {
      if (state.attachments.uploads.some((upload) => upload.uploading)) {
        showAlert('Draft', UPLOADS_UNFINISHED);
      } else if (usePollStore.getState().isPollCreated) {
        showAlert('Draft', POLL_NEEDS_TEXT);
      }
      return;
    }
    const poll = draftPoll();
    if (poll === false) return;
    attempt.begin('draftSave', onPublishDraftStatus);
    const draftId = useDraftStore.getState().draftStatusId;
    const body = buildDraftBody(
      state,
      contentTags,
      useSchedulePostStore.getState().selectedScheduleStatus,
      poll,
    );
    requests.draftSave.mutate(
      draftId
        ? { ...body, type: 'edit', id: draftId }
        : { ...body, type: 'create', idempotencyKey: keyFor('draftSave', body) },
    );
  };

  const { create, reblog, edit, draftPublish, scheduledUpdate, draftSave } = requests;
  const publishing =
    create.isPending ||
    reblog.isPending ||
    edit.isPending ||
    draftPublish.isPending ||
    scheduledUpdate.isPending;
  return {
    onPublshStatus,
    onPublishLater,
    onPublishDraftStatus,
    publishing,
    creating: create.isPending,
    scheduling: create.isPending || scheduledUpdate.isPending,
    savingDraft: draftSave.isPending,
  };
}
