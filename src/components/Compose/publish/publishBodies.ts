/*
 * Turns the compose state and a few store values into the request body for a new post, a re-post
 * or an edit. The functions only build objects: they read PublishInputs, change nothing and send
 * nothing. A new post takes its settings from the composer, while a re-post and an edit copy
 * visibility, language and spoiler text from the existing post.
 */
import { descriptionText } from '@/services/media/media';
import type { Status } from '@/services/types/status';
import type { StatusBody, StatusPollBody } from '@/services/types/statusBody';
import type { PollState } from '@/store/usePollStore';
import type { ScheduleTime } from '@/store/compose/useSchedulePostStore';
import { joinStoredText } from '@/util/storedText';

import { publishedOptions } from '../Poll/pollRules';
import { audienceSlugs, finishedMediaIds, scheduleTimeText } from '../state/draftBody';
import type { ComposeState } from '../state/composeTypes';

/** What the bodies read beside the compose record. */
export interface PublishInputs {
  state: ComposeState;
  /**
   * Joined after the raw text for new posts and edits but left out of text_count; a re-post
   * ignores them.
   */
  contentTags: readonly string[];
  /** The stored app domain of a server login; null for a backend account. */
  domain: string | null;
  showPreview: boolean;
  /** The photo store's sensitive-media mark. */
  sensitivePhoto: boolean;
  /**
   * The created flag decides whether a poll is sent, so the state may hold unfinished options
   * without their going out.
   */
  poll: { created: boolean; state: PollState };
  /**
   * Read only for a new post; the other two bodies carry no schedule time.
   */
  scheduledAt: ScheduleTime | null;
}

/**
 * Gives null without a created poll, whatever the poll state holds, and otherwise sends the
 * options as publishedOptions returns them.
 */
export function pollBody({ created, state }: PublishInputs['poll']): StatusPollBody | null {
  if (!created) return null;
  return {
    expires_in: state.expires_in,
    multiple: state.multiple,
    options: publishedOptions(state.options),
  };
}

// The start entry of a post without a community carries no slug; it is no community to send.
const slugs = (state: ComposeState) => audienceSlugs(state);

/**
 * The sensitive field has three outcomes: null for a backend account, false for a server login
 * without uploads, and the photo mark once there are uploads. With "hi" and the tags #a and #b the
 * status is "hi \n#a #b", but text_count is 2, since it measures the raw text alone.
 */
export function newPostBody(input: PublishInputs): StatusBody {
  const { state, domain } = input;
  const hasUploads = state.attachments.uploads.length > 0;
  return {
    domain,
    status: joinStoredText(state.text.raw, input.contentTags),
    community_ids: slugs(state),
    media_ids: finishedMediaIds(state),
    sensitive: domain ? hasUploads && input.sensitivePhoto : null,
    is_only_for_followers: state.followerVisibility,
    is_meta_preview: input.showPreview,
    text_count: state.text.raw.length,
    poll: pollBody(input.poll),
    visibility: state.visibility,
    scheduled_at: scheduleTimeText(input.scheduledAt),
  };
}

/**
 * When the incoming post is itself a re-post, the id of the post inside it is used, so the comment
 * attaches to the original. The other settings are read from the outer record. The comment goes
 * out as typed, without tags, and a poll is never sent.
 */
export function reblogBody(
  input: PublishInputs,
  incoming: Status,
  queryKey: StatusBody['queryKey'],
): StatusBody {
  const { state } = input;
  return {
    status_id: incoming.reblog?.id ?? incoming.id,
    community_ids: slugs(state),
    domain: input.domain,
    media_ids: finishedMediaIds(state),
    language: incoming.language ?? null,
    sensitive: incoming.sensitive ?? false,
    spoiler_text: incoming.spoiler_text ?? '',
    visibility: incoming.visibility,
    poll: null,
    status: state.text.raw,
    queryKey,
  };
}

/**
 * Uploads without a remote part are skipped in media_attributes, as they have no id to name. For
 * the others the remote sensitive value wins over the local one. For the post as a whole, a server
 * login sends the photo mark, and a backend account keeps the incoming post's value, or false when
 * it has none.
 */
export function editBody(input: PublishInputs, incoming: Status): StatusBody {
  const { state, domain } = input;
  return {
    status_id: incoming.id,
    in_reply_to_id: null,
    community_ids: slugs(state),
    domain,
    language: incoming.language ?? null,
    // An absent description goes out as empty text, never as "null".
    media_attributes: state.attachments.uploads.flatMap((upload) =>
      upload.remote
        ? [
            {
              id: upload.remote.id,
              sensitive: upload.remote.sensitive ?? upload.sensitive,
              description: descriptionText(upload.remote.description),
            },
          ]
        : [],
    ),
    media_ids: finishedMediaIds(state),
    poll: pollBody(input.poll),
    sensitive: domain ? input.sensitivePhoto : (incoming.sensitive ?? false),
    text_count: state.text.raw.length,
    is_meta_preview: input.showPreview,
    spoiler_text: incoming.spoiler_text ?? '',
    status: joinStoredText(state.text.raw, input.contentTags),
    visibility: incoming.visibility,
  };
}
