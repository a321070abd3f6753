import type { QueryKey } from '@tanstack/react-query';

import type { ScheduleTime } from '@/store/compose/useSchedulePostStore';

import type { ComposeState, ComposeType } from '../state/composeTypes';

/** The roads a press on the publish button can take. */
export type PublishRoad = 'reblog' | 'edit' | 'create' | 'draftPublish' | 'scheduledUpdate';

/** The route's params that pick the road (they, not the record's type, decide). */
export interface RoadParams {
  type?: ComposeType;
  redraft?: boolean;
}

/** True for a re-post; otherwise there must be text or media to publish. */
// Media alone make a post once one of them has reached the server.
export const isCleanCompose = (type: RoadParams['type'], state: ComposeState) =>
  type === 'reblog' ||
  state.text.raw !== '' ||
  state.attachments.uploads.some((upload) => Boolean(upload.remote));

/** The kind of publish a route's params start: a re-post, an edit, or a new post. */
export function publishKind(params: RoadParams | undefined): 'reblog' | 'edit' | 'create' {
  if (params?.type === 'reblog') return 'reblog';
  if (params?.type === 'edit' && !params.redraft) return 'edit';
  return 'create';
}

/** A new post's road, from the bound draft and scheduled post. */
export function newPostRoad(
  params: RoadParams | undefined,
  draftId: string | null | undefined,
  scheduledId: string | null | undefined,
): 'create' | 'draftPublish' | 'scheduledUpdate' {
  if (draftId) return 'draftPublish';
  if (params?.type === 'create' || !scheduledId) return 'create';
  return 'scheduledUpdate';
}

const FIVE_MINUTES = 300_000;
const toMinute = (ms: number) => {
  const d = new Date(ms);
  d.setSeconds(0, 0);
  return d.getTime();
};

/** A schedule time not later than five minutes from now, both to the minute in local time. */
export function isTooEarly(time: ScheduleTime | null | undefined, now = Date.now()): boolean {
  if (time === null || time === undefined) return false;
  const at = new Date(time).getTime();
  if (Number.isNaN(at)) return false;
  return toMinute(at) <= toMinute(now + FIVE_MINUTES);
}

const PRIMARY: QueryKey = ['Timeline', { type: 'Primary' }];
const FOLLOWING: QueryKey = ['Timeline', { type: 'Following' }];
const DRAFTS: QueryKey = ['DraftedStatuses'];
const SCHEDULED: QueryKey = ['ScheduleStatus'];

/** The cache keys a successful road invalidates (an edit names the returned post). */
export function invalidationKeys(road: PublishRoad | 'draftSave', postId?: string): QueryKey[] {
  switch (road) {
    // A new post may have gone to the scheduled list instead.
    case 'create':
      return [PRIMARY, FOLLOWING, SCHEDULED];
    case 'reblog':
      return [PRIMARY, FOLLOWING];
    case 'edit':
      return [
        ['Timeline-Detail', { postId, pageType: 'Following' }],
        ['Timeline-Replies', { postId, pageType: 'Following' }],
      ];
    case 'draftPublish':
      return [PRIMARY, FOLLOWING, DRAFTS, SCHEDULED];
    case 'scheduledUpdate':
      return [PRIMARY, FOLLOWING, SCHEDULED];
    case 'draftSave':
      return [DRAFTS, SCHEDULED];
  }
}
