import type { DraftBody } from '@/services/types/draft';
import type { StatusPollBody } from '@/services/types/statusBody';
import type { ScheduleTime } from '@/store/compose/useSchedulePostStore';
import { joinStoredText } from '@/util/storedText';

import type { ComposeState } from './composeTypes';

/** A picked time travels as UTC ISO text; one that came from the backend goes back as it came. */
export const scheduleTimeText = (time: ScheduleTime | null | undefined): string | null => {
  if (time === null || time === undefined) return null;
  return typeof time === 'string' ? time : time.toISOString();
};

/** The ids of finished uploads, in the strip's order. */
export const finishedMediaIds = (state: Pick<ComposeState, 'attachments'>): string[] =>
  state.attachments.uploads.flatMap((upload) =>
    upload.remote?.id && !upload.uploading ? [upload.remote.id] : [],
  );

/** The slugs of the chosen audience, leaving out a start entry without one. */
export const audienceSlugs = (state: Pick<ComposeState, 'selectedCommunities'>): string[] =>
  state.selectedCommunities.flatMap((community) => (community.slug ? [community.slug] : []));

export function buildDraftBody(
  state: Pick<
    ComposeState,
    'text' | 'attachments' | 'selectedCommunities' | 'followerVisibility' | 'visibility'
  >,
  tags: readonly string[],
  scheduledAt: ScheduleTime | null = null,
  poll: StatusPollBody | null = null,
): DraftBody {
  return {
    status: joinStoredText(state.text.raw, tags),
    language: 'en',
    spoiler_text: '',
    community_ids: audienceSlugs(state),
    media_ids: finishedMediaIds(state),
    sensitive: false,
    poll,
    is_only_for_followers: state.followerVisibility,
    visibility: state.visibility,
    drafted: true,
    in_reply_to_id: null,
    text_count: state.text.raw.length,
    scheduled_at: scheduleTimeText(scheduledAt),
  };
}
