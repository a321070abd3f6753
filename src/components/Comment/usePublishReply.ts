import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';

import { answerWasLost, writeFailureText } from '@/services/api/failureText';
import { showToast } from '@/util/toast';
import { editPagedRows } from '@/services/statuses/postShapes';
import { useReplyStatusesMutation } from '@/services/statuses/statusActions';
import { timelineKey } from '@/services/timeline/timelineKey';
import { isBackendStatus } from '@/services/normalize/statusMarks';
import type { Status } from '@/services/types/status';
import type { StatusBody } from '@/services/types/statusBody';
import type { TimelineType } from '@/services/types/timeline';
import { useAuthStore } from '@/store/useAuthStore';
import { useAttemptKey } from '@/util/attemptKey';
import { filterKey } from '@/util/queryKeys';
import { isMastodonInstance, type ListKind } from '@/util/serverChoice';
import { useDebounce } from '@/util/useDebounce';

import { useCommentContext } from './CommentContext';
import { MAX_REPLY_LENGTH } from './commentReducer';
import { replyText, updateReply } from './updateReply';

/** Presses closer together than this send one reply. */
export const PUBLISH_DEBOUNCE_MS = 450;
export const REPLY_FAILED_MESSAGE = 'Your reply could not be sent. Please try again.';

export interface PublishReplyArgs {
  /** The post answered (unless a reply was chosen). */
  answered: Status | null | undefined;
  queryKey?: ListKind;
  queryKeySlug?: string | null;
  /** The reply box raises the count in the list it was opened from; the full screen does not. */
  editsLists: boolean;
  /** After a reply was sent and the text cleared. */
  onSent: () => void;
}

interface Paged {
  pages: readonly ({ data?: readonly Status[] | null } & Record<string, unknown>)[];
}

const isPaged = (value: unknown): value is Paged =>
  typeof value === 'object' && value !== null && Array.isArray((value as Paged).pages);

function writeReplyCount(client: QueryClient, key: QueryKey, status: Status) {
  const cached = client.getQueryData<unknown>(key);
  if (isPaged(cached)) client.setQueryData(key, { ...cached, pages: updateReply(cached, status) });
}

/** Raises the count in one list; the returned undo puts back the count from before. */
function raiseReplyCount(client: QueryClient, key: QueryKey, status: Status): () => void {
  const before = client.getQueryData<unknown>(key);
  if (!isPaged(before)) return () => undefined;
  const match = (row: Status) => row.id === status.id;
  const walk = { match, edit: (row: Status) => row, found: undefined as Status | undefined };
  editPagedRows(before, walk);
  const prior = walk.found?.replies_count;
  writeReplyCount(client, key, status);
  return () => {
    const now = client.getQueryData<unknown>(key);
    if (now === undefined) return;
    client.setQueryData(
      key,
      editPagedRows(now, { match, edit: (row) => ({ ...row, replies_count: prior }) }),
    );
  };
}

/**
 * Publish of a reply composer: presses within 450 ms of each other send once, and presses
 * while a reply is on its way are ignored, so a reply is never sent twice. A failed reply
 * keeps the text, puts the raised count back and says so; sent again unchanged after a lost
 * answer, it carries the same Idempotency-Key, so the server makes it once.
 */
export function usePublishReply({
  answered,
  queryKey,
  queryKeySlug,
  editsLists,
  onSent,
}: PublishReplyArgs) {
  const client = useQueryClient();
  const { commentState, commentDispatch, commentParser } = useCommentContext();
  const startDebounce = useDebounce();
  const mutation = useReplyStatusesMutation();
  const inFlight = useRef(false);
  const keys = useAttemptKey();
  const [isSending, setSending] = useState(false);
  // The send runs after the pause, with what the composer holds then.
  const latest = useRef({ commentState, answered, onSent });
  useLayoutEffect(() => {
    latest.current = { commentState, answered, onSent };
  });

  const send = () => {
    const { commentState: state, answered: status, onSent: sent } = latest.current;
    const raw = state.comment.raw;
    if (inFlight.current || !status || raw === '' || raw.length > MAX_REPLY_LENGTH) return;
    inFlight.current = true;
    setSending(true);
    const reply: StatusBody = {
      status: replyText(state.replyAcct, raw),
      in_reply_to_id: state.replyPostId !== '' ? state.replyPostId : status.id,
      visibility: 'public',
      poll: null,
      queryKey,
      toInstance: isBackendStatus(status) ? 'tidewell' : 'mastodon',
    };
    const listKey = timelineKey({
      type: queryKey as TimelineType,
      recommendedCommunitySlug: queryKeySlug,
    });
    const undo = editsLists ? raiseReplyCount(client, listKey, status) : undefined;
    mutation
      .mutateAsync({ ...reply, idempotencyKey: keys.keyFor(reply) })
      .then(() => {
        keys.reset();
        if (editsLists && status.account) {
          const domain = isMastodonInstance(queryKey, useAuthStore.getState().domain);
          const accountKey = filterKey('Account-Statuses', {
            accountId: status.account.id,
            domain,
          });
          writeReplyCount(client, accountKey, status);
        }
        commentParser?.reset();
        commentDispatch({ type: 'tag', payload: undefined });
        commentDispatch({ type: 'comment', payload: { raw: '', formatted: undefined } });
        sent();
      })
      .catch((error: unknown) => {
        undo?.();
        // The reply may be out: the thread's replies are read back.
        if (answerWasLost(error)) {
          void client.invalidateQueries({ queryKey: ['Timeline-Replies', { postId: status.id }] });
        }
        showToast(writeFailureText(error, REPLY_FAILED_MESSAGE));
      })
      .finally(() => {
        inFlight.current = false;
        setSending(false);
      });
  };

  const publish = () => {
    if (inFlight.current) return;
    startDebounce(send, PUBLISH_DEBOUNCE_MS);
  };

  const raw = commentState.comment.raw;
  const canPublish = raw !== '' && raw.length <= MAX_REPLY_LENGTH && !!answered;
  return { publish, isSending, canPublish };
}
