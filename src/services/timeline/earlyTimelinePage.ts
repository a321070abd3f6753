import {
  dropEarlyTimeline,
  earlyTimeline,
  type EarlyTimeline,
  type EarlyTimelineAnswer,
} from '@/platform/earlyTimeline';
import { EARLY_TIMED_OUT } from '@/platform/earlyTimeline.types';
import type { PageLinks } from '@/services/api/ApiError';
import { isSuccess, parseJsonText } from '@/services/api/transport';
import type { Status } from '@/services/types/status';
import { onSignOut } from '@/store/signOut';
import { parseHeaderLinks } from '@/util/paging';

import { statusRowsOf } from './statusRows';
import type { TimelineKeyFields } from './timelineKey';

// The first page the web page asked for before the app's code ran: taken once, by the timeline
// it was asked for, with the session it was asked with.

// A sign-out ends the session the early request belonged to.
onSignOut(dropEarlyTimeline);

export interface EarlyPage {
  data: Status[];
  links?: PageLinks;
}

type Arrived = Awaited<EarlyTimeline['answer']>;

const isSuccessAnswer = (answer: Arrived): answer is EarlyTimelineAnswer =>
  answer !== null && answer !== EARLY_TIMED_OUT && isSuccess(answer.status);

function pageOf(answer: Arrived): EarlyPage | null {
  if (!isSuccessAnswer(answer)) return null;
  let body: unknown;
  try {
    body = parseJsonText(answer.body);
  } catch {
    return null;
  }
  const rows = statusRowsOf(body);
  const links = parseHeaderLinks(answer.link ?? undefined);
  return links ? { data: rows, links } : { data: rows };
}

/** The timeline the early request left for, while its answer is not taken. */
export function earlyTimelineFields(): TimelineKeyFields | null {
  const early = earlyTimeline();
  if (!early) return null;
  return {
    type: early.type as TimelineKeyFields['type'],
    recommendedCommunitySlug: early.recommendedCommunitySlug,
  };
}

const sameTimeline = (a: TimelineKeyFields, b: TimelineKeyFields) =>
  a.type === b.type &&
  a.recommendedCommunitySlug === b.recommendedCommunitySlug &&
  a.hashTagSlug === b.hashTagSlug;

/** Whether the early request left for this timeline. */
export function isEarlyTimeline(fields: TimelineKeyFields): boolean {
  const early = earlyTimelineFields();
  return early !== null && sameTimeline(early, fields);
}

/** Whether the early answer is already in and a success: it can be used without waiting. */
export async function earlyAnswerReady(): Promise<boolean> {
  const early = earlyTimeline();
  if (!early) return false;
  const pending = Symbol('pending');
  const arrived = await Promise.race([
    early.answer,
    new Promise<typeof pending>((resolve) => setTimeout(() => resolve(pending), 0)),
  ]);
  return arrived !== pending && isSuccessAnswer(arrived);
}

/**
 * The early answer for this timeline's first page, asked with this token and server; null when
 * there is none (or it failed), so the caller asks as usual. Another timeline leaves it for its
 * own; once looked at by its own, it is gone. Rejects when no answer came within the time limit
 * the caller's own request has: the load fails as that request's time-out would.
 */
export async function takeEarlyPage(
  fields: TimelineKeyFields,
  token: string | null,
  domain: string | null,
): Promise<EarlyPage | null> {
  const early = earlyTimeline();
  if (!early || !isEarlyTimeline(fields)) return null;
  dropEarlyTimeline();
  if (!token || !early.sentWith(token) || early.domain !== (domain ?? '')) return null;
  const answer = await early.answer;
  if (answer === EARLY_TIMED_OUT) throw new Error('The early timeline request timed out');
  return pageOf(answer);
}
