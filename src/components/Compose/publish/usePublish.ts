/*
 * Turns a press on the compose screen into one request and deals with its outcome. A handler reads
 * the latest args and the stores, runs its checks, marks itself as running and calls the mutation
 * of the chosen road. The mutation's callbacks first release that mark; a success then invalidates
 * the road's cache keys and leaves the screen, while a failure tells the user and stays. Refs
 * carry what must survive between renders: the running road, the attempt key, the count of
 * left-out uploads and the press to repeat.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { showToast } from '@/util/toast';
import { showAlert } from '@/platform/alert';
import { useDraftedStatusMutation, useDraftedStatusPublishMutation } from '@/services/drafts';
import { useScheduledStatusMutation } from '@/services/scheduledStatuses';
import {
  patchCachedStatus,
  restoreCachedStatus,
  useComposeMutation,
  useComposeReblogMutation,
  useComposeUpdateMutation,
  type StatusPatchSnapshot,
} from '@/services/statuses';
import type { Status } from '@/services/types/status';
import type { StatusBody } from '@/services/types/statusBody';
import { useDraftStore } from '@/store/compose/useDraftStore';
import { usePhotoStore } from '@/store/compose/usePhotoStore';
import { useSchedulePostStore } from '@/store/compose/useSchedulePostStore';
import { usePollStore } from '@/store/usePollStore';
import { generateUUID } from '@/util/generateUUID';

import { canPublishPoll, POLL_MEDIA_CLASH, POLL_TOO_FEW } from '../Poll/pollRules';
import { buildDraftBody } from '../state/draftBody';
import type { ComposeState } from '../state/composeTypes';
import { editBody, newPostBody, pollBody, reblogBody, type PublishInputs } from './publishBodies';
import {
  invalidationKeys,
  isTooEarly,
  newPostRoad,
  publishKind,
  type PublishRoad,
  type RoadParams,
} from './publishRoad';

/**
 * What the route hands over. The incoming status is the post being re-posted or edited; a press
 * for either does nothing without it.
 */
export interface PublishParams extends RoadParams {
  incomingStatus?: Status;
  queryKey?: StatusBody['queryKey'];
}

/**
 * Read through a ref at the moment of a press, so callers may pass fresh objects on each render.
 * Only params is also watched by identity.
 */
export interface UsePublishArgs {
  params: PublishParams | undefined;
  state: ComposeState;
  contentTags: readonly string[];
  /**
   * Any non-empty value marks a login on another server, for which draft saves are refused.
   */
  domain: string | null;
  showPreview: boolean;
  /** Leaves the screen after a success. */
  goBack: () => void;
  closeExitModal: () => void;
}

/**
 * Covers null, values that are no objects and an empty message, so the alert always has some text.
 */
const errorText = (error: unknown) =>
  (error as { message?: string } | null)?.message || 'Unknown error';

/** No answer came (a time-out, the network gone): the post may be out all the same. */
const noAnswer = (error: unknown) =>
  typeof (error as { status?: unknown } | null)?.status !== 'number';

export const MAY_BE_PUBLISHED = 'The post may have been published';
export const MAY_BE_PUBLISHED_TEXT =
  'No answer came in time. Check asks again for this same post: it is never published twice.';
export const MEDIUM_LEFT_OUT = 'Published without the medium that was still uploading.';
export const UPLOADS_UNFINISHED =
  'The media are still uploading. Wait until they have finished to save the draft.';
export const POLL_NEEDS_TEXT = 'A draft with a poll needs some text too. Write it, then save.';
export const SERVER_LOGIN_DRAFTS =
  'Drafts are kept for accounts of this server only: a draft of your account could not be opened again.';

/**
 * Length asked of generateUUID for an attempt key. The hook's tests match the key as exactly 32
 * letters or digits.
 */
const KEY_LENGTH = 32;

/** True for a re-post; otherwise there must be text or media to publish. */
// Media alone make a post once one of them has reached the server.
export const isCleanCompose = (type: RoadParams['type'], state: ComposeState) =>
  type === 'reblog' ||
  state.text.raw !== '' ||
  state.attachments.uploads.some((upload) => Boolean(upload.remote));

/** The compose screen's publish and draft-save handlers with their requests. */
export function usePublish(args: UsePublishArgs) {
  const client = useQueryClient();
  // The handlers read the latest render's values; `running` is set on the press, so a double
  // press never sends twice.
  const latest = useRef(args);
  // A layout effect runs before the user can press again, so a handler does not meet the values of
  // an older render.
  useLayoutEffect(() => {
    latest.current = args;
  });
  // A ref changes at once, whereas isPending shows only after a render, too late for the second
  // tap of a double press. Only whether it is null is tested. Each outcome must go through settle,
  // or every later press would be ignored.
  const running = useRef<PublishRoad | 'draftSave' | null>(null);
  // One key per compose attempt: a repeat after a lost answer is the same post to the server.
  const attemptKey = useRef<string | null>(null);
  const params = args.params;
  // Compares params by identity: a new object starts a new attempt even when its fields are equal.
  useEffect(() => {
    attemptKey.current = null;
  }, [params]);
  // Made on first use and then kept. Creating, re-posting and publishing a draft send this key; an
  // edit, a scheduled update and a draft save go without it.
  const keyOfAttempt = () => (attemptKey.current ??= generateUUID(KEY_LENGTH));
  // The unfinished uploads a publish went out without, told once it is out.
  const leftOut = useRef(0);
  // The press that failed without an answer, so "Check" repeats that very press.
  const lastPress = useRef<() => void>(() => undefined);

  const settle = () => {
    running.current = null;
  };
  // Shared end of every success. The invalidations are not awaited, so leaving the screen does not
  // wait for lists to load again. goBack comes last, after the toast and the reset of the count.
  const done = (road: PublishRoad | 'draftSave', postId?: string) => {
    for (const queryKey of invalidationKeys(road, postId)) {
      void client.invalidateQueries({ queryKey });
    }
    // A draft save is kept out of this notice because nothing was published.
    if (road !== 'draftSave' && leftOut.current > 0) showToast(MEDIUM_LEFT_OUT);
    leftOut.current = 0;
    latest.current.goBack();
  };
  // Every failure keeps what is on screen and says so.
  const failed = (title: string, error: unknown) => {
    settle();
    showAlert(title, errorText(error));
  };
  // A publish whose answer never came may be out: offer to ask again with the same key.
  const publishFailed = (title: string, error: unknown) => {
    // A numeric status means the server did answer, so the plain failure is told and no repeat is
    // offered.
    if (!noAnswer(error)) {
      failed(title, error);
      return;
    }
    settle();
    // Read now rather than on the tap, so the button keeps the press that failed. settle has to
    // have run before it, because the repeated press is an ordinary one and would return at once
    // while running is set.
    const repeat = lastPress.current;
    showAlert(MAY_BE_PUBLISHED, MAY_BE_PUBLISHED_TEXT, [
      { text: 'Not now', style: 'cancel' },
      { text: 'Check', onPress: repeat },
    ]);
  };

  const create = useComposeMutation({
    onSuccess: () => {
      settle();
      // Clears what belonged to the post just sent, so that the next one does not start with its
      // sensitive mark or schedule time.
      usePhotoStore.getState().actions.onSetImgSensitive(false);
      latest.current.closeExitModal();
      useSchedulePostStore.getState().actions.onSelectScheduledStatus(null);
      done('create');
    },
    onError: (error: unknown) => publishFailed('Error', error),
  });
  const reblog = useComposeReblogMutation({
    // Raises the count in the cached copies before the server answers, say from 4 to 5; a missing
    // count becomes 1. The returned snapshot is what onError gets back to undo this.
    onMutate: (body: StatusBody) => {
      const id = body.status_id;
      return patchCachedStatus(
        client,
        (record) => record.id === id,
        ['reblogs_count'],
        (record) => ({ ...record, reblogs_count: (record.reblogs_count ?? 0) + 1 }),
      );
    },
    onSuccess: () => {
      settle();
      done('reblog');
    },
    onError: (error: unknown, _body: StatusBody, snapshot: unknown) => {
      // Undone before the alert, and also when no answer came, so the raised count does not stay
      // on a guess.
      restoreCachedStatus(client, snapshot as StatusPatchSnapshot | undefined);
      publishFailed('Could not re-post', error);
    },
  });
  const edit = useComposeUpdateMutation({
    onSuccess: (status: Status) => {
      settle();
      // The id comes from the returned post, because the keys of an edit name the post whose
      // detail and replies are to be read again.
      done('edit', status?.id);
    },
    onError: (error: unknown) => failed('Could not save the edit', error),
  });
  const draftPublish = useDraftedStatusPublishMutation({
    onSuccess: () => {
      settle();
      done('draftPublish');
    },
    onError: (error: unknown) => publishFailed('Could not publish the draft', error),
  });
  const scheduledUpdate = useScheduledStatusMutation({
    onSuccess: () => {
      settle();
      latest.current.closeExitModal();
      const schedule = useSchedulePostStore.getState().actions;
      // Both the time and the id must go: a scheduled id left behind could steer a later redraft
      // without a draft into updating this post again.
      schedule.onSelectScheduledStatus(null);
      schedule.onSelectScheduledStatusId(null);
      done('scheduledUpdate');
    },
    onError: (error: unknown) => failed('Could not update the scheduled post', error),
  });
  const draftSave = useDraftedStatusMutation({
    onSuccess: () => {
      settle();
      done('draftSave');
    },
    onError: () => {
      settle();
      showToast('Could not save the draft.');
    },
  });

  // Gathers everything the body builders need at the moment of the press. getState reads the
  // stores without subscribing, so a change in them does not render the screen again.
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
    // Must come before anything is changed: a dropped press may not touch the count or the repeat
    // of the one under way.
    if (running.current) return;
    const { params, state } = latest.current;
    const kind = publishKind(params);
    const incoming = params?.incomingStatus;
    // A re-post takes its content from the incoming status, so it skips the text, poll and
    // schedule checks below.
    if (kind === 'reblog') {
      if (!incoming) return;
      running.current = 'reblog';
      lastPress.current = onPublshStatus;
      reblog.mutate({
        ...reblogBody(inputs(), incoming, params?.queryKey),
        idempotencyKey: keyOfAttempt(),
      });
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
    // With one upload running and one finished this is 1. It is only told once the publish has
    // succeeded.
    leftOut.current = state.attachments.uploads.filter((upload) => upload.uploading).length;
    lastPress.current = onPublshStatus;
    if (kind === 'edit') {
      // Edits leave here, so the schedule time is not checked for them.
      if (!incoming) return;
      running.current = 'edit';
      edit.mutate(editBody(inputs(), incoming));
      return;
    }
    const body = newPostBody(inputs());
    const schedule = useSchedulePostStore.getState();
    // At 12:00:10 a time of 12:05:50 is still too early, and 12:06 is not. Instead of sending,
    // this toggles the schedule dialog; running is not yet set, so the user can press again after
    // choosing.
    if (isTooEarly(schedule.selectedScheduleStatus)) {
      schedule.actions.onToggleCurrentSelectedScheduledStatusModal();
      return;
    }
    const draftId = useDraftStore.getState().draftStatusId;
    // The draft comes first, so the two String calls below meet an id that is really set: each
    // road is chosen only when its id is there.
    const road = newPostRoad(params, draftId, schedule.selectedScheduledStatusId);
    running.current = road;
    if (road === 'draftPublish') {
      draftPublish.mutate({ ...body, id: String(draftId), idempotencyKey: keyOfAttempt() });
    } else if (road === 'scheduledUpdate') {
      scheduledUpdate.mutate({
        ...body,
        id: String(schedule.selectedScheduledStatusId),
        type: 'update',
      });
    } else {
      create.mutate({ ...body, idempotencyKey: keyOfAttempt() });
    }
  };

  /**
   * The exit dialog's "Publish later": a bound draft goes out through its own publish request
   * with the draft body; anything else takes the publish button's road.
   */
  const onPublishLater = () => {
    const draftId = useDraftStore.getState().draftStatusId;
    // onPublshStatus makes its own running check and sets its own repeat, so nothing may be set
    // before handing over.
    if (!draftId) {
      onPublshStatus();
      return;
    }
    if (running.current) return;
    const { params, state, contentTags } = latest.current;
    if (!isCleanCompose(params?.type, state)) return;
    const schedule = useSchedulePostStore.getState();
    if (isTooEarly(schedule.selectedScheduleStatus)) {
      schedule.actions.onToggleCurrentSelectedScheduledStatusModal();
      return;
    }
    const poll = draftPoll();
    // Compared with false itself, because null is a good answer too: it means the draft has no
    // poll.
    if (poll === false) return;
    leftOut.current = state.attachments.uploads.filter((upload) => upload.uploading).length;
    lastPress.current = onPublishLater;
    running.current = 'draftPublish';
    // For the text Regatta with the tag #sail, the hook's tests expect the tag on a line of its
    // own and a text count of 7, which leaves the tag out.
    const body = buildDraftBody(state, contentTags, schedule.selectedScheduleStatus, poll);
    draftPublish.mutate({ ...body, id: String(draftId), idempotencyKey: keyOfAttempt() });
  };

  /** The poll a draft keeps; false (and told) when it has too few options to keep. */
  const draftPoll = () => {
    // Three answers: null without a poll, the poll body when it can be published, and false after
    // an alert, on which the caller must stop.
    const poll = usePollStore.getState();
    if (!poll.isPollCreated) return null;
    if (!canPublishPoll(poll.pollState)) {
      showAlert('Poll', POLL_TOO_FEW);
      return false;
    }
    return pollBody({ created: true, state: poll.pollState });
  };

  const onPublishDraftStatus = () => {
    if (running.current) return;
    const { params, state, contentTags, domain } = latest.current;
    // A server login's drafts are never listed: say so rather than keep one nobody can open.
    if (domain) {
      showAlert('Drafts', SERVER_LOGIN_DRAFTS);
      return;
    }
    // Reached with neither text nor a medium on the server. A running upload is named before a
    // poll, since waiting for it may be enough; with neither, the press ends silently.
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
    // Set only after every check has passed. Before that point a return would leave it set, with
    // no request to clear it.
    running.current = 'draftSave';
    const draftId = useDraftStore.getState().draftStatusId;
    const body = buildDraftBody(
      state,
      contentTags,
      useSchedulePostStore.getState().selectedScheduleStatus,
      poll,
    );
    // A bound draft is updated under its own id; otherwise a new one is created.
    draftSave.mutate(
      draftId ? { ...body, type: 'edit', id: draftId } : { ...body, type: 'create' },
    );
  };

  // Covers the five publish roads. A draft save is reported apart as savingDraft, though the
  // shared running mark still keeps the two from overlapping.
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
